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
 *   marked strings, which a walk over the result turns into `JsonReal`s. A few tokens are first
 *   checked for lying inside a string (a real-looking text), so that such a text is neither
 *   rewritten nor parsed twice; with many, the rewritten text is parsed straight away and, should
 *   a token inside a string break it (the inserted quote ends that string), rewritten again with
 *   only the tokens outside strings;
 * - the same walk notices the objects with an integer-like key, whose order `JSON.parse` loses;
 *   their keys are then read from the text, skipping every part that holds no such object, as is
 *   a top-level number read by the exact scanner (which need not check it again).
 * The walk is skipped for a text with no real token and, by one regex pass over it, no exponent
 * and no key of digits: most texts.
 */
export function decodeJson(text: string): JsonValue {
  // One search for "\u00" rules out both escapes that matter in nearly every text.
  const escapes = text.includes('\\u00');
  if (escapes && text.includes('\\u0001')) return new Scanner(text, false).document();
  let tokens = fewOutsideStrings(text, zeroFractionTokens(text));
  // Whether the result may hold an integer-like key; the walk that marks reals looks anyway.
  let mayOrder = true;
  let exponent: boolean;
  if (tokens.length > 0) {
    EXPONENT.lastIndex = 0;
    exponent = EXPONENT.test(text);
  } else {
    const match = EXPONENT_OR_DIGIT_KEY.exec(text);
    // A digit escaped as \u0030–\u0039 may make an integer-like key that the regex does not see.
    mayOrder = match !== null || (escapes && text.includes('\\u003'));
    exponent = match !== null && match[1] === undefined;
    if (match !== null && !exponent) {
      // No exponent starts before the first match of EXPONENT_OR_DIGIT_KEY, which finds them too.
      EXPONENT.lastIndex = match.index;
      exponent = EXPONENT.test(text);
    }
  }
  if (exponent) tokens = fewOutsideStrings(text, exponentTokens(text));
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(tokens.length ? markTokens(text, tokens) : text) as JsonValue;
  } catch (e) {
    if (tokens.length === 0) throw new JsonSyntaxError((e as Error).message);
    tokens = tokensOutsideStrings(text, tokens);
    try {
      parsed = JSON.parse(tokens.length ? markTokens(text, tokens) : text) as JsonValue;
    } catch (e2) {
      throw new JsonSyntaxError((e2 as Error).message);
    }
  }
  if (typeof parsed === 'object' && parsed !== null) {
    if (tokens.length === 0 && !mayOrder) return parsed;
    ordered = null;
    if (walk(parsed, tokens.length > 0)) {
      const found = ordered!;
      ordered = null;
      new KeyOrder(text, found).value(parsed);
    }
    return parsed;
  }
  if (typeof parsed !== 'number' || !/[.eE]/.test(text)) return parsed;
  return new Scanner(text, true).document();
}

/** Up to this many token offsets (two a token) are checked against the strings before parsing. */
const FEW_TOKENS = 32;

function fewOutsideStrings(text: string, tokens: number[]): number[] {
  return tokens.length > 0 && tokens.length <= FEW_TOKENS ? tokensOutsideStrings(text, tokens) : tokens;
}

/** What `walk` gathers; set afresh by each decode, which runs to its end without a break. */
let ordered: Set<object> | null = null;

/**
 * Turns marked strings back into numbers, and gathers in `ordered` the objects and lists that hold
 * an object with an integer-like key (enumerated first by the engine, so the first key tells),
 * that object included. Gives whether `v` is or holds one.
 */
function walk(v: JsonValue, marked: boolean): boolean {
  let holds = false;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const e = v[i];
      if (typeof e === 'object') {
        if (e !== null && walk(e, marked)) holds = true;
      } else if (marked && typeof e === 'string' && e.charCodeAt(0) === 1) v[i] = fromMark(e);
    }
    if (holds) (ordered ??= new Set()).add(v);
    return holds;
  }
  const o = v as JsonObject;
  let first = true;
  for (const k in o) {
    if (first) {
      holds = isIndexKey(k);
      first = false;
    }
    const e = o[k];
    if (typeof e === 'object') {
      if (e !== null && walk(e, marked)) holds = true;
    } else if (marked && typeof e === 'string' && e.charCodeAt(0) === 1) o[k] = fromMark(e);
  }
  if (holds) (ordered ??= new Set()).add(o);
  return holds;
}

/** Where a number may have an exponent; the match may lie inside a string. */
const EXPONENT = /\d[eE][+-]?\d+\s*[,\]}]/g;

/**
 * `EXPONENT`, or (group 1) a key of digits, which every integer-like key written without escapes
 * is. One pass over the text is far cheaper than walking the result to look at every key.
 */
