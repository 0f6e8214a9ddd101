/** What the Membership tab shows of the family's memberships for the selected member. */
import type { ClaimModel } from '../../../../models/claim_model';
import {
  CancellationCode,
  isCoveredBySubscription,
  SubscriptionStatus,
  type SubscriptionModel,
} from '../../../../models/membership/subscription_model';

const { active, cancelled, onboarding, endorsement } = SubscriptionStatus;

/** A refused or abandoned application stays on the tab for a week. */
export const REFUSAL_SHOWN_MS = 7 * 86_400_000;

const NOT_SHOWN_CANCELLATIONS: readonly string[] = [
  CancellationCode.planChange,
  CancellationCode.onboardingPending,
  CancellationCode.underwritingRejected,
];
const APPLICATION_CANCELLATIONS: readonly string[] = [
  CancellationCode.onboardingPending,
  CancellationCode.underwritingRejected,
];

export interface SubscriptionSelection {
  /** One summary card each: the member's live memberships, else their latest ended one(s). */
  readonly display: SubscriptionModel[];
  /** Paid but not active yet, or refused within the week; for the whole family. */
  readonly onboarding: SubscriptionModel[];
  readonly showNoPlan: boolean;
}

function isDisplayCandidate(s: SubscriptionModel): boolean {
  if (s.status === active) return true;
  return (
    s.status === cancelled &&
    s.cancellationCode !== null &&
    !NOT_SHOWN_CANCELLATIONS.includes(s.cancellationCode)
  );
}

function isOnboarding(s: SubscriptionModel, now: number): boolean {
  if (
    s.version === 1 &&
    (s.status === onboarding || s.status === endorsement) &&
    (s.postPaymentSteps?.length ?? 0) > 0
  ) {
    return true;
  }
  return (
    s.status === cancelled &&
    s.cancellationCode !== null &&
    APPLICATION_CANCELLATIONS.includes(s.cancellationCode) &&
    s.cancelledAt !== null &&
    now < s.cancelledAt.epochMs + REFUSAL_SHOWN_MS
  );
}

/**
 * Sorts the family's subscriptions for the member with `memberId` (none: nobody is covered). Of
 * the ended memberships only the most recently cancelled one leads; an older one is kept behind it
 * only when it came first in the list.
 */
export function filterSubscriptions(
  subscriptions: readonly SubscriptionModel[],
  memberId: number | null,
  now: Date = new Date(),
): SubscriptionSelection {
  const activeList: SubscriptionModel[] = [];
  const cancelledList: SubscriptionModel[] = [];
  const onboardingList: SubscriptionModel[] = [];
  for (const s of subscriptions) {
    if (isDisplayCandidate(s)) {
      if (s.status === cancelled && s.addons === null) continue;
      if (memberId === null || !isCoveredBySubscription(s, memberId)) continue;
      if (s.status === active) {
        activeList.push(s);
      } else if (cancelledList.length === 0) {
        cancelledList.push(s);
      } else {
        const head = cancelledList[0].cancelledAt;
        if (head !== null && s.cancelledAt !== null && s.cancelledAt.isAfter(head)) cancelledList.unshift(s);
      }
    } else if (isOnboarding(s, now.getTime())) {
      onboardingList.push(s);
    }
  }
  const display = activeList.length > 0 ? activeList : cancelledList;
  return {
    display,
    onboarding: onboardingList,
    showNoPlan: display.length === 0 && onboardingList.length === 0,
  };
}

export type MembershipContent = 'skeleton' | 'membership' | 'activation' | 'nonMember' | 'none';

export interface ContentInputs {
  readonly isLoading: boolean;
  readonly displaySubscriptions: readonly SubscriptionModel[];
  readonly onboardingSubscriptions: readonly SubscriptionModel[];
  readonly showNoPlan: boolean;
}

/** The first that applies: loading, memberships, an activation, the sales page, nothing. */
export function chooseContent(v: ContentInputs): MembershipContent {
  if (v.isLoading) return 'skeleton';
  if (v.displaySubscriptions.length > 0) return 'membership';
  if (v.onboardingSubscriptions.length > 0) return 'activation';
  if (v.showNoPlan) return 'nonMember';
  return 'none';
}

/** A pull to refresh does nothing on the sales page. */
export function refreshes(v: ContentInputs): boolean {
  return !(v.showNoPlan && v.displaySubscriptions.length === 0 && v.onboardingSubscriptions.length === 0);
}

const SETTLED_STEPS: readonly unknown[] = ['completed', 'approved', 'rejected', 'closed'];

/** The name of the claim's last settled step, or "". */
export function getClaimStatus(claim: ClaimModel): string {
  let name = '';
  for (const step of claim.claimSteps) {
    if (SETTLED_STEPS.includes(step.status)) name = step.stepDisplayName;
  }
  return name;
}

/** Height of the summary-card pager for a subscription. */
export function getChildHeight(s: SubscriptionModel): number {
  const opd = s.opdAccount;
  let height = !opd || opd.coveredAmount === 0 ? 248 : opd.currentAmount !== 0 ? 466 : 514;
  if (!(s.addons ?? []).some((a) => a.category === 'health_insurance')) height -= 43;
  return height;
}
