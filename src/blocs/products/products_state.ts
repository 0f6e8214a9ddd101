import { Equatable } from '../../core/bloc';
import type { AddonModel } from '../../models/membership/addon_model';
import type { ProductModel } from '../../models/membership/product_model';

/** States compare by value; the container drops one equal to the current state. */
export abstract class ProductState extends Equatable {}

export class ProductInitial extends ProductState {}

export class ProductLoading extends ProductState {}

/** Every loaded state equals every other: the list is read from the component, not compared. */
export class ProductLoaded extends ProductState {
  constructor(readonly products: readonly ProductModel[]) {
    super();
  }

  override props(): readonly unknown[] {
    return [];
  }
}

export class ProductError extends ProductState {
  constructor(readonly message: string) {
    super();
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
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.silverYearly, this.diamondYearly, this.diamondMonthly, this.silverMonthly];
  }
}
