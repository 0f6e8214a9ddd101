/**
 * A local stand-in for the service's hosts: accounts under /accounts, the API under /api, place
 * search under /places, static content under /static, web pages under /web and the content site
 * under /content. Test and demo tooling only; nothing in src/ imports it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip, gzipSync } from 'node:zlib';
import { Router, type FakeRequest, type FakeResponse } from './router';
import { DEMO_PHONE, FakeState } from './state';
import { registerAll } from './routes';
import { skipPendingFeedback } from './routes/visits';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  status: number;
}

/** Forces an answer for one method and path (the path may end in "*" to match a prefix). */
export interface Scenario {
  method: string;
  path: string;
  status?: number;
  /** Raw body text sent as it is (malformed or mistyped bodies). */
  rawBody?: string;
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Drop the connection without answering. */
  hangUp?: boolean;
  /** Act on the request as usual, then drop the connection instead of answering (after `delayMs`). */
  dropAnswer?: boolean;
}

export interface FakeApiOptions {
  port?: number;
  host?: string;
  otp?: string;
  /** Directory of the web build to serve at "/". */
  staticDir?: string;
  /** Lifetime of issued access tokens. */
  tokenLifetimeMs?: number;
}

export interface FakeApi {
  url: string;
  port: number;
  state: FakeState;
  log: LoggedRequest[];
  scenarios: Scenario[];
  options: Required<Omit<FakeApiOptions, 'staticDir'>> & { staticDir?: string };
  /** Forgets the log and the scenarios and seeds the data again. */
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg|font\/ttf)/;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
/** Compressed copies of the web build's files, made once per file and encoding. */
const packed = new Map<string, Promise<Buffer>>();

/** The file as a web host sends it: brotli or gzip when the browser takes it and the type gains. */
async function staticBody(
  file: string,
  type: string,
  acceptEncoding: string,
): Promise<{ body: Buffer; encoding?: 'br' | 'gzip' }> {
  const encoding = !COMPRESSIBLE.test(type)
    ? undefined
    : /\bbr\b/.test(acceptEncoding)
      ? 'br'
      : /\bgzip\b/.test(acceptEncoding)
        ? 'gzip'
        : undefined;
  if (!encoding) return { body: await readFile(file) };
  const { mtimeMs } = await stat(file);
  if (encoding === 'br') {
    // The build's own brotli copy, packed harder than a request can wait for.
    const copy = await stat(`${file}.br`).catch(() => null);
    if (copy && copy.mtimeMs >= mtimeMs) return { body: await readFile(`${file}.br`), encoding };
  }
  const key = `${encoding}:${file}:${mtimeMs}`;
  let body = packed.get(key);
  if (!body) {
    body = readFile(file).then((data) =>
      encoding === 'br'
        ? brotli(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipAsync(data, { level: 9 }),
    );
    packed.set(key, body);
    body.catch(() => packed.delete(key));
  }
  return { body: await body, encoding };
}

/** Files whose name carries their content hash never change; the page and the rest are checked each time. */
function cacheControl(root: string, file: string): string {
  const name = file.slice(root.length);
  const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(name) && /^[/\\](_expo|assets)[/\\]/.test(name);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const API_PREFIXES = [
  '/accounts/',
  '/api/',
  '/places/',
  '/static/',
  '/web/',
  '/files/',
  '/hooks/',
  '/content/',
];

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });
}

