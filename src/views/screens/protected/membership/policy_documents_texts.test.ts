/*
 * Checks the helpers behind the policy pages without rendering anything. Records are built through
 * `subscription` from snake_case keys such as `coi_file` and read back as model fields such as
 * `coiFile`, so the mapping between the two is exercised as well. Most cases are tables that pair
 * an input with the exact text, link or flag expected.
 */
import { subscription } from './membership_test_support';
import {
  certificateLink,
  coverageWords,
  overviewAddons,
  pageAddons,
  policyNumberText,
  showsClaimNotice,
  termsLink,
} from './policy_documents_texts';

describe('coverageWords', () => {
  // The rows sit around the switch at 100000: 99999 keeps its digits. 150000 / 100000 is 1.5 and
  // is cut to 1, not rounded to 2. Zero is an amount, so it must not read as "N/A".
  it.each([
    [null, 'N/A'],
    [0, '0'],
    [50000, '50000'],
    [99999, '99999'],
    [100000, '1 Lakh'],
    [150000, '1 Lakh'],
    [250000, '2 Lakh'],
    [500000, '5 Lakh'],
  ])('%p: %p', (coverage, words) => {
    expect(coverageWords(coverage)).toBe(words);
  });
});

/**
 * `extra` is spread last, so it can also replace the name or category.
 */
const addon = (category: string, extra: Record<string, unknown> = {}) => ({
  name: category,
  category,
  ...extra,
});

describe('which add-ons show', () => {
  // The order is mixed on purpose for the two selection rules: health appears twice, so first and
  // last differ, and `super_topup_plus` contains `super_topup` without equalling it. `opd` belongs
  // to no kind and must drop out.
  const s = subscription({
    addons: [
      addon('super_topup_plus', { coi_file: 'a' }),
      addon('health_insurance', { coi_file: 'first' }),
      addon('opd'),
      addon('super_topup', { coi_file: 'b' }),
      addon('health_insurance', { coi_file: 'later' }),
    ],
  });

  it('the page takes the last add-on of each kind, in the order health, accidental, top-up', () => {
    // The top-up is `b` because this lookup needs the exact category. No accidental add-on exists,
    // so that kind leaves no gap in the result.
    expect(pageAddons(s.addons).map((k) => [k.kind.typeWord, k.addon.coiFile])).toEqual([
      ['health', 'later'],
      ['superTopup', 'b'],
    ]);
  });

  it('the overview card takes the first, a top-up by the word in its category', () => {
    expect(overviewAddons(s.addons).map((k) => [k.kind.typeWord, k.addon.coiFile])).toEqual([
      ['health', 'first'],
      ['superTopup', 'a'],
    ]);
  });

  it('a subscription without add-ons shows none', () => {
    expect(pageAddons(subscription({}).addons)).toEqual([]);
  });
});

describe('showsClaimNotice', () => {
  // Indexing with 0 is sound because the single add-on is a health one, so pageAddons returns
  // exactly one entry.
  const health = (coi: string | null) =>
    pageAddons(subscription({ addons: [addon('health_insurance', { coi_file: coi })] }).addons)[0].addon;
  // An empty and a null file name both count as pending. The last row shows that pending alone is
  // not enough when the plan is not active.
  it.each([
    ['active without a health add-on', 'active', null, true],
    ['active, certificate pending', 'active', health(''), true],
    ['active, certificate issued', 'active', health('coi.pdf'), false],
    ['cancelled, certificate pending', 'cancelled', health(null), false],
  ])('%s: %p', (_n, status, addonOrNull, shown) => {
    expect(showsClaimNotice(subscription({ status }), addonOrNull)).toBe(shown);
  });
});

it.each([
  ['a number', 1234567890, '1234567890'],
  ['a text', 'POL/12', 'POL/12'],
  ['absent', null, null],
])('a policy number sent as %s reads %p', (_n, value, text) => {
  const [first] = pageAddons(
    subscription({ addons: [addon('health_insurance', { policy_number: value })] }).addons,
  );
  // A text has to bypass JSON encoding, which would put quotes around `POL/12`.
  expect(policyNumberText(first.addon)).toBe(text);
});

it('the certificate link is the bare address on the API host with the kind’s word', () => {
  expect(certificateLink('https://api.marvota.in', 'sub_1', 'superTopup')).toBe(
    'https://api.marvota.in/v4/subscriptions/sub_1/coi/download?insuranceType=superTopup',
  );
});

describe('termsLink', () => {
  // For undefined the `business` key is left out altogether, so that row covers a product record
  // without the key.
  const withBusiness = (business: unknown) =>
    subscription({ product: { name: 'silver', ...(business === undefined ? {} : { business }) } });
  it.each([
    [
      'a terms path',
      { name: 'Retail', terms_and_conditions_path: '/terms/silver' },
      'https://marvota.in/terms/silver',
    ],
    ['a business without one', { name: 'Retail' }, null],
    ['an empty path', { name: 'Retail', terms_and_conditions_path: '' }, null],
    ['no business', undefined, null],
  ])('%s: %p', (_n, business, link) => {
    expect(termsLink('https://marvota.in', withBusiness(business))).toBe(link);
  });
});
