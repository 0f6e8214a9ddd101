/*
 * Derives a flat set of analytics properties about the member from the local caches and sends them
 * along with events. `getUserProperties` reads the session, memberships, consultations and counts,
 * picks one membership to describe, and turns ages and times into buckets. `sendPostHogEvent`
 * takes that snapshot when it is called, merges the caller's properties over it, and leaves
 * capture and registration to a timer. Nothing is kept between calls, so each snapshot reflects
 * the store at that moment.
 */
import { logger } from '../services/logger';
import { getServices } from '../services/outside_services';
import { SharedPreferencesService, preferences } from '../services/shared_preferences_service';
import { readSubscriptions } from '../session/stored_caches';
import { readStoredSession } from '../session/stored_member';
import { SubscriptionStatus, type SubscriptionModel } from '../../models/membership/subscription_model';
import type { ConsultationModel } from '../../models/consultation/consultation_model';
import {
  getActiveSubCount,
  getFrequencyInDays,
  getMembershipEMICount,
  getPrimaryMembership,
  hasCountableInstalments,
  hasPurchasedMembership,
  readCache,
} from './utils_membership';
import { FeatureCaches } from '../services/feature_caches';

export type UserPropertyValue = string | number | boolean;
export type UserProperties = Record<string, UserPropertyValue>;

/** The standing properties, in the order they are built and registered. */
export const USER_PROPERTY_KEYS = [
  'user_age_bucket',
  'user_lop',
  'family_id',
  'family_size',
  'membership_purchased',
  'membership_active_count',
  'primary_membership_id',
  'membership_status',
  'membership_business',
  'membership_business_category',
  'membership_is_billed',
  'membership_payment_frequency',
  'membership_installments_completed',
  'membership_cancellation_code',
  'total_consultations_clinic',
  'total_consultations_digital',
  'consultation_recency_bucket',
  'consultation_frequency_bucket',
  'last_consultation_type',
  'last_consultation_location',
] as const;

/** No membership (or consultation) to take the value from. */
const NONE = '-';
/** There is one, but the server sent it without the value. */
const UNKNOWN = 'unknown';

const DAY_MS = 86_400_000;
const EVENT_DELAY_MS = 100;

/**
 * The checks run upwards and each upper bound is inclusive, so their order matters. The label
 * `18-25` covers 18 to 24, as 25 already falls into `25-34`.
 */
export function getAgeBucket(age: number | null | undefined): string {
  if (age === null || age === undefined || age === 0) return UNKNOWN;
  if (age <= 17) return 'under_18';
  if (age <= 24) return '18-25';
  if (age <= 34) return '25-34';
  if (age <= 44) return '35-44';
  if (age <= 54) return '45-54';
  if (age <= 64) return '55-64';
  return '65-plus';
}

/** How recently the consultation was completed. */
export function getConsultationRecency(
  consultation: ConsultationModel | null | undefined,
  nowMs: number = Date.now(),
): string {
  if (!consultation) return 'never';
  const completed = consultation.completedAt;
  // The comparison is strict: a consultation exactly 30 days old moves on to the 90-day check.
  if (completed > nowMs - 30 * DAY_MS) return 'within_30_days';
  const ninetyDaysAgo = nowMs - 90 * DAY_MS;
  if (completed > ninetyDaysAgo) return 'within_90_days';
  if (completed < ninetyDaysAgo) return 'over_90_days';
  return NONE;
}

/** Consultations per year since the first one, as a bucket. */
export function getConsultationFrequency(
  first: ConsultationModel | null | undefined,
  totalCount: number,
  nowMs: number = Date.now(),
): string {
  if (!first) return 'none';
  // Whole days, cut towards zero: anything less than 24 hours ago counts as 0 days and makes the
  // divisor below 0.
  const days = Math.trunc((nowMs - first.completedAt) / DAY_MS);
  const months = days / 30;
  // The yearly rate, with a month taken as 30 days: 4 consultations in 365 days give 4 / 12.17 *
  // 12, about 3.9, so `medium`. One consultation on day 0 gives Infinity, which passes the
  // comparisons below and ends as `high`.
  const rate = (totalCount / months) * 12;
  // No consultations over 0 days is 0 / 0. This check has to come first, since NaN fails the
  // comparisons below and would end as `high`.
  if (Number.isNaN(rate)) return UNKNOWN;
  if (rate === 0) return 'none';
  if (rate <= 2) return 'low';
  if (rate <= 5) return 'medium';
  return 'high';
}

/** The membership the properties describe: the primary one, else a purchase still open. */
function chosenMembership(
  prefs: SharedPreferencesService,
  subscriptions: readonly SubscriptionModel[],
): SubscriptionModel | null {
  const primary = getPrimaryMembership(subscriptions);
  // A cancelled primary membership does not end the search; an open purchase may still be the
  // better description.
  if (primary && primary.status !== SubscriptionStatus.cancelled) return primary;
  const drafts = readCache(
    'draftsOrPendingSubscriptionList',
    () => new FeatureCaches(prefs).getDraftsOrPendingSubscriptionList(),
    [],
  );
  // Drafts are not filtered by status, so the result can itself be cancelled, and
  // `cancellationCode` then has something to report.
  return drafts.length > 0 ? getPrimaryMembership(drafts) : null;
}

