/*
 * Tests the two screens around confirming a claim: the code entry screen and the page shown after
 * submission. The code tests run the real AuthBloc and repository against a local fake API, so
 * they can count the requests that arrive, while navigation is mocked and only its calls are
 * checked. The second group needs no server and drives the page's timer with fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { AuthBloc } from '../../../../blocs/auth/auth_bloc';
import { settings } from '../../../../core/config/env';
import { BlocProvider } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { AuthRepository } from '../../../../repositories/auth_repository';
import { signedInPreferences } from '../../../../repositories/location_test_support';
import * as navigation from '../../../../routes/root_navigation';
import { ClaimType } from '../../../../routes/route_params';
import { ClaimConfirmationIntermediary } from './claim_confirmation_intermediary';
import { ConfirmClaimOtpScreen } from './confirm_claim_otp_screen';
import { until } from '../../../../../jest/until';

// Keeps the rest of the module real and replaces only the calls that would need a mounted
// navigator. `canPop` answers true so that a screen asking first still goes on to `pop`.
jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  pop: jest.fn(),
  canPop: jest.fn(() => true),
  replace: jest.fn(),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

const HOLDER_PHONE = '9876543210';

describe('claim confirmation code', () => {
  let api: FakeApi;
  // One server serves the whole group, so each test has to start from `api.reset()` to be free of
  // the codes and log entries of the one before.
  beforeAll(async () => {
    api = await startFakeApi();
  });
  afterAll(() => api.close());

  beforeEach(async () => {
    api.reset();
    jest.clearAllMocks();
    resetPreferences();
    // Comes after both resets, which would otherwise wipe the signed-in session that the
    // repository is given.
    const prefs = await signedInPreferences(api, preferences());
    const bloc = new AuthBloc(
      new AuthRepository(
        DioService.createDio(`${api.url}/accounts`),
        {
          clientId: settings.clientId,
          clientSecret: settings.clientSecret,
          claimClientId: settings.claimClientId,
          claimClientSecret: settings.claimClientSecret,
        },
        prefs,
      ),
    );
    // The form sent the first code before opening the screen.
    api.state.sentCodes.set(HOLDER_PHONE, api.state.otp);
    render(
      <SafeAreaProvider>
        <BlocProvider type={AuthBloc} create={() => bloc}>
          <ConfirmClaimOtpScreen phoneNumber={HOLDER_PHONE} />
        </BlocProvider>
      </SafeAreaProvider>,
    );
    // Lets promises started by mounting settle inside `act`, so their state updates are done
    // before a test begins.
    await act(async () => {});
  });

  // A function, not a value, so each call filters the log as it stands at that moment.
  const verifies = () => api.log.filter((e) => e.path === '/accounts/v1/oauth/token');

  it('shows a wrong code’s reason without "Exception: " and clears it as a digit goes', async () => {
    expect(screen.getByTestId('otp-resend')).toHaveTextContent("Didn't receive it? Retry in 00:30");
    fireEvent.changeText(screen.getByTestId('otp-input'), '000000');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await until(() =>
      expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid OTP. Please check and try again'),
    );
    // Entering the code and pressing verify together must leave a single request in the log.
    expect(verifies()).toHaveLength(1);
    // Dropping from six digits to five clears the message at once, with no new request needed.
    fireEvent.changeText(screen.getByTestId('otp-input'), '00000');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('closes itself once the code is accepted, sending one verification', async () => {
    // Nothing is pressed here: entering the full code is enough to send it.
    fireEvent.changeText(screen.getByTestId('otp-input'), api.state.otp);
    await until(() => expect(nav.pop).toHaveBeenCalled());
    expect(verifies()).toHaveLength(1);
    // The claim code has to be verified under the claim client id, not the `clientId` handed over
    // beside it.
    expect(new URLSearchParams(verifies()[0].body).get('client_id')).toBe(settings.claimClientId);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('claim submitted', () => {
  beforeEach(() => jest.clearAllMocks());
  // Fake timers are switched on inside the test, so they are undone here even when an assertion
  // fails.
  afterEach(() => jest.useRealTimers());

  it.each([
    [ClaimType.cashless, 'Call Requested'],
    [ClaimType.opd_refund, 'Claim Submitted'],
  ])('for a %s claim reads "%s", then the tracker of the claim takes its place', (claimType, title) => {
    jest.useFakeTimers();
    render(<ClaimConfirmationIntermediary claimId={5009} claimType={claimType} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Checks both sides of the 2000 ms limit: nothing has happened at 1999 ms, and one more
    // millisecond triggers the move.
    act(() => jest.advanceTimersByTime(1999));
    expect(nav.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.replace).toHaveBeenCalledWith('/claim-tracker-screen', 5009);
  });
});
