/** The membership view's rules: its claims box, tiles and the sheets' choices. */
import { Utils } from '../../../../core/utils/utils';
import type { ClaimModel } from '../../../../models/claim_model';
import type { AddonModel } from '../../../../models/membership/addon_model';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { FAKE_SUBSCRIPTION_ID } from '../../../../models/mocks/fake_subscription';
import { supportChatLink } from '../../../../core/utils/support_chat';

export interface ClaimsBox {
  readonly rows: readonly ClaimModel[];
  readonly seeMore: boolean;
}

/** The box shows the first two claims, and "SEE MORE" once there is a third. */
export function claimsBox(claims: readonly ClaimModel[]): ClaimsBox {
  return { rows: claims.slice(0, 2), seeMore: claims.length >= 3 };
}

export function claimTypeLabel(type: string): string {
  if (type === 'cashless') return 'Cashless Claim';
  if (type === 'opd_refund') return 'OPD Refund';
  return 'Hospital Reimbursement';
}

export function claimDate(createdAtMs: number): string {
  return Utils.claimsFormat.format(new Date(createdAtMs));
}

/** The network hospitals' partner: "care_insurance" for an insurer whose name holds "care". */
export function insurancePartner(s: SubscriptionModel): string {
  const care = (s.addons ?? []).some(
    (a) => a.category === 'health_insurance' && (a.provider?.name ?? '').toLowerCase().includes('care'),
  );
  return care ? 'care_insurance' : 'rgi';
}

/** The manage sheet offers to cancel autopay while a mandate is anything but cancelled. */
export function showsAutopay(s: SubscriptionModel): boolean {
  return s.mandate !== null && s.mandate.status !== 'cancelled';
}

/** The benefits dialog opens for a live or ended plan with health insurance. */
export function opensBenefits(s: SubscriptionModel): boolean {
  return (
    s.status !== SubscriptionStatus.cancelled &&
    (s.addons ?? []).some((a) => a.category === 'health_insurance')
  );
}

/** The add-ons the benefits dialog lists: those with a summary. */
export function benefitAddons(s: SubscriptionModel): AddonModel[] {
  return (s.addons ?? []).filter((a) => (a.summary ?? []).length > 0);
}

export const isPlaceholder = (s: SubscriptionModel | undefined): boolean => s?.id === FAKE_SUBSCRIPTION_ID;

export const HELP_LINK = supportChatLink();

/** The chat that asks to end the plan. */
export function endPlanLink(subscriptionId: string): string {
  return supportChatLink(`Hi+I+want+to+cancel+my+membership.+Subscription+id+:+${subscriptionId}`);
}
