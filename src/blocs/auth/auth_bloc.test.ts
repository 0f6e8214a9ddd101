/*
 * Runs the auth component with its real repository and preferences against a fake HTTP server, so
 * a test covers the whole path from an event to the request body, the published states and what is
 * stored. One server serves all the tests; its state, the preferences, the crash reporter and the
 * component are renewed before each. `statesFor` drives the component, `api.scenarios` scripts
 * answers the fake would not give by itself, and `api.log` shows what was sent.
 */
import { settings } from '../../core/config/env';
import { startFakeApi, type FakeApi, type Scenario } from '../../../fake-api/server';
import { DEMO_PHONE } from '../../../fake-api/state';
import { MemoryCrashReporting } from '../../core/services/crash/crash_reporting';
import { DioService } from '../../core/services/dio_service';
import { createMemoryStore, type KeyValueStore } from '../../core/services/key_value_store';
import { logger } from '../../core/services/logger';
import { createMemorySecureStorage } from '../../core/services/secure_storage';
import { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../models/access_token_model';
import { FamilyModel, UserModel } from '../../models/user_model';
import { AuthRepository } from '../../repositories/auth_repository';
import { AuthBloc } from './auth_bloc';
import {
  LogoutEvent,
  SendClaimOtpEvent,
  SendOtpEvent,
  VerifyClaimOtpEvent,
  VerifyOtpEvent,
  type AuthEvent,
} from './auth_event';
import {
  AuthError,
  AuthLoading,
  type Authenticated,
  ClaimOTPAuthenticated,
  LoggedOut,
  type AuthState,
} from './auth_state';

// The demo client pairs the fake API accepts, as the development settings carry them.
const CONFIG = {
  clientId: settings.clientId,
  clientSecret: settings.clientSecret,
  claimClientId: settings.claimClientId,
  claimClientSecret: settings.claimClientSecret,
};
/**
 * These are full paths as the server logs them, including the `/accounts` part that the client has
 * in its base URL. Sign-in and claim share them and differ only in the client pair in the body.
 */
const OTP_PATH = '/accounts/v1/otp';
const TOKEN_PATH = '/accounts/v1/oauth/token';
const LOGOUT_PATH = '/accounts/v1/oauth/logout';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let crash: MemoryCrashReporting;
let bloc: AuthBloc;

/**
 * Preferences must be loaded from the store before the repository uses them. The store can be
 * passed in so that a test can make it fail.
 */
async function setUp(store: KeyValueStore = createMemoryStore()) {
  prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(store, createMemorySecureStorage(), true);
  crash = new MemoryCrashReporting();
  const repo = new AuthRepository(DioService.createDio(`${api.url}/accounts`), CONFIG, prefs, () => crash);
  bloc = new AuthBloc(repo);
}

beforeEach(async () => {
  api.reset();
  await setUp();
});

/** The states the component publishes for one event. */
async function statesFor(event: AuthEvent): Promise<AuthState[]> {
  // Subscribing comes before the event so that the loading state is caught too, and the
  // subscription ends only after `settled`, when the final state has been published.
  const seen: AuthState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

const kinds = (states: AuthState[]) => states.map((s) => s.constructor.name);
const bodies = (path: string) => api.log.filter((e) => e.path === path).map((e) => e.body);
/**
 * Needs an earlier send in the same test, since the fake server records a code only then.
 */
const sentCode = () => api.state.sentCodes.get(DEMO_PHONE)!;

async function signIn(): Promise<void> {
  await statesFor(new SendOtpEvent(DEMO_PHONE));
  await statesFor(new VerifyOtpEvent(DEMO_PHONE, sentCode()));
}

describe('sign-in', () => {
  it('sends the code with the sign-in pair, then stores the session and names the member', async () => {
    // Member 7 differs from the one who signs in (101), so a sign-in that overwrote the selection
    // would show.
    const selected = new UserModel({ id: 7, relationship: 'self', family: new FamilyModel(1) });
    await prefs.setSelectedUser(selected);

    expect(kinds(await statesFor(new SendOtpEvent(DEMO_PHONE)))).toEqual(['AuthLoading', 'OtpSent']);
    // The body is compared as one string, which fixes the order of the form fields as well as
    // their values.
    expect(bodies(OTP_PATH)).toEqual([
      `mobile=${DEMO_PHONE}&client_id=${settings.clientId}&client_secret=${settings.clientSecret}`,
    ]);
    expect(api.log[0].headers['content-type']).toBe('application/x-www-form-urlencoded');

    const states = await statesFor(new VerifyOtpEvent(DEMO_PHONE, sentCode()));
    expect(kinds(states)).toEqual(['AuthLoading', 'Authenticated']);
    const done = states[1] as Authenticated;
    expect(bodies(TOKEN_PATH)).toEqual([
      `phone_number=${DEMO_PHONE}&otp=${api.options.otp}&client_id=${settings.clientId}&client_secret=${settings.clientSecret}&grant_type=otp`,
    ]);

    const stored = prefs.getAccessTokenModel()!;
    expect(stored.accessToken).toBe(done.accessToken);
    // Looking the token up on the server proves that the stored one opens a real session, not just
    // that two copies agree.
    expect(api.state.sessionOf(`Bearer ${stored.accessToken}`)?.phone).toBe(DEMO_PHONE);
    expect(prefs.getUser()).toMatchObject({ id: 101, firstName: 'Asha', primaryNumber: DEMO_PHONE });
    expect(done.user.id).toBe(101);
    // The family load chooses these later; sign-in leaves them alone.
    expect(prefs.getSelectedUser()?.id).toBe(7);
    expect(prefs.getFamilyMembers()).toEqual([]);
    expect(crash.user).toEqual({ id: '101', name: 'Asha Rao', data: { primary_number: DEMO_PHONE } });
  });

  // Each row gives a name, an event, a scripted answer and the expected message; a null answer
  // leaves the reply to the fake server's own checks. Events are built by functions, called inside
  // the test. The expiry row needs `rawBody`, because serialising the number 1.0 would write plain
  // 1.
  it.each<[string, () => AuthEvent, Omit<Scenario, 'method'> | null, string]>([
    [
      'the send answered 200 instead of 202',
      () => new SendOtpEvent(DEMO_PHONE),
      { path: OTP_PATH, status: 200 },
      'Exception: Failed to send OTP',
    ],
    [
      'the claim send answered 200',
      () => new SendClaimOtpEvent(DEMO_PHONE),
      { path: OTP_PATH, status: 200 },
      'Exception: Failed to send claim OTP',
    ],
    [
      'an error answer to the send (status and JSON body)',
      () => new SendOtpEvent('12345'),
      null,
      'Exception: 400 {"message":"Enter a valid 10-digit mobile number"}',
    ],
    [
      'an error answer to the send (status and text body)',
      () => new SendOtpEvent(DEMO_PHONE),
      { path: OTP_PATH, status: 502, body: 'Bad gateway' },
      'Exception: 502 Bad gateway',
    ],
    [
      'a wrong code (the server message)',
      () => new VerifyOtpEvent(DEMO_PHONE, '000000'),
      null,
      'Exception: Invalid OTP. Please check and try again',
    ],
    [
      'an error answer without a message',
      () => new VerifyOtpEvent(DEMO_PHONE, '123456'),
      { path: TOKEN_PATH, status: 401, body: { error: 'denied' } },
      'Exception: null',
    ],
    [
      'the token answered 201',
      () => new VerifyOtpEvent(DEMO_PHONE, '123456'),
      { path: TOKEN_PATH, status: 201, body: {} },
      'Exception: OTP verification failed',
    ],
    [
      'a token answer without the member',
      () => new VerifyOtpEvent(DEMO_PHONE, '123456'),
      { path: TOKEN_PATH, status: 200, body: { access_token: 'a', expires_at: 1, refresh_token: 'r' } },
      'Exception: OTP verification failed',
    ],
    [
      'a token answer whose expiry is not an integer',
      () => new VerifyOtpEvent(DEMO_PHONE, '123456'),
      {
        path: TOKEN_PATH,
        status: 200,
        rawBody:
          '{"access_token":"a","expires_at":1.0,"refresh_token":"r","user":{"id":1,"relationship":"self","family":{"id":2}}}',
      },
      'Exception: OTP verification failed',
    ],
    [
      'a claim token answer that is not an object',
      () => new VerifyClaimOtpEvent(DEMO_PHONE, '123456'),
      { path: TOKEN_PATH, status: 200, rawBody: '[]' },
      'Exception: OTP verification failed',
    ],
  ])('%s ends in AuthError and stores nothing', async (_name, event, answer, message) => {
    await statesFor(new SendOtpEvent(DEMO_PHONE)); // a code is out, as before any verify
    // Queued only after the first send, which uses the same path as the rows about sending and
    // would otherwise meet this answer.
    if (answer) api.scenarios.push({ method: 'POST', ...answer });
    const states = await statesFor(event());
    // Just the count is checked here, as the loading state differs between the rows: a claim send
    // starts with its own.
    expect(states).toHaveLength(2);
    expect(states[1]).toEqual(new AuthError(message));
    expect(prefs.getAccessTokenModel()).toBeNull();
    expect(prefs.getUser()).toBeNull();
  });

  // The status alone decides: 202 counts as sent whatever the body holds, while the table above
  // shows 200 counting as a failure.
  it('takes a 202 whose body does not read as JSON as a sent code', async () => {
    api.scenarios.push({ method: 'POST', path: OTP_PATH, status: 202, rawBody: '<html>queued' });
    const states = await statesFor(new SendOtpEvent(DEMO_PHONE));
    expect(kinds(states)).toEqual(['AuthLoading', 'OtpSent']);
  });

  it('reports a send without an answer with the client message', async () => {
    api.scenarios.push({ method: 'POST', path: OTP_PATH, hangUp: true });
    const states = await statesFor(new SendOtpEvent(DEMO_PHONE));
    expect(states[1]).toBeInstanceOf(AuthError);
    // The text comes from the HTTP client, so only the prefix and a non-blank start of the message
    // are fixed.
    expect((states[1] as AuthError).message).toMatch(/^Exception: \S/);
  });

  it('writes neither the code nor the client secret to a log line', async () => {
    const lines: string[] = [];
    // Keeps the message together with the error passed beside it, so a secret inside either one is
    // found.
    const record = (msg: string, error?: unknown) => void lines.push(`${msg} ${String(error ?? '')}`);
    const spies = [
      jest.spyOn(logger, 'info').mockImplementation(record),
      jest.spyOn(logger, 'error').mockImplementation(record),
      jest.spyOn(logger, 'debug').mockImplementation(record),
    ];
    await statesFor(new SendOtpEvent(DEMO_PHONE));
    // Three verifies take different paths: a wrong code, a request that gets no answer, and a
    // successful sign-in.
    await statesFor(new VerifyOtpEvent(DEMO_PHONE, '654321'));
    api.scenarios.push({ method: 'POST', path: TOKEN_PATH, hangUp: true });
    await statesFor(new VerifyOtpEvent(DEMO_PHONE, '111222'));
    // Clears what is scripted so that the last verify reaches the fake server's own token
    // handling.
    api.scenarios.length = 0;
    await statesFor(new VerifyOtpEvent(DEMO_PHONE, sentCode()));
    spies.forEach((s) => s.mockRestore());
    // Without any recorded line the checks below would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['654321', '111222', api.options.otp, settings.clientSecret]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('claim confirmation', () => {
  it('differs from sign-in only in the client pair, and leaves the session as it was', async () => {
    await signIn();
    const session = prefs.getAccessTokenModel();
    // Sign-in has just set the crash user; clearing it lets the last check show that a claim does
    // not set it again.
    crash.user = null;
    // Drops the sign-in requests, so that the bodies read below belong to the claim alone.
    api.log.length = 0;

    expect(kinds(await statesFor(new SendClaimOtpEvent(DEMO_PHONE)))).toEqual([
      'ClaimOTPLoading',
      'ClaimOTPSent',
    ]);
    const states = await statesFor(new VerifyClaimOtpEvent(DEMO_PHONE, sentCode()));
    expect(kinds(states)).toEqual(['AuthLoading', 'ClaimOTPAuthenticated']);
    expect((states[1] as ClaimOTPAuthenticated).user.id).toBe(101);

    const claimBodies = [...bodies(OTP_PATH), ...bodies(TOKEN_PATH)];
    // Swapping the claim pair for fixed words leaves the shape of the body, which must equal that
    // of sign-in field by field.
    expect(
      claimBodies.map((b) =>
        b.replace(settings.claimClientId, 'ID').replace(settings.claimClientSecret, 'SECRET'),
      ),
    ).toEqual([
      `mobile=${DEMO_PHONE}&client_id=ID&client_secret=SECRET`,
      `phone_number=${DEMO_PHONE}&otp=${api.options.otp}&client_id=ID&client_secret=SECRET&grant_type=otp`,
    ]);
    expect(prefs.getAccessTokenModel()).toEqual(session);
    expect(crash.user).toBeNull();
  });
});

describe('sign-out', () => {
  // The keys that outlive a sign-out, written in sorted order because the stored keys are sorted
  // before the comparison.
  const kept = ['corvaneBaseUrl', 'isWalkthroughShown'];

  it.each<[string, Omit<Scenario, 'method' | 'path'> | null]>([
    ['answered 204', null],
    ['answered 200', { status: 200, body: {} }],
    ['answered 500', { status: 500, body: { message: 'down' } }],
    ['not answered', { hangUp: true }],
  ])('clears the session whatever the server answers (%s)', async (_name, answer) => {
    await signIn();
    await prefs.setCorvaneBaseUrl();
    await prefs.setBoolean('isWalkthroughShown', true);
    await prefs.setSelectedUser(prefs.getUser()!);
    // Read before the sign-out, which removes it from the preferences.
    const token = prefs.getAccessTokenModel()!.accessToken;
    if (answer) api.scenarios.push({ method: 'POST', path: LOGOUT_PATH, ...answer });

    // Makes sure there is a crash user to clear, or the null check after the sign-out would mean
    // nothing.
    expect(crash.user).not.toBeNull();
    expect(await statesFor(LogoutEvent.instance)).toEqual([new AuthLoading(), new LoggedOut()]);
    expect(prefs.getKeys().sort()).toEqual(kept);
    expect(crash.user).toBeNull();
    const request = api.log.find((e) => e.path === LOGOUT_PATH)!;
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The server's session is checked only when the fake handled the request itself; the scripted
    // rows are about the local clearing.
    if (!answer) expect(api.state.sessionOf(`Bearer ${token}`)).toBeNull();
  });

  // A failing server does not lead here, as the table above shows; only a failure to clear the
  // local data does.
  it('reports "Logout failed" when the session cannot be cleared', async () => {
    const store = createMemoryStore();
    // Replaces what `beforeEach` built with a component whose store works except for `remove`.
    await setUp({
      ...store,
      remove: () => {
        throw new Error('disk full');
      },
    });
    // Gives the sign-out something to remove, so that the throwing `remove` is reached.
    await prefs.setAccessTokenData(new AccessTokenModel('a', Date.now(), 'r'));
    await prefs.setString('user', '{}');
    // The published text is the fixed one, without the "disk full" of the cause.
    expect(await statesFor(LogoutEvent.instance)).toEqual([
      new AuthLoading(),
      new AuthError('Logout failed'),
    ]);
  });
});
