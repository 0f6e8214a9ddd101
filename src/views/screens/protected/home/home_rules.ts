import { DateTime } from '../../../../core/utils/date_time';
import type { JsonValue } from '../../../../core/utils/json';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { FIXED_STEPS } from '../../../widgets/cards/onboarding_progress';

export {
  asksForFeedback,
  insuredPlanFor,
  previouslyConsulted,
  routeOnConsultations,
  routeOnSubscriptions,
  type HomeRoute,
  type RoutingFacts,
} from '../../../../blocs/home/home_routing';

const DAY_MS = 86_400_000;
const REFUSAL_SHOWN_MS = 7 * DAY_MS;
const SHOWN_CANCELLATIONS = ['CN_UNDERWRITING_REJECTED', 'CN_ONBOARDING_PENDING'];

/** Plans whose activation the member still works on (and refusals of the last week). */
export function activationList(
  subscriptions: readonly SubscriptionModel[],
  nowMs = Date.now(),
): SubscriptionModel[] {
  return subscriptions.filter((s) => {
    if (s.version !== 1 || s.postPaymentSteps === null) return false;
    if (s.status === 'endorsement' || s.status === 'onboarding') return true;
    return (
      s.status === 'cancelled' &&
      SHOWN_CANCELLATIONS.includes(s.cancellationCode ?? '') &&
      s.cancelledAt !== null &&
      nowMs < s.cancelledAt.epochMs + REFUSAL_SHOWN_MS
    );
  });
}

/** The activation bar's fill: the two steps before payment count as done. */
export function activationFraction(subscription: SubscriptionModel): number {
  const steps = subscription.postPaymentSteps ?? [];
  const done = steps.filter((s) => s.completed).length;
  return (done + FIXED_STEPS) / (steps.length + FIXED_STEPS);
}

/** The card shows for the first plan under activation, unless that one was refused. */
export function activationCardPlan(
  subscriptions: readonly SubscriptionModel[],
  nowMs = Date.now(),
): SubscriptionModel | null {
  const first = activationList(subscriptions, nowMs)[0];
  return first && first.status !== 'cancelled' ? first : null;
}

function calendarDay(scheduledAt: JsonValue): number | null {
  let parts: { year: number; month: number; day: number };
  if (typeof scheduledAt === 'number') {
    const d = new Date(scheduledAt);
    parts = { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  } else if (typeof scheduledAt === 'string') {
    const parsed = DateTime.tryParse(scheduledAt);
    if (!parsed) return null;
    parts = parsed.parts;
  } else return null;
  return Date.UTC(parts.year, parts.month - 1, parts.day);
}

/** The follow-up card shows for a visit requested for yesterday, today or tomorrow. */
export function showsFollowUp(scheduledAt: JsonValue, now = new Date()): boolean {
  const day = calendarDay(scheduledAt);
  if (day === null) return false;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.abs(day - today) <= DAY_MS;
}

/** "+ N more" for a list whose total is above one, else null. */
export function moreLabel(total: number): string | null {
  return total > 1 ? `+ ${total - 1} more` : null;
}

/**
 * The follow-up card's count button: only when the page of requested visits holds more than one,
 * counting the others by the list's total.
 */
export function followUpMoreLabel(shown: number, total: number): string | null {
  return shown > 1 ? `+ ${total - 1} more` : null;
}

/** Which activation view a subscription list opens, with its plan. */
export function activationView(
  subscriptions: readonly SubscriptionModel[],
  nowMs = Date.now(),
): { view: 'onboarding' | 'status'; plan: SubscriptionModel } | null {
  const first = activationList(subscriptions, nowMs)[0];
  if (!first) return null;
  return { view: first.status === 'cancelled' ? 'status' : 'onboarding', plan: first };
}

/** The subscription failure shown in a snack bar; time-outs stay quiet. */
export function subscriptionFailureText(message: string): string | null {
  return message.includes('time') ? null : message;
}
