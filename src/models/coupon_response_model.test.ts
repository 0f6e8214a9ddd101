/*
 * Checks that a promo-code answer survives a read, a write and a second read unchanged, and that
 * fields of the wrong kind are refused. The cases pass inline JSON through
 * CouponResponseModel.fromJson and compare the encoded text.
 */
import { decodeJson, encodeJson, type JsonObject } from '../core/utils/json';
import { RecordTypeError } from '../core/utils/record_reader';
import { CouponResponseModel } from './coupon_response_model';

const j = (t: string) => decodeJson(t) as JsonObject;

describe('CouponResponseModel', () => {
  it('reads a priced answer and writes it back as it came', () => {
    // One amount is 250.0 and another is the text "250", so the exact text match below breaks if
    // an amount is converted or a key moves.
    const body =
      '{"valid":true,"message":"Code applied","order":{"amount":500,"total_discount_amount":250.0,"total_amount":"250"},' +
      '"coupon":{"discount_type":"percentage","discount_value":50,"discount_value_unit":"percent"}}';
    const c = CouponResponseModel.fromJson(j(body));
    expect(encodeJson(c.toJson())).toBe(body);
    expect(CouponResponseModel.fromJson(j(encodeJson(c.toJson())))).toEqual(c);
  });

  it('reads a refusal without order and coupon, and fails a valid flag sent as text', () => {
    const c = CouponResponseModel.fromJson({ valid: false, message: 'Code expired' });
    expect([c.valid, c.message, c.order, c.coupon]).toEqual([false, 'Code expired', null, null]);
    expect(() => CouponResponseModel.fromJson({ valid: 'false' })).toThrow(RecordTypeError);
    // The discount lacks its unit, and that nested failure fails the whole answer.
    expect(() => CouponResponseModel.fromJson({ valid: true, coupon: { discount_value: 5 } })).toThrow(
      RecordTypeError,
    );
  });
});
