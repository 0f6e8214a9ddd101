/*
 * Runs the fake API on real local ports and checks it from the outside over HTTP. One server is
 * shared by the tests and reset before each, while the web build tests start a second one over a
 * temporary directory. Axios serves where only the status or a plain body matters; the two raw
 * helpers serve where the exact bytes, headers or a malformed request do. Scenarios are either
 * pushed straight into the server's list or posted to its control route, which validates them
 * first.
 */
import axios from 'axios';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get, request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startFakeApi, type FakeApi } from './server';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
// Tests compare the whole log and scenario list, so entries left by an earlier test would fail
// them.
beforeEach(() => api.reset());

/** The raw answer, not decompressed. */
const rawGet = (url: string, acceptEncoding?: string) =>
  new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((res, rej) => {
    // Node's http client neither adds Accept-Encoding nor unpacks the answer, so the tests see
    // what was really sent.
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
    // An array given to toMatchObject must match in length too, so this also proves that just one
    // request was logged.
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
      // Keeps axios from trying to parse the body, which is cut short on purpose.
      transformResponse: (d) => d,
    });
    expect(first.status).toBe(500);
    expect(first.data).toBe('{"message":"boom"');
    // The first request took `times` from 1 to 0. The scenario stays in the list but no longer
    // matches, so the router answers.
    const second = await axios.get(`${api.url}/api/v1/x`, { validateStatus: () => true });
    expect(second.status).toBe(404);
  });
});

