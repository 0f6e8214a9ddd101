import type { AddonModel, PriceStructure } from '../../models/membership/addon_model';
import type { ProductModel } from '../../models/membership/product_model';

export type RetailPlan = 'silver' | 'diamond';

/** One plan's price for a family: 0 where the plan or the age bracket is missing. */
export interface PlanPrice {
  readonly yearly: number;
  readonly monthly: number;
  readonly topUps: readonly AddonModel[];
}

export interface PriceTable {
  readonly silver: PlanPrice;
  readonly diamond: PlanPrice;
}

const TOP_UP = 'super_topup';

/**
 * The first product of `plan` (category in any letter case) that admits the family. A product
 * without family limits never fits; one whose limits lack a number throws, so a broken catalogue
 * shows as an error instead of a silent 0.
 */
function choosePlan(
  products: readonly ProductModel[],
  plan: RetailPlan,
  adults: number,
  children: number,
): ProductModel | null {
  return products.find((p) => p.category?.toLowerCase() === plan && p.fitsFamily(adults, children)) ?? null;
}

function bracketPrice(product: ProductModel, age: number): PriceStructure | null {
  for (const entry of product.pricing ?? []) {
    if (entry.ageRange === null) throw new Error('pricing entry has no age_range');
    if (entry.fitsAge(age)) return entry.price;
  }
  return null;
}

function priceOf(product: ProductModel | null, age: number): PlanPrice {
  if (!product) return { yearly: 0, monthly: 0, topUps: [] };
  const price = bracketPrice(product, age);
  return {
    yearly: price?.yearly ?? 0,
    monthly: price?.monthly ?? 0,
    topUps: (product.applicableAddons ?? []).filter((a) => a.category?.toLowerCase() === TOP_UP),
  };
}

/** Silver's and Diamond's yearly and monthly price and top-ups for a family and its oldest age. */
export function priceTable(
  products: readonly ProductModel[],
  adults: number,
  children: number,
  oldestAge: number,
): PriceTable {
  return {
    silver: priceOf(choosePlan(products, 'silver', adults, children), oldestAge),
    diamond: priceOf(choosePlan(products, 'diamond', adults, children), oldestAge),
  };
}
