import { madeSince } from '../../core/bloc';
import type { BankAccountModel } from '../../models/bank_model';
import type { ClaimModel } from '../../models/claim_model';
import type { HospitalModel } from '../../models/hospital_model';

/** What identifies a claim being raised when its answer was lost. */
export interface ClaimAttempt {
  readonly customerId: number;
  readonly claimType: string;
  readonly subscriptionId: string;
}

export function sameClaimAttempt(a: ClaimAttempt, b: ClaimAttempt): boolean {
  return (
    a.customerId === b.customerId && a.claimType === b.claimType && a.subscriptionId === b.subscriptionId
  );
}

/** The newest claim of the same member, type and plan created since the attempt began, if any. */
export function matchingClaim(
  claims: readonly ClaimModel[],
  attempt: ClaimAttempt,
  since: number,
): ClaimModel | null {
  let best: ClaimModel | null = null;
  for (const c of claims) {
    if (
      c.customer?.id === attempt.customerId &&
      c.claimType === attempt.claimType &&
      c.subscriptionId === attempt.subscriptionId &&
      madeSince(c.createdAt, since) &&
      (best === null || c.createdAt > best.createdAt)
    ) {
      best = c;
    }
  }
  return best;
}

/** What identifies a refund account being added. */
export interface BankAccountAttempt {
  readonly customerId: number;
  readonly accountNumber: string;
  readonly ifscCode: string;
}

export function sameBankAccountAttempt(a: BankAccountAttempt, b: BankAccountAttempt): boolean {
  return (
    a.customerId === b.customerId &&
    a.accountNumber === b.accountNumber &&
    a.ifscCode.toUpperCase() === b.ifscCode.toUpperCase()
  );
}

/** The member's account with the same number and IFSC code (an account has no creation time). */
export function matchingBankAccount(
  accounts: readonly BankAccountModel[],
  attempt: BankAccountAttempt,
): BankAccountModel | null {
  return (
    accounts.find(
      (a) =>
        a.customerId === attempt.customerId &&
        a.accountNumber === attempt.accountNumber &&
        a.ifscCode.toUpperCase() === attempt.ifscCode.toUpperCase(),
    ) ?? null
  );
}

/** Hospital names are told apart without case and outer blanks, as the service stores them trimmed. */
function hospitalKey(name: string): string {
  return name.trim().toLowerCase();
}

export function sameHospitalAttempt(a: string, b: string): boolean {
  return hospitalKey(a) === hospitalKey(b);
}

/** The hospital of the name being added, when the list holds one. */
export function matchingHospital(hospitals: readonly HospitalModel[], name: string): HospitalModel | null {
  return hospitals.find((h) => hospitalKey(h.name) === hospitalKey(name)) ?? null;
}
