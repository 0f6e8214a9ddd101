/*
 * Runs the lazy HTTP client against a local fake API, with the loading of its code replaced by a
 * slow loader that can be told to fail. The client must behave like one created directly:
 * interceptors keep their order, simultaneous first requests share a load, and a failed load or an
 * abort surfaces as an ordinary client failure. The last group drives the web preload with a
 * hand-made page and fake timers, without the API.
 */
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { failureText, serverMessage } from '../../repositories/failure_texts';
import { NETWORK_FAILURE_TEXT } from '../utils/shown_error';
import * as axiosClients from './axios_clients';
import { HttpClientLoadError, isCancelled, isHttpError } from './http_errors';
import { preloadAfterPageLoad } from './http_preload.web';
import { PREFETCH_DELAY_MS } from './route_chunks.web';
import { sharedLoad } from '../utils/shared_load';
import { lazyHttpClient, type HttpClientCode } from './lazy_http_client';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  // Every method the tests send gets a 200 on the same path, so a request that fails here failed
  // in the client, not in the answer.
  for (const method of ['GET', 'POST', 'PUT']) {
    api.scenarios.push({ method, path: '/api/v1/x', status: 200, body: { ok: true } });
  }
});

/** The client's code as the bundler's chunk loader gives it: a little later, or not at all while offline. */
function chunk() {
  // `failing` is the number of upcoming loads that will throw, and `count` rises before the wait,
  // so failed loads are counted too.
  const loads = { count: 0, failing: 0 };
  const load = sharedLoad(async () => {
    loads.count++;
    // The pause keeps the code unloaded while a test fires further requests or aborts one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (loads.failing > 0) {
      loads.failing--;
      throw new Error('Loading module /axios_clients.js failed');
    }
    return axiosClients as HttpClientCode;
  });
  const make = jest.fn((code: HttpClientCode, d: CreateAxiosDefaults) => code.createJsonClient(d));
  // Each call gives a new lazy client, but all clients of one chunk share `load` and `make`, so
  // their counts cover them together.
  const client = () => lazyHttpClient({ baseURL: `${api.url}/api` }, make, load);
  return { loads, make, client };
}

describe('lazyHttpClient', () => {
  it('applies interceptors added before the first request in the order a client made at once does', async () => {
    const traced = (client: AxiosInstance) => {
      const seen: string[] = [];
      const step =
        <T>(name: string) =>
        (value: T) => {
          seen.push(name);
          return value;
        };
      client.interceptors.request.use(step('request 1'));
      // Registered between two others and ejected below, while the lazy client has no real client
      // yet; its removal must leave the neighbours' order alone.
      const dropped = client.interceptors.request.use(step('dropped'));
      client.interceptors.request.use(step('request 2'));
      client.interceptors.response.use(step('response 1'));
      client.interceptors.response.use(step('response 2'));
      client.interceptors.request.eject(dropped);
      return { seen, step };
    };
    const made = axiosClients.createJsonClient({ baseURL: `${api.url}/api` });
    const direct = traced(made);
    const client = chunk().client();
    const lazy = traced(client);

    await made.get('/v1/x');
    await client.get('/v1/x');
    // Axios runs request interceptors last added first and response interceptors in the order they
    // were added.
    expect(lazy.seen).toEqual(['request 2', 'request 1', 'response 1', 'response 2']);
    expect(lazy.seen).toEqual(direct.seen);

    // Added and ejected once the real client exists, they still apply to it.
    const late = client.interceptors.response.use(lazy.step('late'));
    await client.get('/v1/x');
    client.interceptors.response.eject(late);
    await client.get('/v1/x');
    // The first four entries belong to the earlier request; the next five include the late
    // interceptor, and the final four show it gone.
    expect(lazy.seen.slice(4)).toEqual([
      ...['request 2', 'request 1', 'response 1', 'response 2', 'late'],
      ...['request 2', 'request 1', 'response 1', 'response 2'],
    ]);
    // One request from the direct client and three from the lazy one.
    expect(api.log).toHaveLength(4);
  });

  it('makes one load for the concurrent first requests of all clients, and one real client each', async () => {
    const { loads, make, client } = chunk();
    const [a, b] = [client(), client()];
    const answers = await Promise.all([a.get('/v1/x'), a.post('/v1/x', { n: 1 }), b.put('/v1/x', { n: 2 })]);
    expect(answers.map((r) => r.data)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    expect(loads.count).toBe(1);
    // Two clients made three requests, so `a` reused its real client for the second.
    expect(make).toHaveBeenCalledTimes(2);
    expect(api.log.map((e) => `${e.method} ${e.body}`)).toEqual(['GET ', 'POST {"n":1}', 'PUT {"n":2}']);
  });

  it('fails a request whose code cannot load as a network failure, and loads again for the next', async () => {
    const { loads, client } = chunk();
    // Only one load fails, so both requests can fail only by sharing it; a second load of their
    // own would have succeeded.
    loads.failing = 1;
    const dio = client();
    const [first, second] = await Promise.all([
      dio.get('/v1/x').catch((e: unknown) => e),
      dio.post('/v1/x', {}).catch((e: unknown) => e),
    ]);
    for (const e of [first, second]) {
      expect(e).toBeInstanceOf(HttpClientLoadError);
      expect(isHttpError(e)).toBe(true);
      expect(failureText(e)).toBe(NETWORK_FAILURE_TEXT);
      expect(serverMessage(e)).toMatchObject({ message: NETWORK_FAILURE_TEXT });
    }
    expect(api.log).toHaveLength(0);

    await expect(dio.get('/v1/x')).resolves.toMatchObject({ status: 200 });
    // The failed load is not kept: the later request starts a second one, and only that request
    // reaches the API.
    expect(loads.count).toBe(2);
    expect(api.log).toHaveLength(1);
  });

  it('gives up a request aborted while the code loads, without sending it', async () => {
    const controller = new AbortController();
    const pending = chunk()
      .client()
      .get('/v1/x', { signal: controller.signal })
      .catch((e: unknown) => e);
    // The request has already started and is waiting for the 10 ms load, so the abort lands before
    // there is a real client to send it.
    controller.abort();
    expect(isCancelled(await pending)).toBe(true);
    expect(api.log).toHaveLength(0);
  });
});

describe('preloadAfterPageLoad on the web', () => {
  it.each([
    ['has loaded', 'complete', true],
    ['is still loading', 'loading', false],
  ] as const)(
    'starts the load a while after the page %s (at once, else on its load event)',
    async (_, readyState, loadedAlready) => {
      jest.useFakeTimers();
      const load = jest.fn(() => Promise.reject(new Error('offline')));
      let onLoad: (() => void) | undefined;
      preloadAfterPageLoad(
        load,
        { readyState },
        {
          addEventListener: (_type, listener) => (onLoad = listener),
          // Passes through to the global timer, which is the fake one by then, so the test
          // controls the delay.
          setTimeout: (run, ms) => setTimeout(run, ms),
        },
      );
      // With the page still loading, the delay starts at this event and not at the call.
      if (!loadedAlready) onLoad!();
      // One millisecond short of the delay nothing may have started; the next millisecond must
      // start exactly one load.
      jest.advanceTimersByTime(PREFETCH_DELAY_MS - 1);
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
      // A failed early load is left to the next request: nothing is thrown or left unhandled.
      await Promise.resolve();
    },
  );
});
