/*
 * Runs the rendered claim form with its real blocs and repositories against a fake HTTP API, from
 * choosing a claim type to the posted claim. Before each test the API, the preferences and the
 * mocks are reset, and the form is rendered for member 102 with the plans already loaded. The
 * tests act on the form through test IDs and add events straight to the blocs where another screen
 * would do it, since navigation is mocked. They judge the outcome by the API's request log, the
 * navigation calls and what is on the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import { AuthBloc } from '../../../../blocs/auth/auth_bloc';
import { SendClaimOtpEvent, VerifyClaimOtpEvent } from '../../../../blocs/auth/auth_event';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { SetClaimDocumentsSavedEvent } from '../../../../blocs/claims/claim_event';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { settings } from '../../../../core/config/env';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { DioService } from '../../../../core/services/dio_service';
import { logger } from '../../../../core/services/logger';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { decodeJson, type JsonObject } from '../../../../core/utils/json';
import { ClaimDocumentModel } from '../../../../models/claim_document_model';
import { UserModel } from '../../../../models/user_model';
import { AppointmentRepository } from '../../../../repositories/appointment_repository';
import { AuthRepository } from '../../../../repositories/auth_repository';
import { ClaimRepository } from '../../../../repositories/claim_repository';
import { signedInPreferences } from '../../../../repositories/location_test_support';
import { SubscriptionRepository } from '../../../../repositories/subscription_repository';
import * as navigation from '../../../../routes/root_navigation';
import { ClaimType } from '../../../../routes/route_params';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { ClaimHome } from './claim_home_screen';
import { until } from '../../../../../jest/until';

// The promise from push never settles, so code waiting for a pushed screen's result simply stays
// waiting. The other exports of the module stay real.
jest.mock('../../../../routes/root_navigation', () => ({
  ...jest.requireActual('../../../../routes/root_navigation'),
  push: jest.fn(() => new Promise(() => undefined)),
  replace: jest.fn(),
  popOrGo: jest.fn(),
}));
const nav = navigation as jest.Mocked<typeof navigation>;

const CLIENTS = {
  clientId: settings.clientId,
  clientSecret: settings.clientSecret,
  claimClientId: settings.claimClientId,
  claimClientSecret: settings.claimClientSecret,
};
/**
 * The code goes to this number, and the claim carries it as primary_contact, although the claim
 * itself is for member 102.
 */
const HOLDER_PHONE = '9876543210';

