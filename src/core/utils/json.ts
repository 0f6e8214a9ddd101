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

// A digit, a point and only zeros up to the end of the number; or any exponent.
const MAYBE_INTEGRAL_REAL = /\d\.0*(?![0-9])|\d[eE]/;
// A key such as "12": a plain object would move it to the front.
const MAYBE_INDEX_KEY = /"(?:0|[1-9]\d*)"\s*:/;

export class JsonSyntaxError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

export function decodeJson(text: string): JsonValue {
  if (!MAYBE_INTEGRAL_REAL.test(text) && !MAYBE_INDEX_KEY.test(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch (e) {
      throw new JsonSyntaxError((e as Error).message);
    }
  }
  return new Scanner(text).document();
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
