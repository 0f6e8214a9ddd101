/*
 * Drives the token interceptor against a fake API server, checking both what the caller gets and
 * which requests reached the server. The signedIn helper stores a session whose lifetime in the
 * app and on the server can differ, wires the accounts and API clients to an interceptor, and
 * returns a call function. Tests queue scripted answers on the server, make calls, then read its
 * request log through refreshes and echoes. One server serves all the tests and is reset before
 * each, which the exact log counts depend on. The last groups cover parallel requests, sign-out
 * during a refresh, and the clients that setupDependencies registers.
 */
import { settings } from '../config/env';
import { AxiosError, type AxiosInstance } from 'axios';
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { DEMO_PHONE } from '../../../fake-api/state';
import { AccessTokenModel } from '../../models/access_token_model';
import { EnvProduction } from '../config/env_production';
import { ServiceRegistry } from '../di/service_registry';
import { setupDependencies } from '../../setup_dependencies';
import { APP_DIO, AUTH_DIO, HttpClient } from '../di/tokens';
import { DioService } from './dio_service';
import { createMemoryStore } from './key_value_store';
import { logger } from './logger';
import { createMemorySecureStorage } from './secure_storage';
import { SharedPreferencesService, preferences, resetPreferences } from './shared_preferences_service';
import { NO_TOKEN_CODE, TokenInterceptor } from './token_interceptor';
import { AuthRepository } from '../../repositories/auth_repository';
import { MemoryCrashReporting } from './crash/crash_reporting';
import { until } from '../../../jest/until';

const CLIENT = { clientId: settings.clientId, clientSecret: settings.clientSecret };
const HOUR = 60 * 60 * 1000;
/**
 * The path as the server logs it: the accounts client's base URL ends in "/accounts" and the
 * interceptor posts to "/v1/oauth/token".
 */
const TOKEN_PATH = '/accounts/v1/oauth/token';
const ECHO = '/v1/protected/echo';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

interface Setup {
  prefs: SharedPreferencesService;
  appDio: AxiosInstance;
  navigate: jest.Mock;
  /**
   * The fixed time the interceptor compares expiries with; it does not advance while a test runs.
   */
  now: number;
  interceptor: TokenInterceptor;
  /** An API request built the way repositories build it: bearer read from the store. */
  call: (init?: { method?: string; data?: unknown; params?: Record<string, string> }) => Promise<{
    status: number;
    data: unknown;
  }>;
}

/**
 * A signed-in app: a session the fake server knows (valid for `serverLifetime`), stored with an
 * expiry `expiresIn` from now as the app sees it.
 */
