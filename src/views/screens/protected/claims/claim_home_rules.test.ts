/*
 * Checks the rules behind the claim form: which claim types a member's plans open, which choices
 * are offered, when the form is complete, and how the insurer's name and the amount text are read.
 * The small builders below make subscriptions that differ only in what a case is about, and each
 * table row then names a situation with its expected result. The cases for eligibility all ask
 * about the same member, M, so a plan counts or not by whether its add-ons list that id.
 */
import { AddonModel, MemberModel, ProviderModel } from '../../../../models/membership/addon_model';
import { CustomerModel } from '../../../../models/membership/customer_model';
import { ProductModel } from '../../../../models/membership/product_model';
import {
  FamilyModel,
  OpdAccountModel,
  SubscriptionModel,
} from '../../../../models/membership/subscription_model';
import {
  claimAmountOf,
  claimEligibility,
  claimTypeItems,
  insurancePartner,
  isFormComplete,
  type ClaimAnswers,
} from './claim_home_rules';

const M = 102;
/**
 * Turns bare ids into the member entries an add-on carries; the name and relation are the same for
 * each, so only the id can make a difference.
 */
const listing = (...ids: number[]) =>
  ids.map((id) => new MemberModel(new CustomerModel({ id, firstName: 'm' }), 'self'));
/**
 * Null ids give an add-on whose member list is null, which differs from an empty list and has its
 * own case below.
 */
const addon = (category: string, ids: number[] | null, provider: string | null = null) =>
  new AddonModel({
    name: category,
    category,
    members: ids === null ? null : listing(...ids),
    provider: provider === null ? null : new ProviderModel({ name: provider }),
  });
/**
 * The amounts are fixed at 5000, so only the status tells one account from another.
 */
const opd = (status: string) =>
  new OpdAccountModel({ id: 'opd', coveredAmount: 5000, currentAmount: 5000, status });
/**
 * A plan is active and has no OPD account unless the case says otherwise. The id doubles as the
 * product name, and the expected plan lists refer to it.
 */
const plan = (
  id: string,
  addons: AddonModel[] | null,
  f: { status?: string; opd?: OpdAccountModel | null } = {},
) =>
  new SubscriptionModel({
    id,
    status: f.status ?? 'active',
    v: 1,
    paymentMultiplier: 'monthly',
    family: new FamilyModel(501),
    product: new ProductModel({ displayName: id }),
    addons,
    opdAccount: f.opd ?? null,
  });

describe('claim eligibility', () => {
  // Each row holds a name, the subscriptions, the expected flags in the order cashless, hospital
  // refund, OPD refund, and the ids of the plans offered. A plan can be offered while all three
  // flags are false, as with the suspended account, so an entry in the plan list doesn't prove
  // that a type is open. With health insurance, even an inactive OPD account opens the OPD refund;
  // with only the OPD add-on the account must be active.
  it.each<[string, SubscriptionModel[], [boolean, boolean, boolean], string[]]>([
    [
      'insured with an OPD account in any state: all three',
      [plan('p', [addon('health_insurance', [M])], { opd: opd('inactive') })],
      [true, true, true],
      ['p'],
    ],
    [
      'insured without an OPD account: cashless and hospital only',
      [plan('p', [addon('health_insurance', [M])])],
      [true, true, false],
      ['p'],
    ],
    [
      'OPD member with an active account: OPD refund only',
      [plan('p', [addon('opd', [M])], { opd: opd('active') })],
      [false, false, true],
      ['p'],
    ],
    [
      'OPD member whose account is not active: the plan is offered, no type is open',
      [plan('p', [addon('opd', [M])], { opd: opd('suspended') })],
      [false, false, false],
      ['p'],
    ],
    [
      'a plan that is not active never counts',
      [plan('p', [addon('health_insurance', [M])], { status: 'cancelled', opd: opd('active') })],
      [false, false, false],
      [],
    ],
    [
      'another member listed, no members, no add-ons',
      [plan('a', [addon('health_insurance', [101])]), plan('b', [addon('opd', null)]), plan('c', null)],
      [false, false, false],
      [],
    ],
    [
      'plans gather in list order',
      [plan('a', [addon('opd', [M])], { opd: opd('active') }), plan('b', [addon('health_insurance', [M])])],
      [true, true, true],
      ['a', 'b'],
    ],
  ])('%s', (_, subscriptions, [cashless, hospital, opdRefund], planIds) => {
    const e = claimEligibility(subscriptions, M);
    expect([e.cashless, e.hospitalRefund, e.opdRefund]).toEqual([cashless, hospital, opdRefund]);
    expect(e.plans.map((p) => p.id)).toEqual(planIds);
  });

  // Without an OPD refund its entry is left out, while an uncovered cashless entry stays in the
  // list, disabled. The disabled text is set on enabled entries too, so a caller must look at
  // isDisabled and not at the text.
  it('offers three types with an OPD refund and two without, disabling the ones not covered', () => {
    const three = claimTypeItems({ plans: [], cashless: true, hospitalRefund: true, opdRefund: true });
    expect(three.map((i) => [i.value, i.isDisabled])).toEqual([
      ['cashless', false],
      ['hospital_bill_refund', false],
      ['opd_refund', false],
    ]);
    const two = claimTypeItems({ plans: [], cashless: false, hospitalRefund: true, opdRefund: false });
    expect(two.map((i) => [i.label, i.isDisabled, i.disabledText])).toEqual([
      ['Cashless Treatment', true, 'Not covered'],
      ['Hospital Bills Refund', false, 'Not covered'],
    ]);
  });
});

