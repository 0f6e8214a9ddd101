import { logger } from '../services/logger';
import { SharedPreferencesService, preferences } from '../services/shared_preferences_service';
import { readFamily } from '../session/stored_member';
import { JsonReal, type JsonValue } from './json';
import { SubscriptionStatus, type SubscriptionModel } from '../../models/membership/subscription_model';
import type { UserModel } from '../../models/user_model';
import { readSubscriptions } from '../session/stored_caches';

const { active, endorsement, onboarding, draft, pending, cancelled } = SubscriptionStatus;

const DAY_MS = 86_400_000;

/**
 * A cached value read for a rule: a cache that can no longer be read (an older app's format, a
 * damaged entry) counts as absent, so that a rule never breaks the screen asking it.
 */
export function readCache<T>(what: string, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (e) {
    logger.error(`Cache unreadable ===> ${what}`, e);
    return fallback;
  }
}

/** A creation time as a number; text that is not a number counts as no creation time. */
function creationTime(v: JsonValue): number | null {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whether `candidate` takes the place of `best` as the family's membership. */
function replaces(candidate: SubscriptionModel, best: SubscriptionModel): boolean {
  const b = best.status;
  switch (candidate.status) {
    case active:
      if (b !== active) return true;
      return candidate.startDate !== null && best.startDate !== null && candidate.startDate > best.startDate;
    case endorsement:
      return b !== active;
    case onboarding:
      return b !== active && b !== endorsement;
    case draft:
    case pending: {
      if (b === active || b === endorsement || b === onboarding) return false;
      if (b !== draft && b !== pending) return true;
      const c = creationTime(candidate.createdAt);
      const o = creationTime(best.createdAt);
      return c === null || o === null || c > o;
    }
    case cancelled: {
      if (b === active || b === endorsement || b === onboarding || b === draft || b === pending) return false;
      if (b !== cancelled) return true;
      const c = candidate.cancelledAt;
      const o = best.cancelledAt;
      return c === null || o === null || c.isAfter(o);
    }
    default:
      return false;
  }
}

/**
 * The membership that stands for the family: active (latest start), endorsement, onboarding
 * (the last in the list), draft or pending (latest creation), cancelled (latest cancellation),
 * then any other status.
 */
export function getPrimaryMembership(subscriptions: readonly SubscriptionModel[]): SubscriptionModel | null {
  let best = subscriptions[0];
  if (best === undefined) return null;
  for (const candidate of subscriptions) {
    if (replaces(candidate, best)) best = candidate;
  }
  return best;
}

/** Days of one payment period; 0 for a word the app does not know (case matters). */
export function getFrequencyInDays(frequency: string): number {
  switch (frequency) {
    case 'month':
    case 'monthly':
      return 30;
    case 'quarter':
    case 'quarterly':
      return 90;
    case 'semi_annually':
    case 'half_yearly':
      return 182;
    case 'yearly':
    case 'annually':
      return 365;
    default:
      return 0;
  }
}

/**
 * Whether the membership's instalments are counted from its dates: an active or cancelled billed
 * membership with both dates.
 */
export function hasCountableInstalments(s: SubscriptionModel): boolean {
  return (
    (s.status === active || s.status === cancelled) &&
    s.startDate !== null &&
    s.endDate !== null &&
    s.product.generateBill === true
  );
}

/**
 * Instalments fallen due. A membership whose payment frequency is unknown cannot be counted and
 * gives 0, like every other case the rule cannot count.
 */
export function getMembershipEMICount(subscription: SubscriptionModel | null | undefined): number {
  if (!subscription) return 0;
  switch (subscription.status) {
    case onboarding:
    case endorsement:
      return 1;
    case active:
    case cancelled: {
      if (!hasCountableInstalments(subscription)) return 0;
      const period = getFrequencyInDays(subscription.paymentMultiplier);
      if (period === 0) return 0;
      const days = Math.trunc((subscription.endDate! - subscription.startDate!) / DAY_MS);
      // + 0 turns the -0 of a period that ends before it starts into 0.
      return Math.ceil(days / period) + 0;
    }
    default:
      return 0;
  }
}

export function getActiveSubCount(subscriptions: readonly SubscriptionModel[]): number {
  return subscriptions.filter((s) => s.status === active).length;
}

/** True when at least one membership has a start date. */
export function hasPurchasedMembership(subscriptions: readonly SubscriptionModel[]): boolean {
  return subscriptions.some((s) => s.startDate !== null);
}

/** The health-insurance add-ons of the active memberships, in order. */
function activeInsuranceAddons(subscriptions: readonly SubscriptionModel[]) {
  return subscriptions
    .filter((s) => s.status === active)
    .flatMap((s) => s.addons ?? [])
    .filter((a) => a.category === 'health_insurance');
}

/**
 * Whether the member sees the Home tab: not when an active membership's health-insurance add-on
 * covers them; always when no memberships are stored.
 */
export function checkHomeVisibility(
  memberId: number,
  prefs: SharedPreferencesService = preferences(),
): boolean {
  const subscriptions = readSubscriptions(prefs);
  if (subscriptions.length === 0) return true;
  return !activeInsuranceAddons(subscriptions).some((a) =>
    (a.members ?? []).some((m) => m.customer.id === memberId),
  );
}

/**
 * The insured family member: the first covered member of the last health-insurance add-on of an
 * active membership; none when that member is not in the stored family.
 */
export function getActiveSubUser(
  prefs: SharedPreferencesService = preferences(),
): UserModel | null {
  const subscriptions = readSubscriptions(prefs);
  if (subscriptions.length === 0) return null;
  const family = readFamily(prefs);
  let found: UserModel | null = null;
  for (const addon of activeInsuranceAddons(subscriptions)) {
    const first = addon.members?.[0];
    if (!first) continue;
    found = family.find((m) => m.id === first.customer.id) ?? null;
  }
  return found;
}

export const UtilsMembership = {
  getPrimaryMembership,
  getMembershipEMICount,
  getFrequencyInDays,
  getActiveSubCount,
  hasPurchasedMembership,
  checkHomeVisibility,
  getActiveSubUser,
};