let api: FakeApi;
beforeAll(async () => {
  // One server serves the whole file; the reset before each test is what keeps logged calls and
  // scenarios from leaking into the next test.
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let authBloc: AuthBloc;
let claimBloc: ClaimBloc;
beforeEach(async () => {
  api.reset();
  jest.clearAllMocks();
  resetPreferences();
  // The session is made on the API after its reset; the other way round, the reset would come
  // after the sign-in it has to serve.
  prefs = await signedInPreferences(api, preferences());
  const spouse = api.state.members.get(102);
  // Stored before the render, because the form needs a member to show its steps. The JSON round
  // trip gives fromJson a decoded object like one from a response.
  await prefs.setSelectedUser(UserModel.fromJson(decodeJson(JSON.stringify(spouse)) as JsonObject));
  const dio = DioService.createDio(`${api.url}/api`);
  // Accounts and claims use different base paths, which is why the log shows /accounts/v1/otp but
  // /api/v1/claims. Both blocs are kept in variables so that tests can add events to them.
  authBloc = new AuthBloc(new AuthRepository(DioService.createDio(`${api.url}/accounts`), CLIENTS, prefs));
  claimBloc = new ClaimBloc(new ClaimRepository(dio, prefs));
  render(
    <SafeAreaProvider>
      <MultiBlocProvider
        providers={[
          provide(AuthBloc, () => authBloc),
          provide(ClaimBloc, () => claimBloc),
          provide(AppointmentBloc, () => new AppointmentBloc(new AppointmentRepository(dio, prefs))),
          provide(
            SubscriptionBloc,
            () => new SubscriptionBloc(new SubscriptionRepository(dio, prefs, DioService.createDio(api.url))),
          ),
        ]}
      >
        <View style={{ flex: 1 }}>
          <ClaimHome />
          <SheetHost />
        </View>
      </MultiBlocProvider>
    </SafeAreaProvider>,
  );
  // The type card appears only when at least one eligible plan has loaded, so each test starts
  // with a form that can be filled.
  await until(() => screen.getByTestId('claim-type-header'));
});

/**
 * The path must match exactly, base path included.
 */
const calls = (method: string, path: string) => api.log.filter((e) => e.method === method && e.path === path);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits first, for elements that appear only after a sheet has opened or its list has loaded.
 */
const tap = async (testID: string) => {
  await until(() => screen.getByTestId(testID));
  press(testID);
};

async function chooseType(label: string) {
  press('claim-type-header');
  // Looks only inside the option list, so the same text elsewhere on the screen is not pressed.
  fireEvent.press(within(screen.getByTestId('claim-type-options')).getByText(label));
}

async function pickPlan() {
  // Needs a chosen claim type: without one the plan card is not shown.
  press('claim-plan');
  await tap('plan-sub_vikram_shield');
}

/** The spouse's OPD refund, complete: plan, refund account, consultation and amount. */
async function fillOpdRefund() {
  // The type comes first because the plan card depends on it. No document is added, yet the form
  // counts as complete, since isFormComplete does not read the files.
  await chooseType('OPD Refund');
  await pickPlan();
  press('claim-bank');
  await tap('bank-account-303');
  press('claim-consultation');
  await tap('consultation-cons-visit-202');
  fireEvent.changeText(screen.getByTestId('claim-amount'), '1850');
}

async function verifyCode() {
  // The mocked push opens no code screen, so the event is added directly, with the code read from
  // the API's own state.
  await act(async () => authBloc.add(new VerifyClaimOtpEvent(HOLDER_PHONE, api.state.otp)));
}

describe('raising a refund claim', () => {
  it('asks for a code first, opens the code screen once though the code is resent, then raises the claim by itself', async () => {
    // The spies are set before the first step so that they catch the whole flow.
    const said = [jest.spyOn(logger, 'info'), jest.spyOn(logger, 'debug'), jest.spyOn(logger, 'error')];
    const sessionBefore = prefs.getAccessTokenModel();
    await fillOpdRefund();
    press('claim-submit');
    await until(() => expect(nav.push).toHaveBeenCalledWith('/claim-verify-otp', HOLDER_PHONE));
    expect(calls('POST', '/accounts/v1/otp')).toHaveLength(1);
    // The first press only requests a code; the claim has to wait for its confirmation.
    expect(calls('POST', '/api/v1/claims')).toHaveLength(0);

    // A resend from the code screen answers here too.
    await act(async () => authBloc.add(new SendClaimOtpEvent(HOLDER_PHONE)));
    await until(() => expect(calls('POST', '/accounts/v1/otp')).toHaveLength(2));
    // Without waiting for the bloc to finish, a second push could still come after the count
    // below.
    await act(() => authBloc.settled());
    expect(nav.push).toHaveBeenCalledTimes(1);

    // Submit is not pressed again: the confirmation alone sends the claim.
    await verifyCode();
    await until(() =>
      expect(nav.replace).toHaveBeenCalledWith('/claim-intermediary-screen', {
        claimId: 5009,
        claimType: ClaimType.opd_refund,
      }),
    );
    const [post] = calls('POST', '/api/v1/claims');
    expect(JSON.parse(post.body)).toMatchObject({
      claim_type: 'opd_refund',
      customer_id: 102,
      primary_contact: HOLDER_PHONE,
      bank_id: 303,
      consultation_id: 'cons-visit-202',
      claim_amount: 1850,
      claim_documents: [],
    });
    // The confirmation's token is neither kept nor written to the log.
    const claimToken = api.state.sessions[api.state.sessions.length - 1].accessToken;
    expect(prefs.getAccessTokenModel()).toEqual(sessionBefore);
    const logged = said.flatMap((s) => s.mock.calls.flat().map((a) => String(a)));
    expect(logged.some((line) => line.includes(claimToken))).toBe(false);
  });

  it('keeps the code after a failed claim, but a new plan asks for a new one', async () => {
    await fillOpdRefund();
    // Only the first claim request fails, with a message the error sheet must show.
    api.scenarios.push({
      method: 'POST',
      path: '/api/v1/claims',
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });
    press('claim-submit');
    await until(() => expect(nav.push).toHaveBeenCalledTimes(1));
    await verifyCode();
    await until(() => screen.getByTestId('error-sheet'));
    expect(screen.getByTestId('error-sheet')).toHaveTextContent(/Try later/);
    fireEvent.press(screen.getByTestId('error-sheet-close'));

    // This is the same plan as before, yet picking it again drops the confirmation, so the next
    // submit asks for a second code.
    await pickPlan();
    press('claim-submit');
    await until(() => expect(calls('POST', '/accounts/v1/otp')).toHaveLength(2));
    // The one logged claim is the failed one; the second submit is still waiting for its code.
    expect(calls('POST', '/api/v1/claims')).toHaveLength(1);
  });

  it('shows a failed code request in the error sheet and opens no code screen', async () => {
    await fillOpdRefund();
    api.scenarios.push({
      method: 'POST',
      path: '/accounts/v1/otp',
      status: 429,
      body: { message: 'Too many codes' },
      times: 1,
    });
    press('claim-submit');
    await until(() => screen.getByTestId('error-sheet'));
    expect(screen.getByTestId('error-sheet')).toHaveTextContent(/Too many codes/);
    expect(screen.getByTestId('error-sheet')).not.toHaveTextContent(/Exception/);
    expect(nav.push).not.toHaveBeenCalled();
    // The spinner takes the button's place while busy, so finding the button shows that the failed
    // request ended the busy state.
    expect(screen.getByTestId('claim-submit')).toBeTruthy();
  });

  it('drops the saved documents when the claim type changes', async () => {
    await chooseType('OPD Refund');
    await act(async () => {
      // Two paths inside one document count as 2 files.
      claimBloc.add(
        new SetClaimDocumentsSavedEvent([new ClaimDocumentModel('medical_reports_scans', 'x', ['a', 'b'])]),
      );
    });
    await until(() => expect(screen.getByTestId('claim-file-count')).toHaveTextContent('2 Files'));
    await chooseType('Hospital Bills Refund');
    // This title belongs to the hospital refund alone, so the new type is on the screen before the
    // count's absence is checked.
    await until(() => screen.getByText('Upload Initial Documents'));
    expect(screen.queryByTestId('claim-file-count')).toBeNull();
  });

  it('keeps the consultation step on when the claim starts again, and turns the others off', async () => {
    await chooseType('OPD Refund');
    await pickPlan();
    press('claim-bank');
    await tap('bank-account-303');
    await until(() => expect(screen.getByTestId('step-consultation')).not.toHaveStyle({ opacity: 0.4 }));
    // Choosing the same type again also starts the claim over.
    await chooseType('OPD Refund');
    // The dimmed bank step proves that the restart has taken effect; only then does the next check
    // mean anything.
    await until(() => expect(screen.getByTestId('step-bank')).toHaveStyle({ opacity: 0.4 }));
    expect(screen.getByTestId('step-consultation')).not.toHaveStyle({ opacity: 0.4 });
  });
});
