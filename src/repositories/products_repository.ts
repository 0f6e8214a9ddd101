/*
 * Loads the product catalogue of one business and maps each entry to a model. The request carries
 * no headers from this class, which therefore needs no session, and nothing is cached: every call
 * asks the server again.
 */
import type { AxiosInstance } from 'axios';
import { settings } from '../core/config/env';
import { logger } from '../core/services/logger';
import { asObject, jsonObject, list, req } from '../core/utils/record_reader';
import { ProductModel } from '../models/membership/product_model';
import { unexpectedStatus, withPrefix } from './failure_texts';

const productList = list(jsonObject);

/** The retail plans' catalogue, public and the same for every member. */
export class ProductsRepository {
  constructor(
    private readonly dio: AxiosInstance,
    /** The retail business's 24-character id (build setting). */
    private readonly retailBusinessId: string = settings.retailBusinessId,
  ) {}

  async getProducts(): Promise<ProductModel[]> {
    try {
      const res = await this.dio.get(
        `/v2/public/products?businessId=${encodeURIComponent(this.retailBusinessId)}`,
      );
      logger.info(`Products ===> status ${res.status}`);
      // A success status other than 200 is refused before its body is read.
      if (res.status !== 200) throw unexpectedStatus('Failed to load products. Status code: ', res.status);
      const body = asObject(res.data, 'products answer');
      // One entry that the model's reader throws on fails the whole catalogue.
      return req(body.products, 'products', productList).map((p) => ProductModel.fromJson(p));
    } catch (e) {
      throw withPrefix('Error fetching products: ', e);
    }
  }
}
