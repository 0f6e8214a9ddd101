import type { AppointmentModel } from '../../models/appointment_model';
import type { ConsultationModel } from '../../models/consultation/consultation_model';
import type { DoctorsModel } from '../../models/consultation/doctors_model';
import type { SubscriptionModel } from '../../models/membership/subscription_model';
import type { HomeMove } from './home_state';

// Which lists the Home tab shows and where it sends a member, from what the lists hold.

const REFUSAL_SHOWN_MS = 7 * 86_400_000;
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

/** Which activation view a subscription list opens, with its plan. */
export function activationView(
  subscriptions: readonly SubscriptionModel[],
  nowMs = Date.now(),
): { view: 'onboarding' | 'status'; plan: SubscriptionModel } | null {
  const first = activationList(subscriptions, nowMs)[0];
  if (!first) return null;
  return { view: first.status === 'cancelled' ? 'status' : 'onboarding', plan: first };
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

/** The page a routing decision opens: none when it keeps the member, or when Home is not on screen. */
export function leaving(route: HomeRoute, onScreen: boolean): HomeMove | null {
  if (!onScreen) return null;
  switch (route.to) {
    case 'membership':
      return { to: 'membership', code: route.code };
    case 'securing':
      return { to: 'securing' };
    case 'healthAssistant':
      return { to: 'healthAssistant' };
    default:
      return null;
  }
}
