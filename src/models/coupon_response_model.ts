/*
 * Turns the JSON answer to a promo-code check into immutable records and back.
 * CouponResponseModel.fromJson reads the flag and message itself and hands the nested order and
 * coupon to their own readers; toJson walks the same tree the other way. Amounts pass through
 * without conversion, so what is written matches what was read.
 */
import type { JsonObject, JsonValue } from '../core/utils/json';
import { any, asObject, bool, object, opt, req, text } from '../core/utils/record_reader';

/** The order priced with a promo code; amounts in rupees, held as they came. */
export class CouponOrderModel {
  constructor(
    readonly amount: JsonValue = null,
    readonly totalDiscountAmount: JsonValue = null,
    readonly totalAmount: JsonValue = null,
  ) {}

  static fromJson(json: JsonObject): CouponOrderModel {
    return new CouponOrderModel(
      opt(json.amount, 'amount', any),
      opt(json.total_discount_amount, 'total_discount_amount', any),
      opt(json.total_amount, 'total_amount', any),
    );
  }

  toJson(): JsonObject {
    return {
      amount: this.amount,
      total_discount_amount: this.totalDiscountAmount,
      total_amount: this.totalAmount,
    };
  }
}

/** The discount a promo code gives. */
export class CouponDiscountModel {
  /**
   * The unit comes first because it is the one required value; the two that default to null have
   * to follow it.
   */
  constructor(
    readonly discountValueUnit: string,
    readonly discountType: JsonValue = null,
    readonly discountValue: JsonValue = null,
  ) {}

  static fromJson(json: JsonObject): CouponDiscountModel {
    return new CouponDiscountModel(
      req(json.discount_value_unit, 'discount_value_unit', text),
      opt(json.discount_type, 'discount_type', any),
      opt(json.discount_value, 'discount_value', any),
    );
  }

  toJson(): JsonObject {
    return {
      discount_type: this.discountType,
      discount_value: this.discountValue,
      discount_value_unit: this.discountValueUnit,
    };
  }
}

/**
 * These two readers are built when the module loads, so they must stay below the classes they
 * name. The fromJson methods can be passed unbound because they use the class name and not "this".
 */
const orderKind = object(CouponOrderModel.fromJson);
const discountKind = object(CouponDiscountModel.fromJson);

/** The answer to a promo-code check made while booking. */
export class CouponResponseModel {
  constructor(
    readonly valid: boolean,
    readonly message: string | null = null,
    readonly order: CouponOrderModel | null = null,
    readonly coupon: CouponDiscountModel | null = null,
  ) {}

  static fromJson(json: JsonObject): CouponResponseModel {
    json = asObject(json, 'CouponResponseModel');
    return new CouponResponseModel(
      req(json.valid, 'valid', bool),
      opt(json.message, 'message', text),
      opt(json.order, 'order', orderKind),
      opt(json.coupon, 'coupon', discountKind),
    );
  }

  /**
   * A null order or coupon is written as an explicit null, so a refusal read without those keys
   * gains them when written.
   */
  toJson(): JsonObject {
    return {
      valid: this.valid,
      message: this.message,
      order: this.order ? this.order.toJson() : null,
      coupon: this.coupon ? this.coupon.toJson() : null,
    };
  }
}
