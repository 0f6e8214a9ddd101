import { DateTime } from '../../../../core/utils/date_time';
import type { JsonValue } from '../../../../core/utils/json';
import type { AppointmentModel } from '../../../../models/appointment_model';
import type { ConsultationModel } from '../../../../models/consultation/consultation_model';
import type { DoctorsModel } from '../../../../models/consultation/doctors_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { FIXED_STEPS } from '../../../widgets/cards/onboarding_progress';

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

/** The doctors of the "PREVIOUSLY CONSULTED" row: seen before and still taking bookings. */
export function previouslyConsulted(doctors: readonly DoctorsModel[]): DoctorsModel[] {
  return doctors.filter((d) => d.lastVisited && d.status === 'active');
}

/**
 * The member's insured plan: the first active one with an insurance or outpatient add-on that
 * lists the member.
 */
export function insuredPlanFor(
  subscriptions: readonly SubscriptionModel[],
  memberId: number,
): SubscriptionModel | null {
  return (
    subscriptions.find(
      (s) =>
        s.status === 'active' &&
        (s.addons ?? []).some(
          (a) =>
            a.category !== null &&
            (a.category === 'health_insurance' || a.category.includes('opd')) &&
            (a.members ?? []).some((m) => m.customer.id === memberId),
        ),
    ) ?? null
  );
}

/** Where the routing sends the member; `membership` carries the origin code. */
export type HomeRoute =
  | { to: 'membership'; code: number }
  | { to: 'securing' }
  | { to: 'healthAssistant' }
  | { to: 'defer' }
  | { to: 'stay' };

export interface RoutingFacts {
  readonly insuredPlan: SubscriptionModel | null;
  /** The latest completed consultation, if any. */
  readonly latest: ConsultationModel | null;
  readonly flowShown: boolean;
  readonly securingShown: boolean;
}

function consultedAfterStart(f: RoutingFacts): 'after' | 'before' | 'same' {
  const start = f.insuredPlan?.startDate ?? 0;
  const at = f.latest?.completedAt ?? 0;
  if (!f.latest || at < start) return 'before';
  return at > start ? 'after' : 'same';
}

/** The decision when the subscriptions arrive for a member who is not shown the Home tab. */
export function routeOnSubscriptions(f: RoutingFacts & { consultationsLoading: boolean }): HomeRoute {
  if (f.consultationsLoading) return { to: 'defer' };
  if (!f.flowShown && f.insuredPlan && consultedAfterStart(f) === 'before') return { to: 'healthAssistant' };
  if (!f.securingShown && !f.flowShown) return { to: 'securing' };
  return { to: 'membership', code: 6 };
}

/**
 * The decision when the latest consultation arrives; nothing while the subscriptions load. A member
 * who is shown the Home tab stays, as the subscriptions' decision keeps them: otherwise an
 * outpatient add-on alone would send them away only when this list happened to arrive last.
 */
export function routeOnConsultations(
  f: RoutingFacts & { subscriptionsLoading: boolean; visible: boolean },
): HomeRoute {
  if (f.visible || f.subscriptionsLoading || !f.insuredPlan) return { to: 'stay' };
  const when = consultedAfterStart(f);
  if (when === 'after') {
    return !f.securingShown && !f.flowShown ? { to: 'securing' } : { to: 'membership', code: 8 };
  }
  if (when === 'before' && !f.flowShown) return { to: 'healthAssistant' };
  return { to: 'stay' };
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

/** A finished visit asks for feedback when it has none and took place after the insured plan began. */
export function asksForFeedback(visit: AppointmentModel, insuredPlan: SubscriptionModel | null): boolean {
  const start = insuredPlan?.startDate ?? null;
  return (
    visit.postConsultationFeedback === null &&
    start !== null &&
    typeof visit.scheduledAt === 'number' &&
    start < visit.scheduledAt
  );
}

/** The subscription failure shown in a snack bar; time-outs stay quiet. */
export function subscriptionFailureText(message: string): string | null {
  return message.includes('time') ? null : message;
}
