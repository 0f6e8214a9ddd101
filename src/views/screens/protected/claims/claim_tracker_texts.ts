import { ClaimStepName, ClaimType as ClaimTypeText, type ClaimModel } from '../../../../models/claim_model';
import { ClaimStepModel } from '../../../../models/claim_step_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { ClaimType } from '../../../../routes/route_params';

/** How a tracker step is drawn. */
export enum ClaimStatus {
  completed = 'completed',
  inReview = 'inReview',
  rejected = 'rejected',
}

/** What a tile's button does. */
export type TileAction = 'contact' | 'pending' | 'rejection' | 'acceptance' | null;

export interface TrackerTile {
  readonly step: ClaimStepModel;
  readonly title: string;
  readonly status: ClaimStatus;
  readonly text: string;
  readonly actionLabel: string | null;
  readonly action: TileAction;
  /** A dashed line runs down to the next tile. */
  readonly connected: boolean;
}

const decided = (status: string | null) => status === 'rejected' || status === 'completed';

/**
 * The steps in display order: the server's own steps first, then whichever decision was made
 * (approval before rejection), or a stand-in while neither is, and the closing step last.
 */
export function orderClaimSteps(steps: readonly ClaimStepModel[]): ClaimStepModel[] {
  let approved: ClaimStepModel | null = null;
  let rejected: ClaimStepModel | null = null;
  let closed: ClaimStepModel | null = null;
  const ordered: ClaimStepModel[] = [];
  for (const step of steps) {
    if (step.stepName === ClaimStepName.claimApproved) approved = step;
    else if (step.stepName === ClaimStepName.claimRejected) rejected = step;
    else if (step.stepName === ClaimStepName.claimClosed) closed = step;
    else ordered.push(step);
  }
  const tail: (ClaimStepModel | null)[] = [];
  if (approved?.status === 'completed') tail.push(approved, closed);
  else if (rejected && decided(rejected.status)) tail.push(rejected, closed);
  else if (closed && closed.status !== 'completed') {
    tail.push(new ClaimStepModel('Claim Accepted/Rejected', ClaimStepName.claimAcceptedRejected), closed);
  } else tail.push(closed);
  for (const step of tail) if (step) ordered.push(step);
  return ordered;
}

/** A whole number of rupees, or "-" for none. */
const amountOrDash = (amount: number | null) =>
  amount != null && amount >= 1 ? String(Math.round(amount)) : '-';

/** The approval text with the paid amount and the transfer reference filled in. */
export function approvedText(description: string | null, claim: ClaimModel): string {
  if (!description) return '';
  return description
    .split('{value}')
    .join(amountOrDash(claim.reimbursedAmount))
    .split('{utr}')
    .join(claim.utrNumber || '-');
}

/** The request text with the contact number; a claim without one reads "-". */
export function requestedText(description: string | null, primaryContact: string | null): string {
  if (!description) return '';
  return description.split('{phone}').join(` ${primaryContact || '-'}`);
}

const hasDetails = (step: ClaimStepModel) =>
  !!step.additionalInfo || (step.documents != null && step.documents.length > 0);

function tileFor(claim: ClaimModel, step: ClaimStepModel, next: ClaimStepModel | null): TrackerTile {
  const done = step.status === 'completed';
  const settledBelow = next === null || next.status === 'completed';
  const button = step.actionButton;
  const base = {
    step,
    title: step.stepDisplayName,
    status: done ? ClaimStatus.completed : ClaimStatus.inReview,
    text: settledBelow ? '' : (step.description ?? ''),
    actionLabel: done ? button : null,
    action: null as TileAction,
    connected: step.stepName !== ClaimStepName.claimClosed,
  };
  switch (step.stepName) {
    case ClaimStepName.cashlessClaimRequested: {
      const nextSettled = next !== null && decided(next.status);
      return {
        ...base,
        text:
          settledBelow || next?.status === 'rejected'
            ? ''
            : requestedText(step.description, claim.primaryContact),
        actionLabel: done && !nextSettled ? button : null,
        action: 'contact',
      };
    }
    case ClaimStepName.claimRejected: {
      const details = hasDetails(step);
      return {
        ...base,
        status: decided(step.status) ? ClaimStatus.rejected : ClaimStatus.inReview,
        text: step.description ?? '',
        actionLabel:
          (decided(step.status) && !!step.additionalInfo) || (step.documents?.length ?? 0) > 0
            ? button
            : null,
        action: details ? 'rejection' : null,
      };
    }
    case ClaimStepName.claimApproved: {
      const refund = claim.claimType !== ClaimTypeText.cashless;
      const details = refund && hasDetails(step);
      return {
        ...base,
        text: approvedText(step.description, claim),
        actionLabel: details && done ? button : null,
        action: details ? 'acceptance' : null,
      };
    }
    case ClaimStepName.pendingDocuments:
      return {
        ...base,
        text: settledBelow ? '' : step.additionalInfo || step.description || '',
        actionLabel: done && next?.status !== 'completed' ? button : null,
        action: 'pending',
      };
    case ClaimStepName.claimClosed:
      return { ...base, text: step.description ?? '' };
    default:
      return base;
  }
}

/** The tracker's tiles, top to bottom, from the ordered steps. */
export function trackerTiles(claim: ClaimModel, ordered: readonly ClaimStepModel[]): TrackerTile[] {
  return ordered.map((step, i) => tileFor(claim, step, ordered[i + 1] ?? null));
}

/** The claim type as the headings name it. */
export function claimTypeTitle(claimType: string): string {
  if (claimType === ClaimTypeText.cashless) return 'Cashless Claim';
  if (claimType === ClaimTypeText.hospitalBillRefund) return 'Hospital Bills Refund';
  return 'OPD Refund';
}

/** The claim type as the details card names it. */
export function claimTypeDetail(claimType: string): string {
  if (claimType === ClaimTypeText.cashless) return 'Cashless';
  if (claimType === ClaimTypeText.hospitalBillRefund) return 'Hospital bill refund';
  return 'OPD refund';
}

/** The upload screen's claim type, from the claim's type name rather than its type. */
export function uploadClaimType(typeName: string | null): ClaimType {
  if (typeName === 'opd_refund') return ClaimType.opd_refund;
  if (typeName === 'hospital_bill_refund') return ClaimType.hospital_bill_refund;
  return ClaimType.cashless;
}

/** The health-insurance policy number of the claim's live plan; the last match wins. */
export function policyNumberOf(
  subscriptions: readonly SubscriptionModel[],
  subscriptionId: string | null,
): string {
  let policy = '';
  for (const s of subscriptions) {
    if (s.status !== 'active' || s.id !== subscriptionId) continue;
    for (const addOn of s.addons ?? []) {
      if (addOn.category !== 'health_insurance' || !addOn.provider) continue;
      policy = addOn.policyNumber == null ? '' : String(addOn.policyNumber as string | number);
    }
  }
  return policy;
}

/** A first name with its first letter in upper case. */
export function patientName(firstName: string | null): string {
  const name = firstName ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}
