/**
 * Lossless JSON: keeps whether a number was written as an integer (`12`) or as a real (`12.0`,
 * `1e3`), which record readers depend on, and the document order of object keys where a plain
 * object would reorder them (integer-like keys).
 *
 * Fast path: `JSON.parse`, taken whenever the text cannot hold an integral real or an
 * integer-like key. Only texts that might fall back to an exact scanner.
 */

/** A JSON number written with a fraction or an exponent whose value is integral, e.g. `12.0`. */
export class JsonReal {
  constructor(
    readonly value: number,
    /** The written form, kept so that it round-trips exactly. */
    readonly text: string = formatReal(value),
  ) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return this.text;
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Present on decoded objects whose key order a plain object would not keep. */
export const KEY_ORDER: unique symbol = Symbol('jsonKeyOrder');

type Ordered = JsonObject & { [KEY_ORDER]?: string[] };

/** Keys of a decoded object in document order. */
export function jsonKeys(obj: JsonObject): string[] {
  return (obj as Ordered)[KEY_ORDER] ?? Object.keys(obj);
}

/** Entries of a decoded object in document order. */
export function jsonEntries(obj: JsonObject): [string, JsonValue][] {
  return jsonKeys(obj).map((k) => [k, obj[k]]);
}

/** Builds an object whose entries keep the given order when encoded. */
export function orderedObject(entries: [string, JsonValue][]): JsonObject {
  const obj: Ordered = {};
  let needsOrder = false;
  for (const [k, v] of entries) {
    obj[k] = v;
    if (!needsOrder && isIndexKey(k)) needsOrder = true;
  }
  if (needsOrder) {
    Object.defineProperty(obj, KEY_ORDER, { value: entries.map(([k]) => k), enumerable: false });
  }
  return obj;
}

/** A real number for a writer: integral values keep a fraction when encoded (12 -> 12.0). */
export function real(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/** The numeric value of a decoded number, whichever form it was written in. */
export function numberValue(v: number | JsonReal): number {
  return typeof v === 'number' ? v : v.value;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

// A number token that may be an integral real: only zeros after the point, or an exponent.
// Every number token of valid JSON inside an object or array follows ":", "," or "[" and is
// followed by ",", "]" or "}" (white space aside).
const REAL_TOKEN = /([:,[]\s*)(-?\d+\.0+|-?\d+(?:\.\d+)?[eE][+-]?\d+)(?=\s*[,\]}])/g;

export class JsonSyntaxError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * `JSON.parse` does the reading in all but rare cases:
 * - real tokens with only zeros after the point (or with an exponent) are first rewritten into
 *   marked strings, which a walk over the result turns into `JsonReal`s. A token found inside a
 *   string breaks the rewritten text (the inserted quote ends that string), so such a text
 *   falls back to the exact scanner;
 * - the same walk notices an object with an integer-like key, whose order `JSON.parse` loses;
 *   that text too goes to the exact scanner, as does a top-level number.
 */
export function decodeJson(text: string): JsonValue {
  const rewritten = text.includes('\\u0001') ? undefined : markReals(text);
  if (rewritten !== undefined) {
    let parsed: JsonValue;
    try {
      parsed = JSON.parse(rewritten ?? text) as JsonValue;
    } catch (e) {
      if (rewritten === null) throw new JsonSyntaxError((e as Error).message);
      return new Scanner(text).document();
    }
    if (typeof parsed === 'object' && parsed !== null) {
      if (walk(parsed, rewritten !== null)) return parsed;
    } else if (typeof parsed !== 'number' || !/[.eE]/.test(text)) {
      return parsed;
    }
  }
  return new Scanner(text).document();
}

/**
 * Turns marked strings back into numbers; false when an object has an integer-like key
 * (enumerated first by the engine, so the first key tells).
 */
function walk(v: JsonValue, marked: boolean): boolean {
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const e = v[i];
      if (typeof e === 'object') {
        if (e !== null && !walk(e, marked)) return false;
      } else if (marked && typeof e === 'string' && e.charCodeAt(0) === 1) v[i] = fromMark(e);
    }
    return true;
  }
  const o = v as JsonObject;
  let first = true;
  for (const k in o) {
    if (first) {
      if (isIndexKey(k)) return false;
      first = false;
    }
    const e = o[k];
    if (typeof e === 'object') {
      if (e !== null && !walk(e, marked)) return false;
    } else if (marked && typeof e === 'string' && e.charCodeAt(0) === 1) o[k] = fromMark(e);
  }
  return true;
}

const EXP_CANDIDATE = /\d[eE][+-]?\d+\s*[,\]}]/;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * Rewrites each real token with only zeros after its point into a marked string; null when
 * there is none. Found with indexOf, which is far cheaper than a regex over the whole text.
 */
function markReals(text: string): string | null {
  if (EXP_CANDIDATE.test(text)) {
    let marked = 0;
    const out = text.replace(REAL_TOKEN, (_m, pre: string, num: string) => {
      marked++;
      return `${pre}"\\u0001${num}"`;
    });
    return marked > 0 ? out : null;
  }
  const parts: string[] = [];
  let last = 0;
  let i = text.indexOf('.0');
  const n = text.length;
  while (i >= 0) {
    let end = i + 2;
    while (end < n && text.charCodeAt(end) === 48) end++;
    let after = end;
    while (after < n && isSpace(text.charCodeAt(after))) after++;
    const t = text.charCodeAt(after);
    if (!isDigit(text.charCodeAt(end)) && (t === 44 || t === 93 || t === 125)) {
      let start = i;
      while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
      if (start < i) {
        if (start > 0 && text.charCodeAt(start - 1) === 45) start--;
        let before = start - 1;
        while (before >= 0 && isSpace(text.charCodeAt(before))) before--;
        const b = text.charCodeAt(before);
        if (b === 58 || b === 44 || b === 91) {
          parts.push(text.slice(last, start), '"\\u0001', text.slice(start, end), '"');
          last = end;
        }
      }
    }
    i = text.indexOf('.0', end);
  }
  if (parts.length === 0) return null;
  parts.push(text.slice(last));
  return parts.join('');
}

