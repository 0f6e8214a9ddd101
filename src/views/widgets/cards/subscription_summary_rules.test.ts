/*
 * Checks the wording and figures of the membership summary card: who is covered, the end date and
 * the health-balance panel. The first group builds subscriptions from raw add-ons and hands the
 * result of coverOf to coverTitle and memberNames, so one row tests both the choice of members and
 * the text made from them. The second feeds amounts straight to balancePanel with a flag for a
 * live plan.
 */
import { covering, subscription } from '../../screens/protected/membership/membership_test_support';
import { balance } from './balance_test_support';
import {
  balancePanel,
  coverOf,
  coverTitle,
  endText,
  hasBalancePanel,
  memberNames,
} from './subscription_summary_rules';

/**
 * Null for used or processing tests that amountOf counts a missing amount as 0.
 */
const details = (total: number, used: number | null, processing: number | null, available: number) =>
  balance({ total, used, processing, available });

/**
 * Leaves the last_name key out when it is null; memberNames then joins the first name with an
 * empty string, which is why "ravi" is expected as "Ravi " with a trailing space.
 */
const named = (category: string, people: [string, string | null][], coverage: number | null = null) => ({
  name: category,
  category,
  coverage,
  members: people.map(([first, last], i) => ({
    customer: { id: i + 1, first_name: first, ...(last === null ? {} : { last_name: last }) },
    relationship: 'self',
  })),
});

describe('summary card: cover, title and members', () => {
  // An insurance replaces the list taken before it: three outpatient members give way to one
  // insured, hence "Individual". That word needs exactly one member, so an empty list reads
  // "Family".
  it.each([
    [
      'an outpatient add-on for two',
      [
        named('opd', [
          ['asha', 'rao'],
          ['vikram', 'rao'],
        ]),
      ],
      'Family Health Cover',
      'Asha rao, Vikram rao',
      null,
    ],
    [
      'insurance for one after an outpatient add-on for three',
      [
        named('opd', [
          ['a', null],
          ['b', null],
          ['c', null],
        ]),
        named('health_insurance', [['meera', 'rao']], 500000),
      ],
      'Individual Insurance Cover',
      'Meera rao',
      500000,
    ],
    [
      'a lower-case name without a last name',
      [named('primary_care', [['ravi', null]])],
      'Individual Health Cover',
      'Ravi ',
      null,
    ],
    ['no add-ons', [], 'Family Health Cover', '', null],
    // The first list taken stays until an insurance replaces it.
    [
      'two other add-ons',
      [
        named('opd', [['x', null]]),
        named('ruvo', [
          ['y', null],
          ['z', null],
        ]),
      ],
      'Individual Health Cover',
      'X ',
      null,
    ],
  ])('%s', (_, addons, title, names, coverage) => {
    const cover = coverOf(subscription({ addons }));
    expect(coverTitle(cover)).toBe(title);
    expect(memberNames(cover.members)).toBe(names);
    // Without an insurance the optional chain gives undefined, which toBe would not match with the
    // table's null.
    expect(cover.insurance?.coverage ?? null).toBe(coverage);
  });

  it('writes the end date, or n/a without one', () => {
    expect(endText(subscription({ end_date: new Date(2027, 8, 21, 10).getTime() }))).toBe(
      '21 September, 2027',
    );
    expect(endText(subscription({}))).toBe('n/a');
  });

  // A covered amount above 0 decides; current_amount and the add-on play no part.
  it.each([
    [{ _id: 'o', covered_amount: 5000, current_amount: 10, status: 'active' }, true],
    [{ _id: 'o', covered_amount: 0, current_amount: 0, status: 'active' }, false],
    [undefined, false],
  ])('carries the balance panel for an account of %j: %s', (opd_account, shown) => {
    expect(hasBalancePanel(subscription({ opd_account, addons: [covering('opd', 1)] }))).toBe(shown);
  });
});

describe('summary card: health-balance panel', () => {
  // Progress is 1 - (available - processing) / total: 3650, 400 and 5000 give 1 - 0.65 = 0.35.
  // Claims in process count as spent for the bar and for "Use Now" (4000 + 1000 is not below
  // 5000), but not for the strip, which compares used alone with the total. The amount left is cut
  // to whole rupees, so 0.5 shows as ₹0.00 while "Use Now" stays.
  it.each([
    // total, used, processing, available, active → strip, left, use now, progress, spent
    ['part used', 5000, 1350, 400, 3650, true, false, '₹3,650', true, 0.35, '₹1,350 of ₹5,000 spent'],
    ['all used on a live plan', 5000, 5000, 0, 0, true, true, '₹0.00', false, 1, '₹5,000 of ₹5,000 spent'],
    [
      'claims under review use up the rest',
      5000,
      4000,
      1000,
      1000,
      true,
      false,
      '₹1,000',
      false,
      1,
      '₹4,000 of ₹5,000 spent',
    ],
    [
      'used and processing absent',
      3000,
      null,
      null,
      3000,
      true,
      false,
      '₹3,000',
      true,
      0,
      '₹0.00 of ₹3,000 spent',
    ],
    ['an ended plan', 5000, 5000, 0, 0, false, false, '₹0.00', false, 1, '₹5,000 of ₹5,000 spent'],
    [
      'a fraction of a rupee left',
      1000,
      999.5,
      0,
      0.5,
      true,
      false,
      '₹0.00',
      true,
      0.9995,
      '₹999.5 of ₹1,000 spent',
    ],
  ] as const)('%s', (_, total, used, processing, available, active, strip, left, useNow, progress, spent) => {
    const p = balancePanel(details(total, used, processing, available), active);
    expect([p.rechargeStrip, p.left, p.useNow, p.spent]).toEqual([strip, left, useNow, spent]);
    expect(p.progress).toBeCloseTo(progress);
  });

  // With no amounts to compare, "Use Now" follows the active flag alone and the strip stays off.
  it('offers "Use Now" on a live plan before the balance has loaded, and a half bar', () => {
    expect(balancePanel(null, true)).toEqual({
      rechargeStrip: false,
      left: '',
      useNow: true,
      progress: 0.5,
      spent: '',
    });
    expect(balancePanel(null, false).useNow).toBe(false);
  });
});
