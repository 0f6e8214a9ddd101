/*
 * Drives the sign-in pages through the real router, blocs and repositories against a fake API
 * server started once for the file. Before each test the server state, services and preferences
 * are renewed and the app is rendered up to its welcome page. Tests then type and press as a
 * member would, and check three things: the text on screen, the route stack, and the requests the
 * server logged. Failures are staged by pushing a scenario that the server answers with in place
 * of its normal reply.
 */
import { settings } from '../../../core/config/env';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { startFakeApi, type FakeApi } from '../../../../fake-api/server';
import { DEMO_PHONE, NEW_USER_PHONE } from '../../../../fake-api/state';
import { AuthBloc } from '../../../blocs/auth/auth_bloc';
import { SendOtpEvent } from '../../../blocs/auth/auth_event';
import { RegisterBloc } from '../../../blocs/register/register_bloc';
import { MultiBlocProvider, provide } from '../../../core/bloc';
import { DioService } from '../../../core/services/dio_service';
import { createMemoryStore } from '../../../core/services/key_value_store';
import { createMemoryServices, type MemoryServices } from '../../../core/services/memory_services';
import { setServices } from '../../../core/services/outside_services';
import { createMemorySecureStorage } from '../../../core/services/secure_storage';
import { preferences, resetPreferences } from '../../../core/services/shared_preferences_service';
import { hapticsPlatform } from '../../../core/services/haptics/haptics_platform';
import { AuthRepository } from '../../../repositories/auth_repository';
import { UserRepository } from '../../../repositories/user_repository';
import { AppRouter } from '../../../routes/app_router';
import { go, rootNavigatorKey } from '../../../routes/root_navigation';
import { NETWORK_FAILURE_TEXT, shownError } from '../../../core/utils/shown_error';

// The signed-in layout needs the app-wide components; these tests only follow where sign-in leads.
jest.mock('../protected/protected_layout/protected_layout', () => ({
  ProtectedLayout: jest.requireActual('../../../routes/placeholder_screen_test_support')
    .PlaceholderShellLayout,
}));
jest.mock('../protected/records/records_screen', () => ({
  RecordsScreen: jest
    .requireActual('../../../routes/placeholder_screen_test_support')
    .placeholder('RecordsScreen'),
}));
jest.mock('../protected/home/home_screen', () => ({
  Home: jest.requireActual('../../../routes/placeholder_screen_test_support').placeholder('HomeTab'),
}));

// The demo client pairs the fake API accepts, as the development settings carry them.
const CONFIG = {
  clientId: settings.clientId,
  clientSecret: settings.clientSecret,
  claimClientId: settings.claimClientId,
  claimClientSecret: settings.claimClientSecret,
};

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let services: MemoryServices;
let authBloc: AuthBloc;

// The order matters: services and preferences have to be in place before render, because the
// screens and repositories look them up while running. The fresh in-memory stores keep a session
// saved by one test from reaching the next.
beforeEach(async () => {
  api.reset();
  services = createMemoryServices();
  setServices(services);
  // No link launched the app, so the router starts at its own first page.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  resetPreferences();
  const prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  // Kept in an outer variable, and provided as this same instance, so that a test can add events
  // to the bloc the screens listen to.
  authBloc = new AuthBloc(new AuthRepository(DioService.createDio(`${api.url}/accounts`), CONFIG, prefs));
  const users = new UserRepository(DioService.createDio(`${api.url}/api`), prefs);
  const providers = [provide(AuthBloc, () => authBloc), provide(RegisterBloc, () => new RegisterBloc(users))];
  render(
    <MultiBlocProvider providers={providers}>
      <AppRouter />
    </MultiBlocProvider>,
  );
  // The router settles asynchronously; waiting here lets each test press "Login" straight away.
  await screen.findByText('Welcome to Marvota');
});

// Restores real time even when a test that faked it fails halfway, so later tests do not hang on a
// stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Route names from the bottom of the stack to the top, so the last one is the page on show.
 */
const stack = () => rootNavigatorKey.getRootState()!.routes.map((r) => r.name);
/**
 * Counts on the server's side, which shows a doubled request that the screen itself would hide.
 */
const requests = (path: string) => api.log.filter((e) => e.path === path);
const button = (testID: string) => screen.getByTestId(testID);
const isDisabled = (testID: string) => button(testID).props.accessibilityState?.disabled === true;

/** From the welcome page to the code page for `phone`. */
async function toCodePage(phone: string): Promise<void> {
  // Starts from the welcome page that beforeEach leaves open. By the time it returns, one code
  // request has been logged for the phone and the server holds the code it sent.
  fireEvent.press(screen.getByText('Login'));
  const field = await screen.findByTestId('login-phone');
  fireEvent.changeText(field, phone);
  fireEvent.press(button('login-get-otp'));
  await screen.findByTestId('otp-input');
  expect(screen.getByText(phone)).toBeTruthy();
}

