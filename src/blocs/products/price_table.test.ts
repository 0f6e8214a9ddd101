/*
 * Checks `priceTable` as a pure function on a small hand-made catalogue, parsed through
 * `ProductModel.fromJson` so that the family and age limits are the model's own. The cases cover
 * the choice of plan by family size, the choice of bracket by age, the top-ups, and the errors for
 * incomplete products.
 */
import type { JsonObject } from '../../core/utils/json';
import { ProductModel } from '../../models/membership/product_model';
import { priceTable } from './price_table';

/**
 * Both ends belong to the bracket: 35 is priced by 18–35 and 36 by 36–60.
 */
const bracket = (from: number, to: number, monthly: number, yearly: number) => ({
  age_range: [from, to],
  price: { monthly, yearly },
});
const members = (adult_max: number, child_max: number, total_max: number, total_min = 1) => ({
  allowed_members: { adult_max, child_max, total_max, total_min },
});

// Silver takes at most four people; the capitalised Diamond comes before a second Diamond that
// also fits, which must never be used.
const catalogue = [
  {
    category: 'Silver',
    constraint: members(2, 3, 4),
    pricing: [bracket(18, 35, 800, 9000), bracket(36, 60, 1000, 11000)],
    applicable_addons: [
      { name: 'Top-up 5L', category: 'SUPER_TOPUP', coverage: 500000 },
      { name: 'OPD', category: 'opd', coverage: 10000 },
    ],
  },
  {
    category: 'DIAMOND',
    constraint: members(2, 3, 5),
    pricing: [bracket(18, 35, 1500, 17000), bracket(36, 60, 1900, 22000)],
    applicable_addons: [{ name: 'Top-up 10L', category: 'super_topup', coverage: 1000000 }],
  },
  { category: 'diamond', constraint: members(2, 3, 5), pricing: [bracket(18, 99, 1, 1)] },
  { category: 'gold', constraint: members(2, 3, 5), pricing: [bracket(18, 99, 5, 5)] },
].map((p) => ProductModel.fromJson(p as JsonObject));

/**
 * The order is Silver monthly, Silver yearly, Diamond monthly, Diamond yearly. A 1 in the result
 * would mean the second Diamond was used, a 5 the gold plan.
 */
const prices = (adults: number, children: number, age: number) => {
  const t = priceTable(catalogue, adults, children, age);
  return [t.silver.monthly, t.silver.yearly, t.diamond.monthly, t.diamond.yearly];
};

describe('priceTable', () => {
  // With 2 adults and 3 children the family is 5, above Silver's total of 4 but within Diamond's
  // 5, so only Silver drops to 0.
  it.each([
    ['the upper end of a bracket takes it', 2, 1, 35, [800, 9000, 1500, 17000]],
    ['one year more takes the next', 2, 1, 36, [1000, 11000, 1900, 22000]],
    ['the lower end of the first bracket', 1, 0, 18, [800, 9000, 1500, 17000]],
    ['five people: no Silver, Diamond unaffected', 2, 3, 40, [0, 0, 1900, 22000]],
    ['an age no bracket holds: 0 for both', 2, 1, 61, [0, 0, 0, 0]],
    ['three adults fit no plan', 3, 0, 40, [0, 0, 0, 0]],
  ])('%s', (_case, adults, children, age, expected) => {
    expect(prices(adults, children, age)).toEqual(expected);
  });

  it('lists each plan’s top-ups in any letter case, and none for a plan that does not fit', () => {
    const fits = priceTable(catalogue, 2, 1, 40);
    // Silver's `SUPER_TOPUP` matches after lower-casing, while its `opd` add-on is left out.
    expect(fits.silver.topUps.map((a) => a.coverage)).toEqual([500000]);
    expect(fits.diamond.topUps.map((a) => a.coverage)).toEqual([1000000]);
    // No bracket for the age, but the top-ups still come with the plan.
    expect(priceTable(catalogue, 2, 1, 65).diamond.topUps).toHaveLength(1);
    // No Silver product is chosen for five people, so the list is empty rather than taken from a
    // plan that does not fit.
    expect(priceTable(catalogue, 2, 3, 40).silver.topUps).toEqual([]);
  });

  it('fails on a plan whose limits lack a number, or a reached bracket without ages', () => {
    const noTotal = ProductModel.fromJson({
      category: 'silver',
      constraint: { allowed_members: { adult_max: 2, child_max: 3, total_min: 1 } },
    });
    // The missing limit throws while the plan is being chosen, before any price is read.
    expect(() => priceTable([noTotal], 1, 0, 30)).toThrow('total_max');
    const noAges = ProductModel.fromJson({
      category: 'diamond',
      constraint: members(2, 3, 5),
      pricing: [{ price: { monthly: 1, yearly: 1 } }],
    });
    // Here the family fits, so the error comes from the bracket loop, which checks for ages before
    // it compares them.
    expect(() => priceTable([noAges], 1, 0, 30)).toThrow('age_range');
  });
});
