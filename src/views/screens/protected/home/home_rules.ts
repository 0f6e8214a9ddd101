import { DateTime } from '../../../../core/utils/date_time';
import type { JsonValue } from '../../../../core/utils/json';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { FIXED_STEPS } from '../../../widgets/cards/onboarding_progress';
import { activationList } from '../../../../blocs/home/home_routing';

export {
  activationList,
  activationView,
  asksForFeedback,
  insuredPlanFor,
  previouslyConsulted,
  routeOnConsultations,
  routeOnSubscriptions,
  type HomeRoute,
  type RoutingFacts,
} from '../../../../blocs/home/home_routing';

const DAY_MS = 86_400_000;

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

/** The subscription failure shown in a snack bar; time-outs stay quiet. */
export function subscriptionFailureText(message: string): string | null {
  return message.includes('time') ? null : message;
}