function isBilled(s: SubscriptionModel | null): boolean {
  if (!s) return false;
  // The product's own flag decides whenever it is set, even `false` with a price of 999. The
  // plan's price counts just when the flag is null.
  if (s.product.generateBill !== null) return s.product.generateBill;
  return s.plan !== null && s.plan.price >= 1;
}

/** The instalment count; "unknown" when it should be counted but the payment frequency is not known. */
function installments(s: SubscriptionModel | null): UserPropertyValue {
  // A frequency of 0 days stands for one that isn't recognised. It matters only for a membership
  // whose instalments are countable; others, and null, go on to the normal count.
  if (s && hasCountableInstalments(s) && getFrequencyInDays(s.paymentMultiplier) === 0) return UNKNOWN;
  return getMembershipEMICount(s);
}

function cancellationCode(s: SubscriptionModel | null): string {
  if (!s || s.status !== SubscriptionStatus.cancelled) return NONE;
  // A null code becomes `unknown`, which keeps it apart from the `-` of a membership that isn't
  // cancelled.
  return s.cancellationCode ?? UNKNOWN;
}

function consultationLocation(c: ConsultationModel | null): string {
  if (!c) return NONE;
  if (!c.clinic) return UNKNOWN;
  // A name equal to the placeholder would read as "no consultation", so the clinic's id stands in
  // for it.
  return c.clinic.name === NONE ? c.clinic.id : c.clinic.name;
}

/** The member's user properties, computed afresh from the preference store. */
export function getUserProperties(
  prefs: SharedPreferencesService = preferences(),
  nowMs: number = Date.now(),
): UserProperties {
  const { holder: user, family } = readStoredSession(prefs);
  const subscriptions = readSubscriptions(prefs);
  // One choice feeds the id, status, business, billing and instalment properties, so they describe
  // the same membership. The purchased flag and active count below use the whole list instead.
  const chosen = chosenMembership(prefs, subscriptions);
  const caches = new FeatureCaches(prefs);
  const recent = readCache('recentConsultation', () => caches.getRecentConsultationData(), null);
  const first = readCache('firstConsultation', () => caches.getFirstConsultationData(), null);
  const business = chosen?.product.business ?? null;
  // Typing the record by the key list makes the compiler reject a missing or extra property. It
  // doesn't check the order, so new entries must be placed here as they are in
  // `USER_PROPERTY_KEYS`.
  const properties: Record<(typeof USER_PROPERTY_KEYS)[number], UserPropertyValue> = {
    user_age_bucket: getAgeBucket(user?.age),
    user_lop: user?.lop ?? UNKNOWN,
    family_id: user ? user.family.id : NONE,
    family_size: family.length,
    membership_purchased: hasPurchasedMembership(subscriptions),
    membership_active_count: getActiveSubCount(subscriptions),
    primary_membership_id: chosen?.id ?? NONE,
    membership_status: chosen?.status ?? NONE,
    membership_business: chosen ? (business?.name ?? UNKNOWN) : NONE,
    membership_business_category: chosen ? (business?.category ?? UNKNOWN) : NONE,
    membership_is_billed: isBilled(chosen),
    membership_payment_frequency: chosen?.paymentMultiplier ?? NONE,
    membership_installments_completed: installments(chosen),
    membership_cancellation_code: cancellationCode(chosen),
    total_consultations_clinic: readCache('counts', () => prefs.getTotalPhysicalConsultationCount(), 0),
    total_consultations_digital: readCache('counts', () => prefs.getTotalTeleConsultationCount(), 0),
    consultation_recency_bucket: getConsultationRecency(recent, nowMs),
    consultation_frequency_bucket: getConsultationFrequency(
      first,
      readCache('counts', () => prefs.getTotalConsultationCount(), 0),
      nowMs,
    ),
    last_consultation_type: recent ? recent.type : NONE,
    last_consultation_location: consultationLocation(recent),
  };
  return properties;
}

/**
 * Sends a product-analytics event with the member's user properties (and `extraProps`, which win
 * over them) a moment later, then registers those properties as standing ones. Returns at once.
 */
export function sendPostHogEvent(
  eventName: string,
  extraProps?: Record<string, unknown>,
  prefs: SharedPreferencesService = preferences(),
): void {
  let merged: Record<string, unknown>;
  try {
    // Computed before the timer starts, so later changes to the store don't alter this event. The
    // caller's properties come last in the spread and thus win, also in the registrations below.
    merged = { ...getUserProperties(prefs), ...extraProps };
  } catch (e) {
    // Never expected (every read has its default); the event still goes out.
    logger.error(`analytics ===> properties of ${eventName} not computed`, e);
    merged = { ...extraProps };
  }
  setTimeout(() => {
    void (async () => {
      const analytics = getServices().analytics;
      // The event goes out before the registrations, and these run one at a time in key order. A
      // rejected call ends the sequence: if the capture fails nothing is registered, and if the
      // third registration fails the rest are skipped.
      await analytics.capture(eventName, merged);
      for (const key of USER_PROPERTY_KEYS) {
        // After the fallback above `merged` may lack standing keys; those are left as they were
        // rather than registered as undefined.
        if (key in merged) await analytics.register(key, merged[key]);
      }
    })().catch((e: unknown) => logger.error(`analytics ===> ${eventName} not sent`, e));
  }, EVENT_DELAY_MS);
}

export const UtilsAnalytics = {
  sendPostHogEvent,
  getUserProperties,
  getConsultationRecency,
  getConsultationFrequency,
};