const EXPONENT_OR_DIGIT_KEY = /\d[eE][+-]?\d+\s*[,\]}]|("\d+"\s*:)/;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * Start and end offsets (in pairs) of each real token with only zeros after its point, or with
 * an exponent. A token may lie inside a string; `tokensOutsideStrings` sorts those out.
 */
function exponentTokens(text: string): number[] {
  const tokens: number[] = [];
  REAL_TOKEN.lastIndex = 0;
  for (let m = REAL_TOKEN.exec(text); m !== null; m = REAL_TOKEN.exec(text)) {
    const start = m.index + m[1].length;
    tokens.push(start, start + m[2].length);
  }
  return tokens;
}

/**
 * `exponentTokens` for a text without exponents: found with indexOf, which is far cheaper than a
 * regex over the whole text.
 */
function zeroFractionTokens(text: string): number[] {
  const tokens: number[] = [];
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
        if (b === 58 || b === 44 || b === 91) tokens.push(start, end);
      }
    }
    i = text.indexOf('.0', end);
  }
  return tokens;
}

/** The text with each token written as a marked string. */
function markTokens(text: string, tokens: number[]): string {
  const parts: string[] = [];
  let last = 0;
  for (let t = 0; t < tokens.length; t += 2) {
    parts.push(text.slice(last, tokens[t]), '"\\u0001', text.slice(tokens[t], tokens[t + 1]), '"');
    last = tokens[t + 1];
  }
  parts.push(text.slice(last));
  return parts.join('');
}