describe('login screen', () => {
  it('takes digits only, at most ten, and enables "Get OTP" at exactly ten', async () => {
    fireEvent.press(screen.getByText('Login'));
    const field = await screen.findByTestId('login-phone');
    // Login has replaced the welcome page instead of being stacked on it.
    expect(stack()).toEqual(['/login']);
    fireEvent.changeText(field, '98765-432');
    expect(field.props.value).toBe('98765432');
    fireEvent.changeText(field, '987654321');
    expect(isDisabled('login-get-otp')).toBe(true);
    // Without the letter and the spaces this is 98765432101, eleven digits; the last is cut, which
    // leaves the ten of 9876543210 and enables the button.
    fireEvent.changeText(field, 'x98765 43210 1');
    expect(field.props.value).toBe('9876543210');
    expect(isDisabled('login-get-otp')).toBe(false);
  });

  it('opens one code page, however many codes are sent for it', async () => {
    await toCodePage(DEMO_PHONE);
    expect(stack()).toEqual(['/login', '/verify-otp']);
    await act(async () => {
      // Sends a second code past the button, as a resend would. OtpSent then arrives while the
      // code page is already open and must not push another one.
      authBloc.add(new SendOtpEvent(DEMO_PHONE));
      await authBloc.settled();
    });
    expect(stack()).toEqual(['/login', '/verify-otp']);
    // One request came from the button and one from the event, so the unchanged stack is not due
    // to a request that was never made.
    expect(requests('/accounts/v1/otp')).toHaveLength(2);
  });

  it("shows a refused code request by the server's message until the number is edited", async () => {
    // Answers the next code request with this refusal and, with times at 1, that one alone.
    api.scenarios.push({
      method: 'POST',
      path: '/accounts/v1/otp',
      status: 400,
      body: { message: 'Please wait before asking again' },
      times: 1,
    });
    fireEvent.press(screen.getByText('Login'));
    const field = await screen.findByTestId('login-phone');
    fireEvent.changeText(field, DEMO_PHONE);
    fireEvent.press(button('login-get-otp'));
    expect(await screen.findByTestId('login-error')).toHaveTextContent('Please wait before asking again');
    // The number is still complete, so the member can ask again without editing it.
    expect(isDisabled('login-get-otp')).toBe(false);
    fireEvent.changeText(field, DEMO_PHONE.slice(0, 9));
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});

describe('code page', () => {
  it('verifies six digits once, logs the member in to engagement and opens Home', async () => {
    await toCodePage(DEMO_PHONE);
    const code = api.state.sentCodes.get(DEMO_PHONE)!;
    expect(isDisabled('otp-verify')).toBe(true);
    // The code is entered with a space in the middle, as "123 456" would be. The sixth digit
    // already starts the check by itself, so the press that follows is a second attempt, and the
    // single token request below proves that it was ignored.
    fireEvent.changeText(screen.getByTestId('otp-input'), `${code.slice(0, 3)} ${code.slice(3)}`);
    fireEvent.press(button('otp-verify'));
    await screen.findByText('home');
    // The sign-in pages are gone from the stack, so going back from Home cannot reach them.
    expect(stack()).toEqual(['shell']);
    expect(requests('/accounts/v1/oauth/token')).toHaveLength(1);
    expect(services.engagement.userId).toBe('101');
  });

  it('shows a rejected code without "Exception: ", and clears it when the member types again', async () => {
    await toCodePage(DEMO_PHONE);
    const input = screen.getByTestId('otp-input');
    // Six digits are enough to send the code; no button is pressed.
    fireEvent.changeText(input, '000000');
    expect(await screen.findByTestId('otp-error')).toHaveTextContent(
      'Invalid OTP. Please check and try again',
    );
    // Dropping to five digits counts as an edit, which removes the error without starting another
    // check.
    fireEvent.changeText(input, '00000');
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  it('says a code that could not be checked for want of a network plainly, not as the client error', async () => {
    await toCodePage(DEMO_PHONE);
    // The server closes the connection without answering, so the client has neither a status nor a
    // body to take a message from.
    api.scenarios.push({ method: 'POST', path: '/accounts/v1/oauth/token', hangUp: true, times: 1 });
    fireEvent.changeText(screen.getByTestId('otp-input'), api.state.sentCodes.get(DEMO_PHONE)!);
    expect(await screen.findByTestId('otp-error')).toHaveTextContent(NETWORK_FAILURE_TEXT);
  });

  it('gives a light tap for each digit that comes in, none for a deletion', async () => {
    const tap = jest.spyOn(hapticsPlatform, 'lightImpact').mockImplementation(() => undefined);
    await toCodePage(DEMO_PHONE);
    const input = screen.getByTestId('otp-input');
    // "1" and "12" each add a digit and tap. Going back to "1" is a deletion, and "1x" still holds
    // the one digit, so neither taps. "123456" adds five digits in one change and taps once, which
    // makes three.
    for (const text of ['1', '12', '1', '1x', '123456']) fireEvent.changeText(input, text);
    expect(tap).toHaveBeenCalledTimes(3);
    tap.mockRestore();
  });

  it('sends a member without a first name to registration, above the sign-in pages, then Home', async () => {
    await toCodePage(NEW_USER_PHONE);
    fireEvent.changeText(screen.getByTestId('otp-input'), api.state.sentCodes.get(NEW_USER_PHONE)!);
    const name = await screen.findByTestId('register-name');
    // Registration is pushed, so both sign-in pages stay beneath it until the name is saved.
    expect(stack()).toEqual(['/login', '/verify-otp', '/register']);

    // Two letters are too short a name to save.
    fireEvent.changeText(name, 'Ra');
    expect(isDisabled('register-save')).toBe(true);
    // The digit is dropped and the double space becomes one.
    fireEvent.changeText(name, 'Ravi  Kumar1');
    expect(name.props.value).toBe('Ravi Kumar');
    fireEvent.press(button('register-save'));
    // The second press comes before the first save has been answered; the single PUT checked below
    // shows that it sends nothing.
    fireEvent.press(button('register-save'));
    await screen.findByText('home');
    expect(api.log.filter((e) => e.method === 'PUT')).toHaveLength(1);
    // The one field is split at the space into first and last name.
    expect(api.state.members.get(201)).toMatchObject({ first_name: 'Ravi', last_name: 'Kumar' });
  });

  it('shows a refused name under the field until the member edits it', async () => {
    await toCodePage(NEW_USER_PHONE);
    fireEvent.changeText(screen.getByTestId('otp-input'), api.state.sentCodes.get(NEW_USER_PHONE)!);
    const name = await screen.findByTestId('register-name');
    // Pushed after the sign-in requests are done; 201 is the id of the new member whose name is
    // being saved.
    api.scenarios.push({ method: 'PUT', path: '/api/v3/family/601/members/201', status: 500, times: 1 });
    fireEvent.changeText(name, 'Ravi');
    fireEvent.press(button('register-save'));
    // Only the start is matched, since the rest of the text depends on the failure.
    expect(await screen.findByTestId('register-error')).toHaveTextContent(/^Failed to update name : /);
    expect(stack()).toEqual(['/login', '/verify-otp', '/register']);
    fireEvent.changeText(name, 'Ravi K');
    expect(screen.queryByTestId('register-error')).toBeNull();
  });

  it('counts down to "Resend OTP", which clears the code and sends again', async () => {
    // Fake time that also moves with real time, so that requests and queries still run.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Time is faked before the page opens, so that the countdown's timer is created on the fake
    // clock.
    await toCodePage(DEMO_PHONE);
    const input = screen.getByTestId('otp-input');
    fireEvent.changeText(input, '12');
    const resend = screen.getByTestId('otp-resend');
    // Moves one second at a time, each in its own act, so that the page renders after every tick
    // before the next one is due.
    const seconds = async (n: number) => {
      for (let i = 0; i < n; i++) await act(async () => void jest.advanceTimersByTime(1000));
    };
    await seconds(23);
    // The countdown starts at 30, and 30 - 23 leaves 7.
    expect(resend).toHaveTextContent(`Didn't receive it? Retry in 00:07`);
    // Pressed too early, this must do nothing: the request count below is still 1 once the
    // countdown has ended.
    fireEvent.press(resend);
    await seconds(7);
    expect(resend).toHaveTextContent(`Didn't receive it? Resend OTP`);
    expect(requests('/accounts/v1/otp')).toHaveLength(1);

    jest.useRealTimers();
    fireEvent.press(resend);
    // The "12" typed earlier is cleared at once, before the new code has been sent.
    expect(input.props.value).toBe('');
    // The clock is real again, so a second may pass before the check; 29 is accepted as well as
    // 30.
    await waitFor(() => expect(resend).toHaveTextContent(/Retry in 00:(30|29)/));
    expect(requests('/accounts/v1/otp')).toHaveLength(2);
  });
});

describe('texts', () => {
  it('drops every "Exception: " from a message', () => {
    expect(shownError('Exception: Failed to send OTP')).toBe('Failed to send OTP');
    expect(shownError('Exception: Exception: boom')).toBe('boom');
  });
});

it('keeps the welcome page’s button opening login with nothing beneath', async () => {
  // Opens the walkthrough by route, not by launch, and expects the same stack from its button.
  await act(async () => go('/walkthrough'));
  fireEvent.press(await screen.findByText('Login'));
  await screen.findByTestId('login-phone');
  expect(stack()).toEqual(['/login']);
});
