/*
 * Runs the product bloc with a real repository over HTTP against the fake API and records each
 * published state in `states`. Loading the catalogue and pricing a family are separate events, and
 * pricing needs a list loaded earlier. The tests check the order of states, that pricing sends no
 * request of its own, and what remains after a failed load.
 */
import { RETAIL_BUSINESS_ID } from '../../../fake-api/routes/products';
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { DioService } from '../../core/services/dio_service';
import { ProductsRepository } from '../../repositories/products_repository';
import { NO_PRODUCTS_TEXT, ProductBloc } from './products_bloc';
import { CalculatePriceEvent, FetchProducts } from './products_event';
import { ProductError, ProductLoaded, ProductPriceCalculated, type ProductState } from './products_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: ProductBloc;
let states: ProductState[];
beforeEach(() => {
  api.reset();
  bloc = new ProductBloc(new ProductsRepository(DioService.createDio(`${api.url}/api`), RETAIL_BUSINESS_ID));
  states = [];
  // Subscribed before any event is added, so `states` holds everything the events publish; the
  // starting state is not among them.
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => bloc.close());

/**
 * Each event settles before the next is added, so a price calculation placed after a fetch finds
 * the products already loaded.
 */
const run = async (...events: Parameters<ProductBloc['add']>[0][]) => {
  for (const e of events) {
    bloc.add(e);
    await bloc.settled();
  }
};
const kinds = () => states.map((s) => s.constructor.name);

describe('ProductBloc', () => {
  it('prices the demo catalogue for two adults and a child of 45, once per family', async () => {
    await run(new FetchProducts(), new CalculatePriceEvent(2, 1, 45));
    expect(kinds()).toEqual(['ProductLoading', 'ProductLoaded', 'ProductPriceCalculated']);
    const result = states[2] as ProductPriceCalculated;
    expect([result.diamondMonthly, result.diamondYearly, result.silverMonthly, result.silverYearly]).toEqual([
      1899, 21999, 1199, 13999,
    ]);
    expect(result.diamondTopUps.map((a) => a.coverage)).toEqual([500000, 1000000, 2500000]);
    expect(result.silverTopUps.map((a) => a.coverage)).toEqual([500000, 1000000]);

    // The same family again: equal prices, nothing published.
    await run(new CalculatePriceEvent(2, 1, 45));
    // The second calculation gives a state equal to the current one, so the count stays at three,
    // and the log below still shows one request.
    expect(states).toHaveLength(3);
    const path = '/api/v2/public/products';
    expect(api.log.filter((e) => e.path === path).map((e) => e.query)).toEqual([
      `?businessId=${RETAIL_BUSINESS_ID}`,
    ]);
  });

  it('says no products are loaded before a load, and keeps the last list when a reload fails', async () => {
    await run(new CalculatePriceEvent(1, 0, 30));
    // Without products the calculation publishes the error alone, with no loading state before it.
    expect(states).toEqual([new ProductError(NO_PRODUCTS_TEXT)]);

    await run(new FetchProducts());
    // Pushed after a successful fetch, so only the reload gets the 204, which counts as a failure
    // although it is a 2xx status.
    api.scenarios.push({ method: 'GET', path: '/api/v2/public/products', status: 204 });
    await run(new FetchProducts());
    expect(states.at(-1)).toEqual(
      new ProductError(
        'Exception: Error fetching products: Exception: Failed to load products. Status code: 204',
      ),
    );
    // The last state is now an error, yet the price is still worked out from the list of the first
    // fetch.
    await run(new CalculatePriceEvent(1, 0, 30));
    expect(states.at(-1)).toBeInstanceOf(ProductPriceCalculated);
    expect(bloc.hasProducts).toBe(true);
  });

  it('a lost connection reads as the plain network text', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v2/public/products', hangUp: true });
    await run(new FetchProducts());
    const error = states.at(-1) as ProductError;
    expect(error.message).toMatch(/^Exception: Error fetching products: We couldn't reach Marvota/);
    // Looks through every state, not just the last, so a loaded state published before the error
    // would also fail the test.
    expect(states.some((s) => s instanceof ProductLoaded)).toBe(false);
  });
});