describe('form completion', () => {
  // Everything is filled in except the type, and the empty objects matter only for not being null.
  // Each case overrides a field or two, so a false result points to the field that was taken away.
  const full: ClaimAnswers = {
    claimType: '',
    plan: {},
    admissionDate: {},
    hospital: {},
    bankAccount: {},
    consultation: {},
    claimAmount: 1200,
  };
  // The needs differ by type: cashless passes with an amount of 0 but not without a hospital, a
  // hospital refund passes without a hospital but not without an amount, and an OPD refund passes
  // without an admission date. An amount of 0 counts as not filled in for both refunds.
  it.each<[string, Partial<ClaimAnswers>, boolean]>([
    ['no type', {}, false],
    [
      'cashless with plan, date and hospital (no amount needed)',
      { claimType: 'cashless', claimAmount: 0 },
      true,
    ],
    ['cashless without a hospital', { claimType: 'cashless', hospital: null }, false],
    ['cashless without a date', { claimType: 'cashless', admissionDate: null }, false],
    [
      'hospital refund with plan, date and amount',
      { claimType: 'hospital_bill_refund', hospital: null },
      true,
    ],
    ['hospital refund without an amount', { claimType: 'hospital_bill_refund', claimAmount: 0 }, false],
    ['hospital refund without a date', { claimType: 'hospital_bill_refund', admissionDate: null }, false],
    [
      'OPD refund with plan, account, consultation and amount',
      { claimType: 'opd_refund', admissionDate: null },
      true,
    ],
    ['OPD refund without an account', { claimType: 'opd_refund', bankAccount: null }, false],
    ['OPD refund without a consultation', { claimType: 'opd_refund', consultation: null }, false],
    ['OPD refund without an amount', { claimType: 'opd_refund', claimAmount: 0 }, false],
    ['OPD refund without a plan', { claimType: 'opd_refund', plan: null }, false],
  ])('%s', (_, change, complete) => {
    expect(isFormComplete({ ...full, ...change })).toBe(complete);
  });
});

describe('form values', () => {
  // Both names that give 'care_insurance' contain "care" in different letter case, once inside a
  // longer word. A missing provider gives the same partner as an insurer without that word.
  it.each<[string | null, string]>([
    ['Care Health', 'care_insurance'],
    ['HEALTHCARE LTD', 'care_insurance'],
    ['Reliance General', 'rgi'],
    [null, 'rgi'],
  ])('a health insurer named %s searches the %s hospitals', (provider, partner) => {
    expect(insurancePartner(plan('p', [addon('health_insurance', [M], provider)]))).toBe(partner);
  });

  // The last text has twenty digits, far beyond the largest integer a number holds exactly
  // (9007199254740991), and is expected to read as 0 like an empty field. Since 0 leaves a refund
  // form incomplete, such a text can't be submitted as a rounded amount.
  it.each([
    ['', 0],
    ['1200', 1200],
    ['0', 0],
    ['99999999999999999999', 0],
  ])('the amount %p reads as %p', (text, amount) => {
    expect(claimAmountOf(text)).toBe(amount);
  });
});