function parseMultipart(buf: Buffer, contentType: string): Pick<FakeRequest, 'form' | 'files'> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const form: Record<string, string> = {};
  const files: FakeRequest['files'] = [];
  if (!m) return { form, files };
  const boundary = `--${m[1] ?? m[2]}`;
  const text = buf.toString('latin1');
  for (const part of text.split(boundary).slice(1)) {
    if (part.startsWith('--')) break;
    const sep = part.indexOf('\r\n\r\n');
    if (sep < 0) continue;
    const head = part.slice(0, sep);
    const content = part.slice(sep + 4, part.length - 2);
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename !== undefined) {
      const ct = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      files.push({
        field: name,
        filename,
        contentType: ct.trim(),
        size: Buffer.byteLength(content, 'latin1'),
        bytes: Buffer.from(content, 'latin1'),
      });
    } else {
      form[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return { form, files };
}

function cors(res: ServerResponse, req: IncomingMessage): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Answers from this size on go out gzipped to a client that takes it, as the service's hosts send them. */
const GZIP_ANSWERS_FROM_BYTES = 1024;

function header(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function send(res: ServerResponse, r: FakeResponse, acceptEncoding = ''): void {
  const headers: Record<string, string> = { ...(r.headers ?? {}) };
  let payload: string | Buffer | undefined;
  if (r.body === undefined) payload = undefined;
  else if (typeof r.body === 'string' || Buffer.isBuffer(r.body)) payload = r.body;
  else {
    payload = JSON.stringify(r.body);
    headers['Content-Type'] ??= 'application/json';
  }
  if (
    payload !== undefined &&
    /\bgzip\b/.test(acceptEncoding) &&
    COMPRESSIBLE.test(header(headers, 'content-type') ?? '') &&
    header(headers, 'content-encoding') === undefined &&
    Buffer.byteLength(payload) >= GZIP_ANSWERS_FROM_BYTES
  ) {
    payload = gzipSync(payload);
    headers['Content-Encoding'] = 'gzip';
    headers['Vary'] = 'Accept-Encoding';
  }
  res.writeHead(r.status, headers);
  res.end(payload);
}

const SCENARIO_FIELDS: [keyof Scenario, string, (v: unknown) => boolean][] = [
  [
    'status',
    'a status code from 100 to 599',
    (v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599,
  ],
  ['rawBody', 'a string', (v) => typeof v === 'string'],
  ['delayMs', 'a number of milliseconds', (v) => typeof v === 'number' && v >= 0],
  ['times', 'a whole number', (v) => Number.isInteger(v) && (v as number) >= 0],
  ['hangUp', 'true or false', (v) => typeof v === 'boolean'],
];

/** Why a posted scenario cannot be used, or null: a bad one would break every later request. */
function scenarioFault(req: FakeRequest): string | null {
  if (!String(req.headers['content-type'] ?? '').includes('json')) {
    return 'send it as JSON (Content-Type: application/json)';
  }
  const s = req.json;
  if (s === undefined) return 'the body is not valid JSON';
  if (typeof s !== 'object' || s === null || Array.isArray(s)) return 'the body must be a JSON object';
  const fields = s as Record<string, unknown>;
  for (const key of ['method', 'path']) {
    if (typeof fields[key] !== 'string' || fields[key] === '') return `"${key}" must be a non-empty string`;
  }
  for (const [key, wanted, ok] of SCENARIO_FIELDS) {
    if (fields[key] !== undefined && !ok(fields[key])) return `"${key}" must be ${wanted}`;
  }
  return null;
}

/** A path with a broken percent-escape is the client's fault; anything else is the fake's. */
function failure(e: unknown): FakeResponse {
  if (e instanceof URIError) return { status: 400, body: { message: `Malformed path: ${e.message}` } };
  return { status: 500, body: { message: e instanceof Error ? e.message : String(e) } };
}

export async function startFakeApi(opts: FakeApiOptions = {}): Promise<FakeApi> {
  const options = {
    port: opts.port ?? 0,
    host: opts.host ?? '127.0.0.1',
    otp: opts.otp ?? process.env.FAKE_API_OTP ?? '123456',
    tokenLifetimeMs: opts.tokenLifetimeMs ?? 60 * 60 * 1000,
    staticDir: opts.staticDir,
  };
  const router = new Router();
  const api = {
    url: '',
    port: 0,
    state: new FakeState(options.otp),
    log: [] as LoggedRequest[],
    scenarios: [] as Scenario[],
    options,
    reset() {
      api.state = new FakeState(options.otp);
      api.log.length = 0;
      api.scenarios.length = 0;
    },
    close: async () => undefined,
  } as FakeApi;
  registerAll(
    router,
    () => api.state,
    () => api.options,
  );

  const control = async (req: FakeRequest): Promise<FakeResponse> => {
    const sub = req.path.slice('/__control'.length);
    if (sub === '/log' && req.method === 'GET') return { status: 200, body: api.log };
    if (sub === '/log' && req.method === 'DELETE') {
      api.log.length = 0;
      return { status: 204 };
    }
    if (sub === '/scenario' && req.method === 'POST') {
      const fault = scenarioFault(req);
      if (fault) return { status: 400, body: { message: `Scenario not stored: ${fault}` } };
      api.scenarios.push(req.json as Scenario);
      return { status: 204 };
    }
    // The failures end (the network is back) while the data and sessions stay.
    if (sub === '/scenario' && req.method === 'DELETE') {
      api.scenarios.length = 0;
      return { status: 204 };
    }
    if (sub === '/reset' && req.method === 'POST') {
      api.reset();
      return { status: 204 };
    }
    if (sub === '/demo-session' && req.method === 'GET') {
      // Demo tooling: a page that leaves a signed-in demo session where the web build keeps
      // its store, then opens the app.
      const phone = DEMO_PHONE;
      const session = api.state.issueSession(phone, options.tokenLifetimeMs);
      const token = {
        access_token: session.accessToken,
        expires_at: session.expiresAt,
        refresh_token: session.refreshToken,
      };
      const user = api.state.holderOf(api.state.accountFor(phone));
      const data = JSON.stringify({ token: JSON.stringify(token), user: JSON.stringify(user) }).replace(
        /</g,
        '\\u003c',
      );
      // `?returning`: a member who has been through Home's first-visit pages before (the
      // performance script measures Home itself, not the pages it opens on a first visit).
      const returning = req.query.has('returning');
      if (returning) skipPendingFeedback(api.state);
      const flags = returning
        ? `for(const k of ['keyIsActiveUserSet','keyIsHealthAssistantFlowShown'])` +
          `localStorage.setItem('marvota.preferences\\\\'+k,'true');`
        : '';
      const html =
        `<!doctype html><meta charset="utf-8"><script>const d=${data};` +
        `localStorage.setItem('marvota.preferences\\\\access_token',d.token);` +
        `localStorage.setItem('marvota.preferences\\\\user',d.user);${flags}location.replace('/');</script>`;
      return { status: 200, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    }
    if (sub === '/state' && req.method === 'GET') {
      return {
        status: 200,
        body: { sentCodes: Object.fromEntries(api.state.sentCodes), otp: options.otp },
      };
    }
    return { status: 404, body: { message: 'Unknown control call' } };
  };

  const serveStatic = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    const root = resolve(options.staticDir!);
    let file = normalize(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root)) return send(res, { status: 404 });
    try {
      if (!(await stat(file)).isFile()) throw new Error('dir');
    } catch {
      file = join(root, 'index.html'); // client-side routes
    }
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const { body, encoding } = await staticBody(file, type, String(req.headers['accept-encoding'] ?? ''));
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': cacheControl(root, file),
    };
    if (COMPRESSIBLE.test(type)) headers['Vary'] = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    send(res, { status: 200, body, headers });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    cors(res, req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://fake');
    const path = url.pathname;
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    let parsed: unknown = undefined;
    let form: Record<string, string> = {};
    let files: FakeRequest['files'] = [];
    const rawText = raw.toString(contentType.includes('multipart') ? 'latin1' : 'utf8');
    if (contentType.includes('json') && raw.length) {
      try {
        parsed = JSON.parse(rawText);
      } catch {
        parsed = undefined;
      }
    } else if (contentType.includes('x-www-form-urlencoded')) {
      form = Object.fromEntries(new URLSearchParams(rawText));
    } else if (contentType.includes('multipart/form-data')) {
      ({ form, files } = parseMultipart(raw, contentType));
    }
    const freq: FakeRequest = {
      method: req.method ?? 'GET',
      path,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      rawBody: contentType.includes('multipart') ? `[multipart ${raw.length} bytes]` : rawText,
      rawBytes: raw,
      json: parsed,
      form,
      files,
    };

    const accept = String(req.headers['accept-encoding'] ?? '');
    if (path.startsWith('/__control/')) return send(res, await control(freq), accept);
    if (!API_PREFIXES.some((p) => path.startsWith(p))) {
      if (options.staticDir) return serveStatic(req, res, path);
      return send(res, { status: 404, body: { message: 'Not found' } }, accept);
    }

    const entry: LoggedRequest = {
      method: freq.method,
      path,
      query: url.search,
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: freq.rawBody,
      status: 0,
    };
    api.log.push(entry);

    const sc = api.scenarios.find(
      (s) =>
        s.method.toUpperCase() === freq.method &&
        (s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path) &&
        (s.times === undefined || s.times > 0),
    );
    if (sc) {
      if (sc.times !== undefined) sc.times--;
      if (sc.delayMs && !sc.dropAnswer) await new Promise((r) => setTimeout(r, sc.delayMs));
      if (sc.hangUp) {
        entry.status = -1;
        req.socket.destroy();
        return;
      }
      if (!sc.dropAnswer && (sc.status !== undefined || sc.rawBody !== undefined || sc.body !== undefined)) {
        entry.status = sc.status ?? 200;
        if (sc.rawBody !== undefined) {
          return send(
            res,
            {
              status: entry.status,
              body: sc.rawBody,
              headers: { 'Content-Type': 'application/json' },
            },
            accept,
          );
        }
        return send(res, { status: entry.status, body: sc.body }, accept);
      }
    }

    let r: FakeResponse;
    try {
      const m = router.match(freq.method, path);
      if (!m) r = { status: 404, body: { message: `No route for ${freq.method} ${path}` } };
      else {
        freq.params = m.params;
        r = await m.handler(freq);
      }
    } catch (e) {
      r = failure(e);
    }
    entry.status = r.status;
    if (sc?.dropAnswer) {
      // The service has acted; its answer is lost on the way. A byte that is no answer goes out
      // first: a browser resends a request itself when a reused connection closes before anything.
      if (sc.delayMs) await new Promise((done) => setTimeout(done, sc.delayMs));
      req.socket.write('-', () => req.socket.destroy());
      return;
    }
    send(res, r, accept);
  };

  // Whatever a request holds, it gets an answer and the server goes on.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (res.headersSent) res.destroy();
      else send(res, failure(e));
    });
  });

  await new Promise<void>((res) => server.listen(options.port, options.host, res));
  const addr = server.address();
  api.port = typeof addr === 'object' && addr ? addr.port : options.port;
  api.url = `http://${options.host}:${api.port}`;
  api.close = () =>
    new Promise<void>((res) => {
      server.closeAllConnections();
      server.close(() => res());
    });
  return api;
}
