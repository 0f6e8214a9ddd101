/**
 * Readers for the kinds and presences of stored and served records.
 *
 * A kind is a function that checks one JSON value and converts it; `req`, `opt` and `def` apply a
 * kind to a key with its presence. A failed read throws `RecordTypeError` (a `TypeError`), never an
 * `AppException`, so that components do not mistake a damaged record for a handled failure.
 */
import { DateTime } from './date_time';
import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from './json';

export class RecordTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RecordTypeError';
  }
}

export type Kind<T> = (v: JsonValue, at: string) => T;

function describe(v: JsonValue): string {
  if (v === null) return 'null';
  if (v instanceof JsonReal) return `real ${v.text}`;
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'object') return 'object';
  if (typeof v === 'string') return 'text';
  return `${typeof v} ${String(v)}`;
}

function mismatch(at: string, want: string, v: JsonValue): never {
  throw new RecordTypeError(`${at}: expected ${want}, got ${describe(v)}`);
}

/** A JSON number written as an integer; a fraction or an exponent fails. */
export const integer: Kind<number> = (v, at) =>
  typeof v === 'number' && Number.isInteger(v) ? v : mismatch(at, 'integer', v);

/** Any JSON number, truncated toward zero. */
export const numInt: Kind<number> = (v, at) => {
  if (typeof v === 'number') return Math.trunc(v);
  if (v instanceof JsonReal) return Math.trunc(v.value);
  return mismatch(at, 'number', v);
};

/** Any JSON number, held as a real. */
export const numReal: Kind<number> = (v, at) => {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  return mismatch(at, 'number', v);
};

/** Any JSON number, held in the form it came in (an integral real stays a `JsonReal`). */
export const number: Kind<number | JsonReal> = (v, at) =>
  typeof v === 'number' || v instanceof JsonReal ? v : mismatch(at, 'number', v);

export const text: Kind<string> = (v, at) => (typeof v === 'string' ? v : mismatch(at, 'text', v));

export const bool: Kind<boolean> = (v, at) => (typeof v === 'boolean' ? v : mismatch(at, 'boolean', v));

/** Any value, unchecked. */
export const any: Kind<JsonValue> = (v) => v;

/** ISO-8601 text; a text in another form raises the `FormatException` of `DateTime.parse`. */
export const dateTime: Kind<DateTime> = (v, at) =>
  typeof v === 'string' ? DateTime.parse(v) : mismatch(at, 'date-time text', v);

/** A JSON object, unread. */
export const jsonObject: Kind<JsonObject> = (v, at) => (isJsonObject(v) ? v : mismatch(at, 'object', v));

/** A nested record read by its own reader. */
export function object<T>(fromJson: (json: JsonObject) => T): Kind<T> {
  return (v, at) => (isJsonObject(v) ? fromJson(v) : mismatch(at, 'object', v));
}

/** A list whose elements are each read by `kind`. */
export function list<T>(kind: Kind<T>): Kind<T[]> {
  return (v, at) => {
    if (!Array.isArray(v)) return mismatch(at, 'list', v);
    const out = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const e = v[i];
      // An element that is null still goes through the kind, which rejects it unless nullable.
      out[i] = kind(e, at);
    }
    return out;
  };
}

/** Lets a list element or value be null. */
export function nullable<T>(kind: Kind<T>): Kind<T | null> {
  return (v, at) => (v === null ? null : kind(v, at));
}

/** Requires a JSON object; `what` names the record in the error. */
export function asObject(v: unknown, what: string): JsonObject {
  return isJsonObject(v) ? v : mismatch(what, 'object', v as JsonValue);
}

// The value comes first and the key only names it in errors: readers write `req(json.id, 'id', kind)`
// so that each property load is a literal one that the engine can cache. The common kinds are
// checked here without calling them: a call through `kind` from every reader of the app is
// megamorphic, and it is most of the cost of reading a record.

/** The value read by one of the common kinds, or `undefined` to call the kind itself. */
function common<T>(v: JsonValue, kind: Kind<T>): T | undefined {
  if (kind === text) {
    if (typeof v === 'string') return v as T;
  } else if (kind === numInt) {
    if (typeof v === 'number') return Math.trunc(v) as T;
  } else if (kind === integer) {
    if (typeof v === 'number' && Number.isInteger(v)) return v as T;
  } else if (kind === bool) {
    if (typeof v === 'boolean') return v as T;
  } else if (kind === numReal || kind === number) {
    if (typeof v === 'number') return v as T;
  }
  return undefined;
}

/** Required: absent or null fails. */
export function req<T>(v: JsonValue | undefined, key: string, kind: Kind<T>): T {
  if (v === undefined || v === null) throw new RecordTypeError(`${key}: required value is missing`);
  const c = common(v, kind);
  return c !== undefined ? c : kind(v, key);
}

/** Optional: absent or null gives null; a present value of the wrong kind fails. */
export function opt<T>(v: JsonValue | undefined, key: string, kind: Kind<T>): T | null {
  if (v === undefined || v === null) return null;
  const c = common(v, kind);
  return c !== undefined ? c : kind(v, key);
}

/** Default: absent or null gives `d`. */
export function def<T>(v: JsonValue | undefined, key: string, kind: Kind<T>, d: T): T {
  if (v === undefined || v === null) return d;
  const c = common(v, kind);
  return c !== undefined ? c : kind(v, key);
}

