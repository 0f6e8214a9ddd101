import axios from 'axios';
import { startFakeApi, type FakeApi } from './server';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

describe('fake API', () => {
  it('answers unknown routes with 404 and logs the request', async () => {
    const r = await axios.post(`${api.url}/api/v1/nothing`, { a: 1 }, { validateStatus: () => true });
    expect(r.status).toBe(404);
    expect(api.log).toMatchObject([
      { method: 'POST', path: '/api/v1/nothing', body: '{"a":1}', status: 404 },
    ]);
  });

  it('forces a status and a raw body for a method and path, a given number of times', async () => {
    api.scenarios.push({
      method: 'GET',
      path: '/api/v1/x',
      status: 500,
      rawBody: '{"message":"boom"',
      times: 1,
    });
    const first = await axios.get(`${api.url}/api/v1/x`, {
      validateStatus: () => true,
      transformResponse: (d) => d,
    });
    expect(first.status).toBe(500);
    expect(first.data).toBe('{"message":"boom"');
    const second = await axios.get(`${api.url}/api/v1/x`, { validateStatus: () => true });
    expect(second.status).toBe(404);
  });
});
