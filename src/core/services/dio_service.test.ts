/*
 * Runs the JSON client against a local fake API, so encoding, decoding and status handling are
 * checked on real requests. One server serves the whole file and is reset before each case. A case
 * queues the answer it needs in `scenarios`, sends the request, then looks at `log`, the result or
 * the caught error.
 */
import { AxiosError } from 'axios';
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { JsonReal, real } from '../utils/json';
import { DioService } from './dio_service';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * A function, because `api` is assigned in `beforeAll`; reading its address while the module loads
 * would fail.
 */
const client = () => DioService.createDio(`${api.url}/api`);

describe('DioService.createDio', () => {
  it('sends and reads JSON losslessly, under the base address', async () => {
    api.scenarios.push({
      method: 'POST',
      path: '/api/v1/x',
      status: 200,
      rawBody: '{"amount":12.0,"count":3}',
    });
    const res = await client().post('/v1/x', { amount: real(12), note: 'a' });
    // `real(12)` goes out as `12.0`, where plain `JSON.stringify` would write the number 12 as
    // `12`.
    expect(api.log[0].body).toBe('{"amount":12.0,"note":"a"}');
    expect(api.log[0].headers['content-type']).toBe('application/json');
    expect(res.data.amount).toBeInstanceOf(JsonReal);
    expect(res.data.count).toBe(3);
  });

  it('encodes an object as a form when the request says so, keeping field order', async () => {
    api.scenarios.push({ method: 'POST', path: '/api/v1/form', status: 204 });
    await client().post(
      '/v1/form',
      { b: '2', a: 'x y' },
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    // The space in `x y` becomes `+`, as `URLSearchParams` writes it.
    expect(api.log[0].body).toBe('b=2&a=x+y');
  });

  it('keeps the body of an error answer, even when its JSON is broken', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/x', status: 500, rawBody: '{"message":"boom"' });
    // The catch turns the rejection into a value for several checks; had the request succeeded,
    // the `AxiosError` check would fail.
    const e = await client()
      .get('/v1/x')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AxiosError);
    expect((e as AxiosError).response?.status).toBe(500);
    // The closing brace is missing, so decoding throws, and status 500 makes `decodeResponse`
    // return the text.
    expect((e as AxiosError).response?.data).toBe('{"message":"boom"');
  });

  it('fails a success answer whose JSON is broken instead of handing back text', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/x', status: 200, rawBody: '{"id":' });
    const e = await client()
      .get('/v1/x')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AxiosError);
    expect((e as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
  });

  it.each([
    [200, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i is accepted: %s', async (status, accepted) => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/x', status, body: { ok: true } });
    // With redirects off, the 300 answer itself is what `validateStatus` judges.
    const ok = await client()
      .get('/v1/x', { maxRedirects: 0 })
      .then(() => true)
      .catch(() => false);
    expect(ok).toBe(accepted);
  });
});