// One call per field for the hot readers: presence and kind checked in place, and a nested
// record read by a reader passed at the call site, which the engine can call directly rather
// than through a kind shared by every reader. Each gives what `req`/`opt`/`def` give with the
// kind it names, errors included.

function required(v: JsonValue | undefined, key: string): JsonValue {
  if (v === undefined || v === null) throw new RecordTypeError(`${key}: required value is missing`);
  return v;
}

export function reqText(v: JsonValue | undefined, key: string): string {
  return typeof v === 'string' ? v : mismatch(key, 'text', required(v, key));
}

export function optText(v: JsonValue | undefined, key: string): string | null {
  if (typeof v === 'string') return v;
  return v === undefined || v === null ? null : mismatch(key, 'text', v);
}

export function defText(v: JsonValue | undefined, key: string, d: string): string {
  if (typeof v === 'string') return v;
  return v === undefined || v === null ? d : mismatch(key, 'text', v);
}

export function reqNumInt(v: JsonValue | undefined, key: string): number {
  return typeof v === 'number' ? Math.trunc(v) : numInt(required(v, key), key);
}

export function optNumInt(v: JsonValue | undefined, key: string): number | null {
  if (typeof v === 'number') return Math.trunc(v);
  return v === undefined || v === null ? null : numInt(v, key);
}

export function defNumInt(v: JsonValue | undefined, key: string, d: number): number {
  if (typeof v === 'number') return Math.trunc(v);
  return v === undefined || v === null ? d : numInt(v, key);
}

export function reqInteger(v: JsonValue | undefined, key: string): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : integer(required(v, key), key);
}

export function optInteger(v: JsonValue | undefined, key: string): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return v === undefined || v === null ? null : integer(v, key);
}

export function defInteger(v: JsonValue | undefined, key: string, d: number): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return v === undefined || v === null ? d : integer(v, key);
}

export function reqNumber(v: JsonValue | undefined, key: string): number | JsonReal {
  return typeof v === 'number' ? v : number(required(v, key), key);
}

export function reqBool(v: JsonValue | undefined, key: string): boolean {
  return typeof v === 'boolean' ? v : mismatch(key, 'boolean', required(v, key));
}

export function optBool(v: JsonValue | undefined, key: string): boolean | null {
  if (typeof v === 'boolean') return v;
  return v === undefined || v === null ? null : mismatch(key, 'boolean', v);
}

export function defBool(v: JsonValue | undefined, key: string, d: boolean): boolean {
  if (typeof v === 'boolean') return v;
  return v === undefined || v === null ? d : mismatch(key, 'boolean', v);
}

/** `opt` with `any`: the value as it came, null for none. */
export function optAny(v: JsonValue | undefined): JsonValue {
  return v === undefined ? null : v;
}

export function optDateTime(v: JsonValue | undefined, key: string): DateTime | null {
  if (typeof v === 'string') return DateTime.parse(v);
  return v === undefined || v === null ? null : mismatch(key, 'date-time text', v);
}

/** `req` with `object(fromJson)`. */
export function reqRecord<T>(v: JsonValue | undefined, key: string, fromJson: (json: JsonObject) => T): T {
  return isJsonObject(v) ? fromJson(v) : mismatch(key, 'object', required(v, key));
}

/** `opt` with `object(fromJson)`. */
export function optRecord<T>(
  v: JsonValue | undefined,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | null {
  if (v === undefined || v === null) return null;
  return isJsonObject(v) ? fromJson(v) : mismatch(key, 'object', v);
}

/** `req` with `list(object(fromJson))`. */
export function reqRecords<T>(v: JsonValue | undefined, key: string, fromJson: (json: JsonObject) => T): T[] {
  return Array.isArray(v) ? records(v, key, fromJson) : mismatch(key, 'list', required(v, key));
}

/** `opt` with `list(object(fromJson))`. */
export function optRecords<T>(
  v: JsonValue | undefined,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] | null {
  if (Array.isArray(v)) return records(v, key, fromJson);
  return v === undefined || v === null ? null : mismatch(key, 'list', v);
}

/** `def` with `list(object(fromJson))`. */
export function defRecords<T>(
  v: JsonValue | undefined,
  key: string,
  fromJson: (json: JsonObject) => T,
  d: T[],
): T[] {
  if (Array.isArray(v)) return records(v, key, fromJson);
  return v === undefined || v === null ? d : mismatch(key, 'list', v);
}

function records<T>(v: JsonValue[], key: string, fromJson: (json: JsonObject) => T): T[] {
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    out[i] = isJsonObject(e) ? fromJson(e) : mismatch(key, 'object', e);
  }
  return out;
}

/** `req` with `list(text)`. */
export function reqTexts(v: JsonValue | undefined, key: string): string[] {
  return Array.isArray(v) ? texts(v, key) : mismatch(key, 'list', required(v, key));
}

/** `opt` with `list(text)`. */
export function optTexts(v: JsonValue | undefined, key: string): string[] | null {
  if (Array.isArray(v)) return texts(v, key);
  return v === undefined || v === null ? null : mismatch(key, 'list', v);
}

function texts(v: JsonValue[], key: string): string[] {
  const out = new Array<string>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    out[i] = typeof e === 'string' ? e : mismatch(key, 'text', e);
  }
  return out;
}

/** Writes an optional date-time as ISO text, or null. */
export function isoOrNull(d: DateTime | null | undefined): string | null {
  return d ? d.toIso8601String() : null;
}
