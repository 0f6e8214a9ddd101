/*
 * Pins down when a record read back after a lost answer counts as the one being added: a claim, a
 * refund account or a hospital. Claims are built from one fixture record, and each mismatch row
 * changes a single field, so a null result points at that field. The tables compare ids, with null
 * meaning no match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeJson, type JsonObject } from '../../core/utils/json';
import { BankAccountModel } from '../../models/bank_model';
import { ClaimModel } from '../../models/claim_model';
import { HospitalModel } from '../../models/hospital_model';
import { matchingBankAccount, matchingClaim, matchingHospital, type ClaimAttempt } from './claim_readback';

const fixture = decodeJson(
  readFileSync(join(__dirname, '../../models/claim_model.fixture.json'), 'utf8'),
) as JsonObject;
const base = (fixture.claims as JsonObject[])[0];
/**
 * The moment the attempt began. Rows date their claims by offsets from it, so no result depends on
 * the real clock.
 */
const SINCE = 1_800_000_000_000;

/**
 * The defaults agree with `attempt` below, so `claim(1, {})` matches; change one and the other
 * must follow. The customer is spread before its id is replaced, which keeps the fixture's other
 * customer fields for `fromJson`.
 */
function claim(id: number, changes: { customer?: number; type?: string; plan?: string; at?: number }) {
  return ClaimModel.fromJson({
    ...base,
    claim_id: id,
    customer: { ...(base.customer as JsonObject), id: changes.customer ?? 7 },
    claim_type: changes.type ?? 'opd_refund',
    subscription_id: changes.plan ?? 'plan-1',
    created_at: changes.at ?? SINCE + 5_000,
  });
}

const attempt: ClaimAttempt = { customerId: 7, claimType: 'opd_refund', subscriptionId: 'plan-1' };

describe('the claim a lost answer stands for', () => {
  // The two early rows bracket the allowance for clock differences: 20,000 before the start still
  // matches, 3,600,000 does not. In the row with two matches the older claim comes first, so
  // taking the first match would give 1 instead of 2.
  it.each<[string, ClaimModel[], number | null]>([
    ['same member, type and plan since the attempt', [claim(1, {})], 1],
    ['another member', [claim(1, { customer: 8 })], null],
    ['another type', [claim(1, { type: 'hospital_bill_refund' })], null],
    ['another plan', [claim(1, { plan: 'plan-2' })], null],
    ['made well before the attempt', [claim(1, { at: SINCE - 3_600_000 })], null],
    ['stamped a little early by a slow service clock', [claim(1, { at: SINCE - 20_000 })], 1],
    ['the newest of two that match', [claim(1, { at: SINCE + 1_000 }), claim(2, { at: SINCE + 9_000 })], 2],
    ['nothing found', [], null],
  ])('%s', (_, claims, expected) => {
    // Without a match `?.` yields undefined, which `toBe(null)` would reject, hence the `?? null`.
    expect(matchingClaim(claims, attempt, SINCE)?.claimId ?? null).toBe(expected);
  });
});

describe('the refund account and hospital a lost answer stands for', () => {
  const account = (id: number, customerId: number, number: string, ifsc: string) =>
    new BankAccountModel({
      id,
      familyId: 1,
      customerId,
      bankName: 'State Bank',
      accountNumber: number,
      ifscCode: ifsc,
      verified: 0,
    });

  // The code is compared in upper case on both sides, while the number must be identical: a
  // different last digit is already another account.
  it.each<[string, BankAccountModel[], number | null]>([
    ['the same number and code', [account(4, 7, '123456789', 'SBIN0001234')], 4],
    ['the code in other letters', [account(4, 7, '123456789', 'sbin0001234')], 4],
    ['another number', [account(4, 7, '123456780', 'SBIN0001234')], null],
    ["another member's account", [account(4, 8, '123456789', 'SBIN0001234')], null],
    ['no accounts', [], null],
  ])('account: %s', (_, accounts, expected) => {
    const found = matchingBankAccount(accounts, {
      customerId: 7,
      accountNumber: '123456789',
      ifscCode: 'SBIN0001234',
    });
    expect(found?.id ?? null).toBe(expected);
  });

  // Both names are trimmed and lower-cased, then compared whole, so "  city care " matches but a
  // longer name with the same beginning does not.
  it.each<[string, string, string | null]>([
    ['the same name', 'City Care', 'h1'],
    ['the name in other letters and blanks', '  city care ', 'h1'],
    ['another name', 'City Care Annex', null],
  ])('hospital: %s', (_, name, expected) => {
    const hospitals = [new HospitalModel({ id: 'h1', name: 'City Care' })];
    expect(matchingHospital(hospitals, name)?.id ?? null).toBe(expected);
  });
});