function fromMark(s: string): number | JsonReal {
  const t = s.slice(1);
  const n = Number(t);
  return Number.isInteger(n) ? new JsonReal(n, t) : n;
}

function isIndexKey(k: string): boolean {
  if (k.length === 0 || k.length > 10) return false;
  if (k === '0') return true;
  const c = k.charCodeAt(0);
  if (c < 49 || c > 57) return false;
  for (let i = 1; i < k.length; i++) {
    const d = k.charCodeAt(i);
    if (d < 48 || d > 57) return false;
  }
  return Number(k) < 4294967295;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Scanner {
  private pos = 0;
  constructor(private readonly s: string) {}

  document(): JsonValue {
    const v = this.value();
    this.ws();
    if (this.pos !== this.s.length) this.fail('Unexpected data after JSON');
    return v;
  }

  private fail(msg: string): never {
    throw new JsonSyntaxError(`${msg} at position ${this.pos}`);
  }

  private ws(): void {
    const s = this.s;
    while (this.pos < s.length) {
      const c = s.charCodeAt(this.pos);
      if (c === 32 || c === 10 || c === 13 || c === 9) this.pos++;
      else break;
    }
  }

  private value(): JsonValue {
    this.ws();
    const c = this.s[this.pos];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  private literal<T extends JsonValue>(word: string, v: T): T {
    if (this.s.startsWith(word, this.pos)) {
      this.pos += word.length;
      return v;
    }
    return this.fail('Unexpected token');
  }

  private number(): number | JsonReal {
    NUMBER.lastIndex = this.pos;
    const m = NUMBER.exec(this.s);
    if (!m) return this.fail('Unexpected token');
    this.pos += m[0].length;
    const n = Number(m[0]);
    if ((m[1] !== undefined || m[2] !== undefined) && Number.isInteger(n)) return new JsonReal(n, m[0]);
    return n;
  }

  private string(): string {
    const s = this.s;
    const start = this.pos;
    let i = start + 1;
    let simple = true;
    for (; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c === 34) break;
      if (c === 92) {
        simple = false;
        i++;
      } else if (c < 32) this.fail('Bad control character in string');
    }
    if (i >= s.length) this.fail('Unterminated string');
    this.pos = i + 1;
    const raw = s.slice(start, i + 1);
    if (simple) return raw.slice(1, -1);
    try {
      return JSON.parse(raw) as string;
    } catch {
      return this.fail('Bad escape in string');
    }
  }

  private array(): JsonValue[] {
    this.pos++;
    const out: JsonValue[] = [];
    this.ws();
    if (this.s[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      const c = this.s[this.pos++];
      if (c === ']') return out;
      if (c !== ',') this.fail('Expected , or ]');
    }
  }

  private object(): JsonObject {
    this.pos++;
    const obj: Ordered = {};
    let order: string[] | null = null;
    const keys: string[] = [];
    this.ws();
    if (this.s[this.pos] === '}') {
      this.pos++;
      return obj;
    }
    for (;;) {
      this.ws();
      if (this.s[this.pos] !== '"') this.fail('Expected a key');
      const k = this.string();
      this.ws();
      if (this.s[this.pos++] !== ':') this.fail('Expected :');
      const v = this.value();
      if (!Object.prototype.hasOwnProperty.call(obj, k)) keys.push(k);
      if (order === null && isIndexKey(k)) order = keys;
      obj[k] = v;
      this.ws();
      const c = this.s[this.pos++];
      if (c === '}') break;
      if (c !== ',') this.fail('Expected , or }');
    }
    if (order !== null) Object.defineProperty(obj, KEY_ORDER, { value: order, enumerable: false });
    return obj;
  }
}

function formatReal(v: number): string {
  if (!Number.isFinite(v)) throw new TypeError(`Cannot encode ${v} as JSON`);
  const t = String(v);
  return /[.eE]/.test(t) ? t : `${t}.0`;
}

/** Encodes a JSON value; `undefined` members are left out as `JSON.stringify` does. */
export function encodeJson(value: unknown): string {
  const out = write(value);
  if (out === undefined) throw new TypeError('Cannot encode undefined as JSON');
  return out;
}

function write(v: unknown): string | undefined {
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      if (!Number.isFinite(v)) throw new TypeError(`Cannot encode ${v} as JSON`);
      return String(v);
    case 'boolean':
      return v ? 'true' : 'false';
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'bigint':
      return v.toString();
    case 'object': {
      if (v === null) return 'null';
      if (v instanceof JsonReal) return v.text;
      if (Array.isArray(v)) return `[${v.map((e) => write(e) ?? 'null').join(',')}]`;
      const toJSON = (v as { toJSON?: () => unknown }).toJSON;
      if (typeof toJSON === 'function') return write(toJSON.call(v));
      const o = v as Ordered;
      const parts: string[] = [];
      for (const k of o[KEY_ORDER] ?? Object.keys(o)) {
        const e = write(o[k]);
        if (e !== undefined) parts.push(`${JSON.stringify(k)}:${e}`);
      }
      return `{${parts.join(',')}}`;
    }
  }
  return undefined;
}
