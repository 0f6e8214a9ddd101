/**
 * Small pieces shared by the record readers and writers: prebuilt kinds (so that a reader does not
 * build a closure per field per call), the Dart-style argument error some readers raise, and the
 * text form of a JSON value used in their messages.
 */
import { encodeJson, JsonReal, type JsonObject, type JsonValue } from '../core/utils/json';
import {
  dateTime,
  list,
  nullable,
  numInt,
  RecordTypeError,
  text,
  type Kind,
} from '../core/utils/record_reader';

/**
 * A value a reader cannot accept although its JSON kind may be right (an unknown enumeration
 * text, an amount or a date that does not parse). Like `RecordTypeError` it is not an
 * `AppException`, so components do not take it for a handled failure.
 */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The text form of a JSON value as messages and held texts show it ("null" for none). */
export function textForm(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || v instanceof JsonReal) return String(v);
  return encodeJson(v);
}

export function isEmptyObject(o: JsonObject): boolean {
  for (const _ in o) return false;
  return true;
}

export const textList: Kind<string[]> = list(text);
export const numIntList: Kind<number[]> = list(numInt);
export const nullableDateTimeList = list(nullable(dateTime));

/** A list held as it came, elements unchecked. */
export const anyList: Kind<JsonValue[]> = (v, at) => {
  if (Array.isArray(v)) return v;
  throw new RecordTypeError(`${at}: expected list, got ${v === null ? 'null' : typeof v}`);
};

/** Writes a list of records, or null for none. */
export function listJson(xs: readonly { toJson(): JsonObject }[] | null): JsonObject[] | null {
  if (xs === null) return null;
  const out = new Array<JsonObject>(xs.length);
  for (let i = 0; i < xs.length; i++) out[i] = xs[i].toJson();
  return out;
}