async function signedIn({ expiresIn = HOUR, serverLifetime = HOUR, session = true } = {}): Promise<Setup> {
  const prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  // Stores a key that is not part of the session, so a test can tell a full clear (no keys left)
  // from a logout (this key stays).
  await prefs.setCorvaneBaseUrl();
  // Read once and used for both the stored expiry and the interceptor's clock. With two readings,
  // an expiresIn of 0 or -1 could land on the wrong side of the comparison.
  const now = Date.now();
  if (session) {
    // The server judges the token by its own lifetime. An expiresIn of an hour with a
    // serverLifetime of -1000 gives a token the app thinks valid and the server answers with a
    // 401.
    const s = api.state.issueSession(DEMO_PHONE, serverLifetime);
    await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, now + expiresIn, s.refreshToken));
  }
  // The accounts client stays without the interceptor. A refresh sent through it would find the
  // token expired and wait for the very refresh it belongs to.
  const authDio = DioService.createDio(`${api.url}/accounts`);
  const appDio = DioService.createDio(`${api.url}/api`);
  const navigate = jest.fn();
  const interceptor = new TokenInterceptor(authDio, appDio, prefs, CLIENT, {
    navigate,
    now: () => now,
  }).attach();
  // The bearer is read when the call is made, so a request keeps the token of that moment even if
  // a refresh replaces the stored one before its answer comes.
  const call: Setup['call'] = ({ method = 'GET', data, params } = {}) =>
    appDio.request({
      url: ECHO,
      method,
      data,
      params,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${prefs.getAccessTokenModel()?.accessToken ?? ''}`,
      },
    });
  return { prefs, appDio, navigate, now, interceptor, call };
}

/**
 * Filters the log anew on each call, so a test can count before and after a step. Refreshes that
 * were answered with an error count too.
 */
const refreshes = () => api.log.filter((e) => e.path === TOKEN_PATH);
const echoes = () => api.log.filter((e) => e.path === `/api${ECHO}`);

/**
 * Turns an expected rejection into a value to inspect. A request that succeeds fails the test, and
 * an error that did not come from axios is rethrown rather than taken for an API failure.
 */
async function failure(p: Promise<unknown>): Promise<AxiosError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof AxiosError) return e;
    throw e;
  }
  throw new Error('the request succeeded');
}

describe('TokenInterceptor before a request', () => {
  it('uses a token whose expiry is now as it is', async () => {
    // Here expiresAt equals now, and the interceptor refreshes only when expiresAt is less than
    // now.
    const { call, prefs } = await signedIn({ expiresIn: 0 });
    const before = prefs.getAccessTokenModel()!;
    await expect(call()).resolves.toMatchObject({ status: 200 });
    expect(refreshes()).toHaveLength(0);
    expect(prefs.getAccessTokenModel()).toEqual(before);
  });

  it('refreshes a token a millisecond past its expiry first, and sends the new one', async () => {
    const spy = jest.spyOn(logger, 'info');
    // The server would still accept the old token for an hour, so the 200 alone does not prove a
    // refresh; the log checks below do.
    const { call, prefs } = await signedIn({ expiresIn: -1 });
    const old = prefs.getAccessTokenModel()!;

    await expect(call()).resolves.toMatchObject({ status: 200 });

    expect(refreshes()).toHaveLength(1);
    const [refresh] = refreshes();
    expect(refresh.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The fields come in the order refreshToken adds them to the form. The plain comparison holds
    // only while the values contain nothing that form encoding would change.
    expect(refresh.body).toBe(
      `refresh_token=${old.refreshToken}&client_id=${settings.clientId}&client_secret=${settings.clientSecret}&grant_type=refresh_token`,
    );
    const fresh = prefs.getAccessTokenModel()!;
    expect(fresh.accessToken).not.toBe(old.accessToken);
    expect(echoes()[0].headers.authorization).toBe(`Bearer ${fresh.accessToken}`);
    // Nothing secret reaches the log.
    const logged = spy.mock.calls.map((c) => String(c[0])).join('\n');
    for (const secret of [old.refreshToken, fresh.accessToken, fresh.refreshToken, CLIENT.clientSecret]) {
      expect(logged).not.toContain(secret);
    }
    spy.mockRestore();
  });

  it('fails at once without a stored token: nothing is sent and nothing opens', async () => {
    const { call, navigate } = await signedIn({ session: false });
    const e = await failure(call());
    expect(e.code).toBe(NO_TOKEN_CODE);
    // An empty log rules out a refresh attempt as well as the request itself, since onRequest
    // throws before either.
    expect(api.log).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a fraction', '1700000000000.5'],
    ['an integral real', '1700000000000.0'],
  ])(
    'refuses a refresh answer whose "expires_at" has %s: store cleared, "/login" opened',
    async (_, expiry) => {
      const { call, prefs, navigate } = await signedIn({ expiresIn: -1 });
      const old = prefs.getAccessTokenModel()!;
      // The answer is given as raw text because serialising a JavaScript number would write
      // 1700000000000.0 without its ".0", and the second case would no longer test anything.
      api.scenarios.push({
        method: 'POST',
        path: TOKEN_PATH,
        status: 200,
        rawBody: `{"access_token":"new-at","expires_at":${expiry},"refresh_token":"new-rt"}`,
      });

      // The request still goes out with the header it was built with.
      await call();

      expect(prefs.getKeys()).toEqual([]);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('/login');
      expect(echoes()[0].headers.authorization).toBe(`Bearer ${old.accessToken}`);
    },
  );
});

describe('TokenInterceptor after an error answer', () => {
  it('refreshes once on a 401 and gives the caller the retry of the same request', async () => {
    const { call, prefs, navigate } = await signedIn();
    // Limited to one use, so the first request gets the 401 and the retry reaches the real echo
    // answer.
    api.scenarios.push({
      method: 'POST',
      path: `/api${ECHO}`,
      status: 401,
      body: { message: 'expired' },
      times: 1,
    });

    const answer = await call({ method: 'POST', data: { amount: 12 }, params: { page: '2' } });

    expect(answer).toMatchObject({
      status: 200,
      data: { method: 'POST', body: { amount: 12 }, query: { page: '2' }, phone: DEMO_PHONE },
    });
    expect(refreshes()).toHaveLength(1);
    const [first, retry] = echoes();
    // By the time of the retry the config holds the body as serialised text, so equal bodies show
    // that it was not encoded a second time.
    expect(retry.body).toBe(first.body);
    expect(retry.query).toBe(first.query);
    expect(retry.headers.authorization).toBe(`Bearer ${prefs.getAccessTokenModel()!.accessToken}`);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('retries a 401 that comes after a refresh with the stored token, without refreshing again', async () => {
    // The server holds the first request's answer (on a fake clock) until the second's refresh is done.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { call, prefs } = await signedIn({ serverLifetime: -1000 });
      api.scenarios.push({ method: 'GET', path: `/api${ECHO}`, delayMs: 1000, times: 1 });
      const late = call();
      // The one delayed answer must go to the first request, so the second call waits until the
      // server has received that one.
      await until(() => echoes().length === 1);
      await expect(call()).resolves.toMatchObject({ status: 200 });
      expect(refreshes()).toHaveLength(1);

      // Releases the first request's 401. Its bearer now differs from the stored token, so onError
      // retries with the stored one instead of refreshing.
      jest.advanceTimersByTime(1000);
      await expect(late).resolves.toMatchObject({ status: 200 });
      expect(refreshes()).toHaveLength(1);
      expect(echoes().at(-1)!.headers.authorization).toBe(`Bearer ${prefs.getAccessTokenModel()!.accessToken}`);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the session when the retry gets a 401 too, and the caller gets the first error', async () => {
    const { call, prefs, navigate } = await signedIn();
    // The two answers are used in order: the first for the original request, the second for its
    // retry after a successful refresh.
    api.scenarios.push(
      { method: 'GET', path: `/api${ECHO}`, status: 401, body: { message: 'first' }, times: 1 },
      { method: 'GET', path: `/api${ECHO}`, status: 401, body: { message: 'retry' }, times: 1 },
    );

    const e = await failure(call());

    expect(e.response?.status).toBe(401);
    expect(e.response?.data).toEqual({ message: 'first' });
    expect(refreshes()).toHaveLength(1);
    // The retry is marked with isTokenRetry, so its own 401 is thrown on at once; without that
    // mark each 401 could start another refresh and retry.
    expect(echoes()).toHaveLength(2);
    expect(prefs.getKeys()).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/login');
  });

  it('ends the session when the refresh after a 401 fails', async () => {
    const { call, prefs, navigate } = await signedIn({ serverLifetime: -1 });
    api.scenarios.push({
      method: 'POST',
      path: TOKEN_PATH,
      status: 401,
      body: { message: 'Invalid refresh token' },
    });
    const e = await failure(call());
    expect(e.response?.status).toBe(401);
    // Without a new token there is nothing to retry with, so the request goes out just once.
    expect(echoes()).toHaveLength(1);
    expect(prefs.getKeys()).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([403, 500])('passes a %i through untouched, without a refresh', async (status) => {
    const { call, prefs, navigate } = await signedIn();
    api.scenarios.push({ method: 'GET', path: `/api${ECHO}`, status, body: { message: `status ${status}` } });
    const e = await failure(call());
    expect(e.response?.status).toBe(status);
    expect(e.response?.data).toEqual({ message: `status ${status}` });
    expect(refreshes()).toHaveLength(0);
    expect(prefs.getAccessTokenModel()).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('passes a time-out through untouched', async () => {
    const { call, appDio, prefs, navigate } = await signedIn();
    // Shorter than the 500 ms delay below, so the client gives up first. The error then has no
    // response, and onError only acts on a 401.
    appDio.defaults.timeout = 100;
    api.scenarios.push({ method: 'GET', path: `/api${ECHO}`, status: 200, body: {}, delayMs: 500 });
    const e = await failure(call());
    expect(e.code).toBe(AxiosError.ECONNABORTED);
    expect(e.response).toBeUndefined();
    expect(refreshes()).toHaveLength(0);
    expect(prefs.getAccessTokenModel()).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('TokenInterceptor with requests in parallel', () => {
  // Starts all twenty calls before any can finish, so they all carry the same stored token, and
  // waits for every outcome even when some reject.
  const twenty = (call: Setup['call']) => Promise.allSettled(Array.from({ length: 20 }, () => call()));

  it('shares one refresh among twenty requests that find the token expired', async () => {
    // The server has also let the old token go: only the refreshed one works.
    const { call, prefs, navigate } = await signedIn({ expiresIn: -1000, serverLifetime: -1000 });
    const results = await twenty(call);
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(20);
    expect(refreshes()).toHaveLength(1);
    const bearer = `Bearer ${prefs.getAccessTokenModel()!.accessToken}`;
    expect(echoes().every((e) => e.headers.authorization === bearer)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shares one refresh among twenty requests that get a 401', async () => {
    // The app still thinks the token valid, so all twenty go out and get a 401. Those arriving
    // during the refresh join it; a later one sees that the stored token has changed and retries
    // with that.
    const { call, navigate } = await signedIn({ serverLifetime: -1000 });
    const results = await twenty(call);
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(20);
    expect(refreshes()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens "/login" once when the shared refresh fails', async () => {
    const { call, prefs, navigate } = await signedIn({ expiresIn: -1000, serverLifetime: -1000 });
    api.scenarios.push({
      method: 'POST',
      path: TOKEN_PATH,
      status: 401,
      body: { message: 'Invalid refresh token' },
    });
    const results = await twenty(call);
    // After the failed refresh the requests still go out with the old bearer. The server refuses
    // them, and onError, finding no stored session, passes the 401 on without another refresh.
    expect(results.filter((r) => r.status === 'rejected')).toHaveLength(20);
    expect(refreshes()).toHaveLength(1);
    expect(prefs.getKeys()).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

const LOGOUT_PATH = '/accounts/v1/oauth/logout';

/** Resolves once the fake API has received a request for `path`. */
const received = (path: string) => until(() => api.log.some((e) => e.path === path));

/** Sessions whose refresh token still works: what a signed-out member must not leave behind. */
const liveRefreshTokens = () => api.state.sessions.filter((x) => !x.refreshUsed);

describe('TokenInterceptor and sign-out', () => {
  it('drops a refresh answer that arrives after the store was cleared', async () => {
    const { call, prefs, navigate } = await signedIn({ expiresIn: -1000 });
    api.scenarios.push({ method: 'POST', path: TOKEN_PATH, delayMs: 150, times: 1 });
    const request = call().catch(() => undefined);
    // The refresh must have left with the old session before the logout; the 150 ms delay keeps
    // its answer on the way meanwhile.
    await received(TOKEN_PATH);
    await prefs.logout();
    await request;
    expect(prefs.getAccessTokenModel()).toBeNull();
    expect(prefs.getKeys()).toEqual(['corvaneBaseUrl']);
    // The dropped refresh yields null, but endSession does nothing when no token is stored, so a
    // member who signed out is not sent to "/login" again.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lets a sign-out wait for a refresh under way and end the renewed session on the server', async () => {
    const { call, prefs, interceptor } = await signedIn({ expiresIn: -1000 });
    const crash = new MemoryCrashReporting();
    crash.setUser({ id: '101' });
    const repo = new AuthRepository(
      DioService.createDio(`${api.url}/accounts`),
      { ...CLIENT, claimClientId: '', claimClientSecret: '' },
      prefs,
      () => crash,
      () => interceptor.freshAccessToken(),
    );
    api.scenarios.push({ method: 'POST', path: TOKEN_PATH, delayMs: 150, times: 1 });
    const request = call().catch(() => undefined);
    await received(TOKEN_PATH);
    await repo.logout();
    await request;

    expect(prefs.getAccessTokenModel()).toBeNull();
    expect(crash.user).toBeNull();
    const signOut = api.log.find((e) => e.path === LOGOUT_PATH)!;
    expect(signOut.status).toBe(204);
    // The refresh used up the old refresh token, and the sign-out ended the session that the
    // refresh had created.
    expect(liveRefreshTokens()).toEqual([]);
  });
});

describe('the registry clients', () => {
  /** A registry filled as at start, with an expired session stored. */
  async function registryWithExpiredSession() {
    resetPreferences();
    const registry = new ServiceRegistry();
    const env = new EnvProduction({
      ...settings,
      accountsHost: `${api.url}/accounts`,
      apiHost: `${api.url}/api`,
    });
    const loadPreferences = () =>
      preferences().getSharedPreferences(
        createMemoryStore(),
        createMemorySecureStorage(),
        true,
      );
    setupDependencies(env, { loadPreferences }, registry);
    // The preferences load asynchronously, so the service is fetched and given a session only once
    // the registry is ready.
    await registry.allReady();
    const prefs = registry.get(SharedPreferencesService);
    // No fixed clock is passed to the registry, so the session is expired by a full second, both
    // here and in the stored model.
    const s = api.state.issueSession(DEMO_PHONE, -1000);
    await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, Date.now() - 1000, s.refreshToken));
    return { registry, prefs, session: s };
  }

  it.each<[string, boolean, number]>([
    ['renews an expired token before the sign-out, so the server ends the session', true, 204],
    ['still clears the local session when that renewal fails', false, 401],
  ])('%s', async (_name, renews, signOutStatus) => {
    const { registry, prefs, session } = await registryWithExpiredSession();
    if (!renews)
      api.scenarios.push({ method: 'POST', path: TOKEN_PATH, status: 500, body: { message: 'down' } });
    await registry.get(AuthRepository).logout();

    // The exact list checks the order too: the renewal comes before the sign-out, and nothing else
    // is sent.
    expect(api.log.map((e) => e.path)).toEqual([TOKEN_PATH, LOGOUT_PATH]);
    const signOut = api.log[1];
    // When the renewal fails, freshAccessToken falls back to the old expired token, so the server
    // answers the sign-out with 401 while the local session is still cleared.
    expect(signOut.status).toBe(signOutStatus);
    if (renews) {
      expect(signOut.headers.authorization).not.toBe(`Bearer ${session.accessToken}`);
      expect(liveRefreshTokens()).toEqual([]);
    }
    expect(prefs.getAccessTokenModel()).toBeNull();
  });

  it('send API requests through the interceptor and refresh on the accounts client', async () => {
    const { registry, prefs, session: s } = await registryWithExpiredSession();

    const appDio = registry.get(HttpClient, { instanceName: APP_DIO });
    await expect(
      appDio.get(ECHO, { headers: { Authorization: `Bearer ${s.accessToken}` } }),
    ).resolves.toMatchObject({
      status: 200,
    });
    expect(refreshes()).toHaveLength(1);
    // The accounts client has no interceptor: with no token stored it still sends.
    await prefs.clear();
    const authDio = registry.get(HttpClient, { instanceName: AUTH_DIO });
    // The 404 shows that the request reached the server; the interceptor would have rejected it
    // earlier with NO_TOKEN_CODE and no response.
    await expect(authDio.get('/v1/no-such-path')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
