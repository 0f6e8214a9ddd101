/**
 * How each route reads its extra data into its screen's props. A reader also carries, as a type
 * only, the argument list that callers of go/push/replace pass for that route.
 */

/** A required extra that is absent, or an extra of another type (only possible from a typed address). */
export class MissingExtraError extends Error {
  constructor(readonly path: string) {
    super(`${path}: its extra data is missing or of another type`);
    this.name = 'MissingExtraError';
  }
}

export interface ExtraReader<Args extends unknown[], Props> {
  /** The arguments callers pass after the path (type only). */
  readonly args?: Args;
  /** Throws MissingExtraError when the extra does not fit. */
  read(extra: unknown, path: string): Props;
}

export type Check<T> = (v: unknown) => v is T;

export const isText: Check<string> = (v): v is string => typeof v === 'string';
export const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);

export function instanceOf<T>(type: abstract new (...args: never[]) => T): Check<T> {
  return (v): v is T => v instanceof type;
}

export function listOf<T>(element: Check<T>): Check<T[]> {
  return (v): v is T[] => Array.isArray(v) && v.every(element);
}

/** A params record of a feature: any object (the feature's screen checks its fields). */
export function isParams<T extends object>(): Check<T> {
  return (v): v is T => typeof v === 'object' && v !== null && !Array.isArray(v);
}

type NoProps = Record<string, never>;

/** The route takes no extra. */
export const noExtra: ExtraReader<[], NoProps> = { read: () => ({}) };

/** Callers pass an extra, the route does not read it (`seen` may look at it). */
export function unreadExtra<T>(seen?: (extra: T | undefined) => void): ExtraReader<[extra?: T], NoProps> {
  return {
    read: (extra) => {
      seen?.(extra as T | undefined);
      return {};
    },
  };
}

/** Every caller passes one, of the stated type. */
export function requiredExtra<T, P>(check: Check<T>, toProps: (extra: T) => P): ExtraReader<[extra: T], P> {
  return {
    read: (extra, path) => {
      if (!check(extra)) throw new MissingExtraError(path);
      return toProps(extra);
    },
  };
}

/** Absent gives the stated default; a value of another type is refused like a missing required one. */
export function optionalExtra<T, P>(
  check: Check<T>,
  toProps: (extra: T | null) => P,
): ExtraReader<[extra?: T], P> {
  return {
    read: (extra, path) => {
      if (extra === undefined || extra === null) return toProps(null);
      if (!check(extra)) throw new MissingExtraError(path);
      return toProps(extra);
    },
  };
}
