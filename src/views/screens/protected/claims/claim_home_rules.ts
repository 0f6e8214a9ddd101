/** Who may claim what, and when the claim form is complete. */
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import type { CustomDropdownItem } from '../../../widgets/custom_drop_down';

export interface ClaimEligibility {
  /** The member's claimable plans, in list order. */
  plans: SubscriptionModel[];
  cashless: boolean;
  hospitalRefund: boolean;
  opdRefund: boolean;
}

const lists = (members: readonly { customer: { id: number | null } }[] | null, id: number) =>
  (members ?? []).some((m) => m.customer.id === id);

/**
 * Active plans with add-ons only. A health-insurance add-on listing the member opens cashless and
 * hospital-bill claims (and OPD refunds when the plan has an OPD account in any state); an OPD
 * add-on listing the member opens OPD refunds only while the plan's OPD account is active.
 */
export function claimEligibility(
  subscriptions: readonly SubscriptionModel[],
  memberId: number,
): ClaimEligibility {
  const out: ClaimEligibility = { plans: [], cashless: false, hospitalRefund: false, opdRefund: false };
  for (const s of subscriptions) {
    if (s.status !== 'active' || !s.addons) continue;
    let insured = false;
    let opdMember = false;
    for (const a of s.addons) {
      if (a.category === 'health_insurance' && a.members && lists(a.members, memberId)) {
        out.cashless = true;
        out.hospitalRefund = true;
        insured = true;
      }
      if (a.category === 'opd' && a.members && lists(a.members, memberId)) {
        opdMember = true;
        if (s.opdAccount?.status === 'active') out.opdRefund = true;
      }
    }
    if (insured && s.opdAccount) out.opdRefund = true;
    if (insured || opdMember) out.plans.push(s);
  }
  return out;
}

export function hasAnyEligibility(e: ClaimEligibility): boolean {
  return e.cashless || e.hospitalRefund || e.opdRefund;
}

/** The claim-type dropdown: "OPD Refund" only when it is open to the member, and never disabled. */
export function claimTypeItems(e: ClaimEligibility): CustomDropdownItem<string>[] {
  const items: CustomDropdownItem<string>[] = [
    {
      label: 'Cashless Treatment',
      value: 'cashless',
      description: 'Get cashless hospitalization in network hospital',
      isDisabled: !e.cashless,
      disabledText: 'Not covered',
    },
    {
      label: 'Hospital Bills Refund',
      value: 'hospital_bill_refund',
      description: 'Claim refund of hospital bills paid by you',
      isDisabled: !e.hospitalRefund,
      disabledText: 'Not covered',
    },
  ];
  if (e.opdRefund) {
    items.push({
      label: 'OPD Refund',
      value: 'opd_refund',
      description: 'Claim refund for eligible prescribed medicines and tests',
      isDisabled: false,
      disabledText: 'Not Available',
    });
  }
  return items;
}

/** The answers the completion rule reads. */
export interface ClaimAnswers {
  claimType: string;
  plan: unknown;
  admissionDate: unknown;
  hospital: unknown;
  bankAccount: unknown;
  consultation: unknown;
  claimAmount: number;
}

/** Documents are not part of the rule. */
export function isFormComplete(a: ClaimAnswers): boolean {
  const has = (v: unknown) => v !== null && v !== undefined;
  switch (a.claimType) {
    case 'cashless':
      return has(a.plan) && has(a.hospital) && has(a.admissionDate);
    case 'hospital_bill_refund':
      return has(a.plan) && has(a.admissionDate) && a.claimAmount !== 0;
    case 'opd_refund':
      return has(a.plan) && has(a.bankAccount) && has(a.consultation) && a.claimAmount !== 0;
    default:
      return false;
  }
}

/** The hospital list of the plan's insurer: "care_insurance" for a provider named with "care". */
export function insurancePartner(plan: SubscriptionModel): string {
  const care = (plan.addons ?? []).some(
    (a) => a.category === 'health_insurance' && (a.provider?.name ?? '').toLowerCase().includes('care'),
  );
  return care ? 'care_insurance' : 'rgi';
}

/** The amount field's digits as rupees; an empty field (or one too long to hold) is no amount. */
export function claimAmountOf(text: string): number {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return 0;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : 0;
}

export function mainButtonLabel(claimType: string): string {
  return claimType === 'cashless' ? 'Start Claim Support' : 'Claim Request';
}

/** The "Step N" label of the amount card. */
export function amountStepLabel(claimType: string): string {
  return claimType === 'opd_refund' ? 'Step 7' : 'Step 6';
}