/** The tokens that are not inside a string, found by hopping from quote to quote. */
function tokensOutsideStrings(text: string, tokens: number[]): number[] {
  const out: number[] = [];
  let pos = 0;
  let inString = false;
  for (let t = 0; t < tokens.length; t += 2) {
    const start = tokens[t];
    for (let q = text.indexOf('"', pos); q >= 0 && q < start; q = text.indexOf('"', pos)) {
      pos = q + 1;
      if (!inString) {
        inString = true;
        continue;
      }
      let slashes = 0;
      while (text.charCodeAt(q - 1 - slashes) === 92) slashes++;
      if (slashes % 2 === 0) inString = false;
    }
    if (!inString) out.push(start, tokens[t + 1]);
  }
  return out;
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

/** In valid JSON, where a string without escapes ends: at the next quote, unless a backslash comes first. */
class PlainStrings {
  /** The next backslash at or after the last string asked about (-1: none left). */
  private nextSlash = -2;
  constructor(private readonly s: string) {}

  /** The closing quote of the string opening at `start`, or -1 when it holds an escape. */
  end(start: number): number {
    const end = this.s.indexOf('"', start + 1);
    if (this.nextSlash !== -1 && this.nextSlash <= start) this.nextSlash = this.s.indexOf('\\', start + 1);
    return this.nextSlash === -1 || this.nextSlash > end ? end : -1;
  }
}

/**
 * Reads only the keys of a text that `JSON.parse` has just read into `value`, going down the
 * two together, and gives each object with an integer-like key its document order.
 */
class KeyOrder {
  private pos = 0;
  private readonly plain: PlainStrings;
  constructor(
    private readonly s: string,
    /** The objects and lists that hold an object to order; every other part is skipped. */
    private readonly ordered: Set<object>,
  ) {
    this.plain = new PlainStrings(s);
  }

  value(v: JsonValue): void {
    this.ws();
    const c = this.s.charCodeAt(this.pos);
    if (c === 123 || c === 91) {
      if (!this.ordered.has(v as object)) this.skipNested();
      else if (c === 123) this.object(v as Ordered);
      else this.array(v as JsonValue[]);
    } else if (c === 34) this.string();
    else this.skipToken();
  }

  /** Past the object or list that opens here, hopping over its strings. */
  private skipNested(): void {
    const s = this.s;
    let depth = 0;
    let i = this.pos;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 34) {
        const end = this.plain.end(i);
        if (end >= 0) i = end;
        else {
          i++;
          while (s.charCodeAt(i) !== 34) i += s.charCodeAt(i) === 92 ? 2 : 1;
        }
      } else if (c === 123 || c === 91) depth++;
      else if ((c === 125 || c === 93) && --depth === 0) break;
      i++;
    }
    this.pos = i + 1;
  }

  private ws(): void {
    const s = this.s;
    while (this.pos < s.length && isSpace(s.charCodeAt(this.pos))) this.pos++;
  }

  /** A number or a literal: up to the next delimiter. */
  private skipToken(): void {
    const s = this.s;
    let i = this.pos;
    for (; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c === 44 || c === 93 || c === 125 || isSpace(c)) break;
    }
    this.pos = i;
  }

  private string(): string {
    const s = this.s;
    const start = this.pos;
    const end = this.plain.end(start);
    if (end >= 0) {
      this.pos = end + 1;
      return s.slice(start + 1, end);
    }
    let i = start + 1;
    while (s.charCodeAt(i) !== 34) i += s.charCodeAt(i) === 92 ? 2 : 1;
    this.pos = i + 1;
    return JSON.parse(s.slice(start, i + 1)) as string;
  }

  private array(a: JsonValue[]): void {
    this.pos++;
    this.ws();
    if (this.s.charCodeAt(this.pos) === 93) {
      this.pos++;
      return;
    }
    for (let i = 0; ; i++) {
      this.value(a[i]);
      this.ws();
      if (this.s.charCodeAt(this.pos++) === 93) return;
    }
  }

  private object(o: Ordered): void {
    this.pos++;
    let needsOrder = false;
    for (const k in o) {
      needsOrder = isIndexKey(k);
      break;
    }
    // A key met twice keeps its first place, as in the exact scanner.
    const order = new Set<string>();
    this.ws();
    if (this.s.charCodeAt(this.pos) === 125) {
      this.pos++;
      return;
    }
    for (;;) {
      this.ws();
      const k = this.string();
      if (needsOrder) order.add(k);
      this.ws();
      this.pos++; // :
      this.value(o[k]);
      this.ws();
      if (this.s.charCodeAt(this.pos++) === 125) break;
    }
    if (needsOrder) Object.defineProperty(o, KEY_ORDER, { value: [...order], enumerable: false });
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/**
 * The exact reader. A text that `JSON.parse` has just read (`checked`) is known to be valid, so
 * strings and numbers are taken without checking each character.
 */
class Scanner {
  private pos = 0;
  private readonly plain: PlainStrings;
  constructor(
    private readonly s: string,
    private readonly checked: boolean,
  ) {
    this.plain = new PlainStrings(s);
  }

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
    while (this.pos < s.length && isSpace(s.charCodeAt(this.pos))) this.pos++;
  }

  private value(): JsonValue {
    this.ws();
    switch (this.s.charCodeAt(this.pos)) {
      case 123: // {
        return this.object();
      case 91: // [
        return this.array();
      case 34: // "
        return this.string();
      case 116: // t
        return this.literal('true', true);
      case 102: // f
        return this.literal('false', false);
      case 110: // n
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
    const s = this.s;
    let text: string;
    let fraction = false;
    if (this.checked) {
      const start = this.pos;
      let i = start;
      for (; i < s.length; i++) {
        const c = s.charCodeAt(i);
        if (c === 46 || c === 101 || c === 69) fraction = true;
        else if (!isDigit(c) && c !== 45 && c !== 43) break;
      }
      text = s.slice(start, i);
      this.pos = i;
    } else {
      NUMBER.lastIndex = this.pos;
      const m = NUMBER.exec(s);
      if (!m) return this.fail('Unexpected token');
      this.pos += m[0].length;
      text = m[0];
      fraction = m[1] !== undefined || m[2] !== undefined;
    }
    const n = Number(text);
    return fraction && Number.isInteger(n) ? new JsonReal(n, text) : n;
  }

  private string(): string {
    const s = this.s;
    const start = this.pos;
    const end = this.checked ? this.plain.end(start) : -1;
    if (end >= 0) {
      this.pos = end + 1;
      return s.slice(start + 1, end);
    }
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
    if (this.s.charCodeAt(this.pos) === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      const c = this.s.charCodeAt(this.pos++);
      if (c === 93) return out;
      if (c !== 44) this.fail('Expected , or ]');
    }
  }

  private object(): JsonObject {
    this.pos++;
    const obj: Ordered = {};
    // Until an integer-like key comes, the object's own order is the document's.
    let order: string[] | null = null;
    this.ws();
    if (this.s.charCodeAt(this.pos) === 125) {
      this.pos++;
      return obj;
    }
    for (;;) {
      this.ws();
      if (this.s.charCodeAt(this.pos) !== 34) this.fail('Expected a key');
      const k = this.string();
      this.ws();
      if (this.s.charCodeAt(this.pos++) !== 58) this.fail('Expected :');
      const v = this.value();
      if (order !== null) {
        if (!Object.prototype.hasOwnProperty.call(obj, k)) order.push(k);
      } else if (isIndexKey(k) && !Object.prototype.hasOwnProperty.call(obj, k)) {
        order = [...Object.keys(obj), k];
      }
      obj[k] = v;
      this.ws();
      const c = this.s.charCodeAt(this.pos++);
      if (c === 125) break;
      if (c !== 44) this.fail('Expected , or }');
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
