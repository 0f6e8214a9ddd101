import { Equatable } from '../../core/bloc';
import type { AddonModel } from '../../models/membership/addon_model';
import type { ProductModel } from '../../models/membership/product_model';

/** The last calculation: both plans' prices and top-ups for one family. */
export interface PlanPrices {
  /** The family priced, as `familyKey` writes it. */
  readonly family: string;
  readonly silverYearly: number;
  readonly diamondYearly: number;
  readonly silverMonthly: number;
  readonly diamondMonthly: number;
  readonly diamondTopUps: readonly AddonModel[];
  readonly silverTopUps: readonly AddonModel[];
}

/** The family a calculation is for. */
export function familyKey(adults: number, children: number, oldestAge: number): string {
  return `${adults}:${children}:${oldestAge}`;
}

/**
 * States compare by value; the container drops one equal to the current state. Every state
 * carries the last calculation, so a result page keeps its prices while the catalogue reloads.
 */
export abstract class ProductState extends Equatable {
  constructor(readonly prices: PlanPrices | null = null) {
    super();
  }
}

/** The prices of the last calculation when it was for this family, else none. */
export function pricesFor(
  s: ProductState,
  adults: number,
  children: number,
  oldestAge: number,
): PlanPrices | null {
  return s.prices?.family === familyKey(adults, children, oldestAge) ? s.prices : null;
}

export class ProductInitial extends ProductState {}

export class ProductLoading extends ProductState {}

/** Every loaded state equals every other: the list is read from the component, not compared. */
export class ProductLoaded extends ProductState {
  constructor(
    readonly products: readonly ProductModel[],
    prices?: PlanPrices | null,
  ) {
    super(prices);
  }

  override props(): readonly unknown[] {
    return [];
  }
}

export class ProductError extends ProductState {
  constructor(
    readonly message: string,
    /** A catalogue load is still awaiting its answer (a calculation asked for before it came). */
    readonly loadUnderWay: boolean = false,
    prices?: PlanPrices | null,
  ) {
    super(prices);
  }
}

/**
 * Both plans' prices in whole rupees (0 where the plan does not take the family or the age) and
 * each plan's top-up covers. Two results with the same four prices are equal whatever their
 * top-ups, so recalculating the same family publishes nothing.
 */
export class ProductPriceCalculated extends ProductState {
  constructor(
    readonly silverYearly: number,
    readonly diamondYearly: number,
    readonly silverMonthly: number,
    readonly diamondMonthly: number,
    readonly diamondTopUps: readonly AddonModel[],
    readonly silverTopUps: readonly AddonModel[],
    family: string = '',
  ) {
    super({
      family,
      silverYearly,
      diamondYearly,
      silverMonthly,
      diamondMonthly,
      diamondTopUps,
      silverTopUps,
    });
  }

  override props(): readonly unknown[] {
    return [
      this.prices?.family,
      this.silverYearly,
      this.diamondYearly,
      this.diamondMonthly,
      this.silverMonthly,
    ];
  }
}