/** A request with exactly this body and Content-Type (none when absent), as a test tool might send it. */
const rawSend = (method: string, url: string, body = '', contentType?: string) =>
  new Promise<{ status: number; body: string }>((res, rej) => {
    // Counted in bytes, not characters, since a longer body would be cut off or awaited. An empty
    // body sends 0.
    const headers: Record<string, string | number> = { 'content-length': Buffer.byteLength(body) };
    if (contentType) headers['content-type'] = contentType;
    request(url, { method, headers }, (r) => {
      const chunks: Buffer[] = [];
      r.on('data', (c: Buffer) => chunks.push(c));
      r.on('end', () => res({ status: r.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    })
      .on('error', rej)
      .end(body);
  });

describe('the fake API given broken requests', () => {
  // Valid in itself, so the first two cases below fail on the Content-Type alone.
  const forced = '{"method":"GET","path":"/api/v1/x","status":503}';

  // Each row holds the case's name, the body, its Content-Type and a pattern for the reason. The
  // pattern matters because every fault gives the same 400, and only the message shows which check
  // refused it.
  it.each<[string, string, string | undefined, RegExp]>([
    ['without a Content-Type', forced, undefined, /as JSON/],
    ['as text/plain', forced, 'text/plain', /as JSON/],
    ['with a body that is not JSON', '{"method":"GET",', 'application/json', /not valid JSON/],
    ['with null', 'null', 'application/json', /JSON object/],
    ['with an array', `[${forced}]`, 'application/json', /JSON object/],
    ['without a method', '{"path":"/api/v1/x","status":503}', 'application/json', /"method"/],
    ['with a method that is not a string', '{"method":1,"path":"/api/v1/x"}', 'application/json', /"method"/],
    ['without a path', '{"method":"GET","status":503}', 'application/json', /"path"/],
    ['with a path that is not a string', '{"method":"GET","path":["/api"]}', 'application/json', /"path"/],
    [
      'with a status no answer can have',
      '{"method":"GET","path":"/api/v1/x","status":42}',
      'application/json',
      /"status"/,
    ],
  ])('refuses a scenario sent %s, stores nothing and goes on answering', async (_, body, type, reason) => {
    const r = await rawSend('POST', `${api.url}/__control/scenario`, body, type);
    expect(r.status).toBe(400);
    expect(JSON.parse(r.body).message).toMatch(reason);
    expect(api.scenarios).toEqual([]);

    // The faulty bodies mostly aim at this path. A stored one could force its status here, and a
    // stored null would make the scenario search throw on each later API request.
    const next = await axios.get(`${api.url}/api/v1/x`, { validateStatus: () => true });
    expect(next.status).toBe(404);
  });

  it('stores a well-formed scenario sent as JSON', async () => {
    const r = await rawSend('POST', `${api.url}/__control/scenario`, forced, 'application/json');
    expect(r.status).toBe(204);
    expect((await axios.get(`${api.url}/api/v1/x`, { validateStatus: () => true })).status).toBe(503);
  });

  it('answers a path with a broken percent-escape with 400, logs it and goes on answering', async () => {
    // The last escape, %A, has one hex digit, so decoding throws a URIError, which the server
    // turns into 400. URL parsing leaves the path as written, and the log entry is made before
    // routing, so the log shows it unchanged.
    const r = await rawSend('POST', `${api.url}/api/v1/visits/%E0%A4%A/cancel`);
    expect(r.status).toBe(400);
    expect(JSON.parse(r.body).message).toMatch(/Malformed path/);
    expect(api.log).toMatchObject([{ path: '/api/v1/visits/%E0%A4%A/cancel', status: 400 }]);

    const next = await axios.get(`${api.url}/api/v1/nothing`, { validateStatus: () => true });
    expect(next.status).toBe(404);
  });
});

describe("the fake API's answers", () => {
  // As JSON this is 1153 bytes, just over the 1024 from which answers are gzipped. Fewer doctors
  // could drop it below the limit and break the first case.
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
  // 22 characters 200 times, 4400 in all: repetitive enough to shrink far below a quarter, 1100
  // bytes.
  const script = 'console.log("hello");\n'.repeat(200);
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    // Both the _expo directory and the long hex part before the extension are needed for the
    // immutable cache header.
    writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), script);
    // A server of its own, because the shared one has no static directory and answers page paths
    // with 404. The outer reset does not touch it.
    web = await startFakeApi({ staticDir: dir });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const fetchRaw = (path: string, acceptEncoding?: string) => rawGet(`${web.url}${path}`, acceptEncoding);

  // The first row offers both encodings and expects br, which pins the server's preference.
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
    // Written after the script, so its modification time is not older and the server accepts it.
    writeFileSync(`${file}.br`, copy);
    let r = await fetchRaw(`/${name}`, 'br');
    expect(r.body.equals(copy)).toBe(true);
    // The ready copy is considered for brotli alone; a gzip client gets the script packed by the
    // server.
    expect((await fetchRaw(`/${name}`, 'gzip')).headers['content-encoding']).toBe('gzip');

    // A newer build of the file without a fresh copy: the copy is stale.
    const later = new Date(Date.now() + 5000);
    // Moves the script's time five seconds past the copy's. Setting it explicitly avoids waiting
    // and does not depend on how finely the file system keeps time.
    utimesSync(file, later, later);
    r = await fetchRaw(`/${name}`, 'br');
    expect(brotliDecompressSync(r.body).toString()).toBe(script);
  });

  it('answers a page path with a broken percent-escape with 400 and goes on serving', async () => {
    // Here decoding fails in the static file branch, outside its fallback to index.html, so the
    // error reaches the server's outermost catch and becomes 400.
    expect((await rawSend('GET', `${web.url}/protected/%E0%A4%A`)).status).toBe(400);
    expect((await fetchRaw('/')).body.toString()).toContain('<div id="root">');
  });

  it('checks the page again at every visit, also where a client-side route falls back to it', async () => {
    // The first path is a directory and the second does not exist; both end at index.html. The
    // page is tiny but still gzipped, as the 1024-byte limit does not apply to static files.
    for (const path of ['/', '/protected/home']) {
      const r = await fetchRaw(path, 'gzip');
      expect(r.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(r.body).toString()).toContain('<div id="root">');
    }
  });
});
