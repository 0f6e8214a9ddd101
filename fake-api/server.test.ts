import axios from 'axios';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startFakeApi, type FakeApi } from './server';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/** The raw answer, not decompressed. */
const rawGet = (url: string, acceptEncoding?: string) =>
  new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((res, rej) => {
    get(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (r) => {
      const chunks: Buffer[] = [];
      r.on('data', (c: Buffer) => chunks.push(c));
      r.on('end', () => res({ headers: r.headers, body: Buffer.concat(chunks) }));
    }).on('error', rej);
  });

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

describe("the fake API's answers", () => {
  const big = { doctors: Array.from({ length: 40 }, (_, i) => ({ id: i, name: `Doctor ${i}` })) };

  it.each<[string, object, string | undefined, string | undefined]>([
    ['a large answer to a client that takes gzip: gzipped', big, 'gzip, deflate, br', 'gzip'],
    ['a large answer to a client that does not: as it is', big, undefined, undefined],
    ['a small answer: as it is', { ok: true }, 'gzip', undefined],
  ])('sends %s', async (_, body, accept, encoding) => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/answer', status: 200, body });
    const r = await rawGet(`${api.url}/api/v1/answer`, accept);
    expect(r.headers['content-encoding']).toBe(encoding);
    const text = (encoding ? gunzipSync(r.body) : r.body).toString();
    expect(JSON.parse(text)).toEqual(body);
  });
});

describe('the web build as the fake API serves it', () => {
  let web: FakeApi;
  let dir: string;
  const script = 'console.log("hello");\n'.repeat(200);
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), script);
    web = await startFakeApi({ staticDir: dir });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const fetchRaw = (path: string, acceptEncoding?: string) => rawGet(`${web.url}${path}`, acceptEncoding);

  it.each<[string, string | undefined, string | undefined, (b: Buffer) => Buffer]>([
    ['br', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['as it is', undefined, undefined, (b) => b],
  ])('sends a hashed script %s and lets it be cached for good', async (_, accept, encoding, decode) => {
    const r = await fetchRaw('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', accept);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(r.body).toString()).toBe(script);
    if (encoding) expect(r.body.length).toBeLessThan(script.length / 4);
  });

  it("sends the build's own brotli copy of a file when there is one, and packs the file itself when that copy is older", async () => {
    const name = '_expo/static/js/web/copied-0123456789abcdef0123456789abcdef.js';
    const file = join(dir, name);
    writeFileSync(file, script);
    // Stands for the copy packed at the highest setting: other bytes than the server would make.
    const copy = brotliCompressSync(`${script}// packed harder\n`);
    writeFileSync(`${file}.br`, copy);
    let r = await fetchRaw(`/${name}`, 'br');
    expect(r.body.equals(copy)).toBe(true);
    expect((await fetchRaw(`/${name}`, 'gzip')).headers['content-encoding']).toBe('gzip');

    // A newer build of the file without a fresh copy: the copy is stale.
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    r = await fetchRaw(`/${name}`, 'br');
    expect(brotliDecompressSync(r.body).toString()).toBe(script);
  });

  it('checks the page again at every visit, also where a client-side route falls back to it', async () => {
    for (const path of ['/', '/protected/home']) {
      const r = await fetchRaw(path, 'gzip');
      expect(r.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(r.body).toString()).toContain('<div id="root">');
    }
  });
});
