/**
 * How each route reads its extra data into its screen's props. A reader also carries, as a type
 * only, the argument list that callers of go/push/replace pass for that route.
 */
import type { AppointmentModel } from '../models/appointment_model';
import type { OpdDetailsModel } from '../models/opd_details_model';
import type { SubscriptionModel } from '../models/membership/subscription_model';
import { ClaimType, UploadType, type MembershipHomeParams } from './route_params';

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

/** A model class that names itself, so that a check needs only its name. */
type KindedClass = (abstract new (...args: never[]) => unknown) & { readonly kind: string };

/**
 * An instance of the model class `C`, told by the `kind` its class names. The routes load with
 * the first screen and the models with the member's features, so the table cannot hold the
 * classes themselves; the type argument keeps the name and the class together.
 */
export function ofKind<C extends KindedClass>(kind: C['kind']): Check<InstanceType<C>> {
  return (v): v is InstanceType<C> =>
    typeof v === 'object' &&
    v !== null &&
    (v as { constructor?: Partial<KindedClass> }).constructor?.kind === kind;
}

export function listOf<T>(element: Check<T>): Check<T[]> {
  return (v): v is T[] => Array.isArray(v) && v.every(element);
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

// Checks of the extras that are feature records, and the short readers of the route rows.

export type Fields<T> = { [K in keyof T]-?: Check<T[K] | undefined> };

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** An object whose fields each pass their check (an absent optional field reads as undefined). */
export function shape<T>(fields: Fields<T>): Check<T> {
  return (v): v is T =>
    isObject(v) && Object.entries(fields).every(([k, check]) => (check as Check<unknown>)(v[k]));
}

export function maybe<T>(check: Check<T>): Check<T | null | undefined> {
  return (v): v is T | null | undefined => v === undefined || v === null || check(v);
}

export const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
export const isClaimType: Check<ClaimType> = (v): v is ClaimType =>
  (Object.values(ClaimType) as unknown[]).includes(v);
export const isUploadType: Check<UploadType> = (v): v is UploadType =>
  (Object.values(UploadType) as unknown[]).includes(v);
export const isAppointment = ofKind<typeof AppointmentModel>('AppointmentModel');
export const isSubscription = ofKind<typeof SubscriptionModel>('SubscriptionModel');
export const isIntList =
  (min: number): Check<number[]> =>
  (v): v is number[] =>
    listOf(isInt)(v) && v.length >= min;

/** Element 0 the balance, element 1 the subscription id, the last element the total count. */
export type HealthBalanceExtra = readonly [OpdDetailsModel, string, number];
export const isHealthBalanceExtra: Check<HealthBalanceExtra> = (v): v is HealthBalanceExtra =>
  Array.isArray(v) &&
  v.length >= 3 &&
  ofKind<typeof OpdDetailsModel>('OpdDetailsModel')(v[0]) &&
  typeof v[1] === 'string' &&
  isInt(v[v.length - 1]);

export function membershipSource(extra: number | MembershipHomeParams | undefined): string {
  if (extra === undefined) return 'null';
  return typeof extra === 'number' ? String(extra) : 'MembershipHomeParams';
}

export const text = <K extends string>(key: K) =>
  requiredExtra(isText, (v) => ({ [key]: v }) as Record<K, string>);
export const optionalText = <K extends string>(key: K) =>
  optionalExtra(isText, (v) => ({ [key]: v ?? '' }) as Record<K, string>);
export const integer = <K extends string>(key: K) =>
  requiredExtra(isInt, (v) => ({ [key]: v }) as Record<K, number>);
