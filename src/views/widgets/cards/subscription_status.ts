/**
 * Whether a membership asks its member to pay, and which payment banner it shows. All dates are
 * taken in the device's local time; a due date counts by its calendar day as the server wrote it.
 */
import { logger } from '../../../core/services/logger';
import { DateFormat } from '../../../core/utils/date_format';
import type { DateTime } from '../../../core/utils/date_time';
import { SubscriptionStatus, type SubscriptionModel } from '../../../models/membership/subscription_model';

const DAY_MS = 86_400_000;

export class SubscriptionStatusResult {
  constructor(readonly showPayButton: boolean) {}
}

/** Midnight (local) at the start of the calendar day of `d` as it was written. */
function dayStart(d: DateTime): Date {
  const p = d.parts;
  return new Date(p.year, p.month - 1, p.day);
}

function dayEnd(d: DateTime): Date {
  const p = d.parts;
  return new Date(p.year, p.month - 1, p.day, 23, 59, 59, 999);
}

function liveMandate(s: SubscriptionModel): boolean {
  const status = s.mandate?.status;
  return status === 'active' || status === 'authenticated';
}

/** Whether the payment banner is shown for the subscription. */
export function getSubscriptionStatus(
  s: SubscriptionModel,
  now: Date = new Date(),
): SubscriptionStatusResult {
  const t = now.getTime();
  let show =
    s.status === SubscriptionStatus.active &&
    s.lapsingDate !== null &&
    s.reminderStartDate !== null &&
    t > dayStart(s.reminderStartDate).getTime() &&
    s.lapsingDate.epochMs > t &&
    s.product.business?.category !== 'b2b';
  logger.info(`showpay button ====> ${s.product.displayName ?? ''} ==> ${show}`);
  // Autopay takes the payment in the last three days before the due day ends: nothing to ask then.
  if (show && s.nextDueDate !== null) {
    const daysToDue = Math.trunc((dayEnd(s.nextDueDate).getTime() - t) / DAY_MS);
    logger.info(`diff till next due date ${daysToDue}`);
    if (daysToDue >= 1 && daysToDue <= 3 && liveMandate(s)) show = false;
  }
  if (s.version === 0 && s.paymentUrl !== null) show = true;
  return new SubscriptionStatusResult(show);
}

export type MembershipBannerKind =
  'upcomingPaymentCard' | 'autopayInProgressCard' | 'errorCard' | 'renewPlanCard' | 'planEndingSoon';

export interface MembershipBanner {
  readonly kind: MembershipBannerKind;
  readonly title: string;
  /** The line under the title; none when the subscription lacks the date it names. */
  readonly text: string | null;
  /** The button's label; none for the autopay banner. */
  readonly button: string | null;
}

const bannerDate = new DateFormat("d MMMM ''yy");

/** A due date or an end date as the banners write it: 5 March '25. */
export function formatBannerDate(d: DateTime | Date): string {
  return bannerDate.format(d);
}

/** Calendar days from today to the due day: 0 when due today, negative once it has passed. */
function daysUntil(due: DateTime, now: Date): number {
  const p = due.parts;
  const dueDay = Date.UTC(p.year, p.month - 1, p.day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((dueDay - today) / DAY_MS);
}

/** The banner of a subscription whose payment banner is shown. */
export function membershipBanner(s: SubscriptionModel, now: Date = new Date()): MembershipBanner {
  const due = s.nextDueDate;
  const dueText = due ? formatBannerDate(due) : null;
  if (s.planChange?.newSubscription) {
    if (due !== null && now.getTime() > dayEnd(due).getTime()) {
      return {
        kind: 'planEndingSoon',
        title: 'Plan Ending Soon',
        text: `Your payment on ${dueText} is overdue.\nRenew plan to keep benefits.`,
        button: 'Renew Plan',
      };
    }
    const end = s.endDate !== null ? formatBannerDate(new Date(s.endDate)) : null;
    return {
      kind: 'renewPlanCard',
      title: 'Time to Renew Plan',
      text: end === null ? null : `To continue benefits, review changes\nand renew by ${end}.`,
      button: 'Renew Plan',
    };
  }
  const upcoming: MembershipBanner = {
    kind: 'upcomingPaymentCard',
    title: 'Upcoming Payment',
    text: dueText === null ? null : `Due on ${dueText}`,
    button: 'Pay Now',
  };
  if (due === null) return upcoming;
  const d = daysUntil(due, now);
  const live = liveMandate(s);
  // On the due day only a live mandate is collecting: a manual payer still gets the pay button.
  if ((live && d === 1) || (live && d === 0)) {
    return {
      kind: 'autopayInProgressCard',
      title: 'Autopay in Progress',
      text: 'Please check back for payment later.',
      button: null,
    };
  }
  if (d < 0) {
    return {
      kind: 'errorCard',
      title: live ? 'Autopay Failed' : 'Payment Overdue',
      text: `Due on ${dueText}`,
      button: 'Pay Now',
    };
  }
  return upcoming;
}
