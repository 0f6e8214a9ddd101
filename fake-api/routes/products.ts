import { json, type Router } from '../router';

/** The retail business whose catalogue the demo build asks for (the build's default setting). */
export const RETAIL_BUSINESS_ID = '64f1c2a9e8b7d6c5b4a39281';

type Json = Record<string, unknown>;

/** [lowest age, highest age, monthly, yearly], in rupees. */
type Bracket = [number, number, number, number];

const pricing = (brackets: Bracket[]) =>
  brackets.map(([from, to, monthly, yearly]) => ({
    age_range: [from, to],
    price: { monthly, quarterly: monthly * 3, half_yearly: monthly * 6, yearly },
  }));

const topUp = (id: string, coverage: number, brackets: Bracket[]): Json => ({
  id,
  name: `Super top-up ${coverage / 100000}L`,
  status: 'active',
  category: 'super_topup',
  coverage,
  pricing: pricing(brackets),
});

const allowed = (adultMax: number, childMax: number, totalMax: number, totalMin = 1) => ({
  allowed_members: { adult_max: adultMax, child_max: childMax, total_max: totalMax, total_min: totalMin },
  adult_age: { min: { value: 18, unit: 'years' }, max: { value: 70, unit: 'years' } },
});

const business = { _id: RETAIL_BUSINESS_ID, name: 'Marvota Retail', category: 'b2c' };

// An outpatient add-on rides along with the plans: it is no top-up and never priced as one.
const opdAddon: Json = { id: 'addon_opd_plus', name: 'OPD plus', category: 'opd', coverage: 10000 };

/**
 * The retail catalogue: a single-adult Silver listed before the family one, both plans in four
 * age brackets, and three top-ups each (Silver's dearer).
 */
export const RETAIL_CATALOGUE: Json[] = [
  {
    id: 'prod_silver_single',
    business,
    name: 'silver_single',
    status: 'active',
    category: 'Silver',
    display_name: 'Marvota Silver (single)',
    constraint: allowed(1, 0, 1),
    pricing: pricing([
      [18, 35, 499, 5499],
      [36, 70, 699, 7699],
    ]),
    applicable_addons: [],
  },
  {
    id: 'prod_silver_family',
    business,
    name: 'silver_family',
    status: 'active',
    category: 'SILVER',
    display_name: 'Marvota Silver',
    constraint: allowed(2, 3, 5),
    pricing: pricing([
      [18, 35, 999, 10999],
      [36, 45, 1199, 13999],
      [46, 55, 1499, 16999],
      [56, 70, 1899, 21499],
    ]),
    applicable_addons: [
      topUp('topup_silver_5l', 500000, [
        [18, 45, 299, 3299],
        [46, 70, 449, 4999],
      ]),
      topUp('topup_silver_10l', 1000000, [
        [18, 45, 449, 4999],
        [46, 70, 649, 7199],
      ]),
      opdAddon,
    ],
  },
  {
    id: 'prod_diamond_family',
    business,
    name: 'diamond_family',
    status: 'active',
    category: 'diamond',
    display_name: 'Marvota Diamond',
    constraint: allowed(2, 3, 5),
    pricing: pricing([
      [18, 35, 1599, 17999],
      [36, 45, 1899, 21999],
      [46, 55, 2299, 26499],
      [56, 70, 2899, 33499],
    ]),
    applicable_addons: [
      topUp('topup_diamond_5l', 500000, [
        [18, 45, 249, 2799],
        [46, 70, 399, 4499],
      ]),
      topUp('topup_diamond_10l', 1000000, [
        [18, 45, 399, 4499],
        [46, 70, 599, 6699],
      ]),
      topUp('topup_diamond_25l', 2500000, [
        [18, 45, 699, 7899],
        [46, 70, 999, 11199],
      ]),
      opdAddon,
    ],
  },
];

/** The public product catalogue on the API host; no session needed. */
export function registerProducts(r: Router): void {
  r.get('/api/v2/public/products', (req) => {
    const businessId = req.query.get('businessId');
    if (businessId !== RETAIL_BUSINESS_ID) return json(404, { message: 'Unknown business' });
    return json(200, { products: RETAIL_CATALOGUE });
  });
}
