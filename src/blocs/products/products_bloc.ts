import { Bloc, requestStates, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { errorText } from '../../core/utils/app_exception';
import type { ProductModel } from '../../models/membership/product_model';
import type { ProductsRepository } from '../../repositories/products_repository';
import { priceTable } from './price_table';
import { CalculatePriceEvent, FetchProducts, type ProductsEvent } from './products_event';
import {
  familyKey,
  ProductError,
  ProductInitial,
  ProductLoaded,
  ProductLoading,
  ProductPriceCalculated,
  type ProductState,
} from './products_state';

type Emit = Emitter<ProductState>;

export const NO_PRODUCTS_TEXT = 'No products loaded yet.';

/**
 * The retail catalogue, app-wide, and the price calculator's sums. The catalogue is replaced only
 * by a successful load, so a failed reload still prices from the last one; a calculation works on
 * the list held when it runs.
 */
export class ProductBloc extends Bloc<ProductsEvent, ProductState> {
  private products: readonly ProductModel[] = [];
  private loadsUnderWay = 0;

  constructor(private readonly repository: Pick<ProductsRepository, 'getProducts'>) {
    super(new ProductInitial());
    this.on(FetchProducts, (_e, emit) => this._onLoadProducts(emit));
    this.on(CalculatePriceEvent, (e, emit) => this._onCalculatePrice(e, emit));
  }

  /** Whether a catalogue has been loaded in this run. */
  get hasProducts(): boolean {
    return this.products.length > 0;
  }

  private async _onLoadProducts(emit: Emit): Promise<void> {
    this.loadsUnderWay++;
    let counted = true;
    // The load is over once its answer is in, before its state goes out.
    const over = () => {
      if (counted) this.loadsUnderWay--;
      counted = false;
    };
    try {
      await requestStates(emit, {
        loading: new ProductLoading(this.state.prices),
        call: () => this.repository.getProducts().finally(over),
        loaded: (products) => {
          this.products = products;
          logger.info(`Products ===> ${products.length} loaded`);
          return new ProductLoaded(products, this.state.prices);
        },
        failed: (e) => {
          logger.error(`Failed to load products: ${e.message}`);
          return new ProductError(errorText(e), this.loadsUnderWay > 0, this.state.prices);
        },
      });
    } finally {
      over();
    }
  }

  // A sum over the catalogue held, with no request: its state goes out at once.
  private _onCalculatePrice(event: CalculatePriceEvent, emit: Emit): void {
    if (this.products.length === 0) {
      emit(new ProductError(NO_PRODUCTS_TEXT, this.loadsUnderWay > 0, this.state.prices));
      return;
    }
    try {
      const t = priceTable(this.products, event.adults, event.children, event.oldestAge);
      emit(
        new ProductPriceCalculated(
          t.silver.yearly,
          t.diamond.yearly,
          t.silver.monthly,
          t.diamond.monthly,
          t.diamond.topUps,
          t.silver.topUps,
          familyKey(event.adults, event.children, event.oldestAge),
        ),
      );
    } catch (e) {
      // A catalogue entry without the numbers the sum needs: say so rather than wait for ever.
      logger.error(`Price calculation failed: ${errorText(e)}`);
      emit(new ProductError(errorText(e), this.loadsUnderWay > 0, this.state.prices));
    }
  }
}
