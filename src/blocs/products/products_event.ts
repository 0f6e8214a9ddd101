import { Equatable } from '../../core/bloc';

/** Events compare by value. */
export abstract class ProductsEvent extends Equatable {}

/** Loads the retail catalogue again. */
export class FetchProducts extends ProductsEvent {}

/** The two plans' prices for a family, from the catalogue held at that moment. */
export class CalculatePriceEvent extends ProductsEvent {
  constructor(
    readonly adults: number,
    readonly children: number,
    /** In years. */
    readonly oldestAge: number,
  ) {
    super();
  }
}
