import type { AxiosInstance } from 'axios';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException } from '../core/utils/app_exception';
import { CouponResponseModel } from '../models/coupon_response_model';
import { refusedAnswer, serverMessageOrFailure, unexpectedStatus } from './failure_texts';

/**
 * The promo code as one path segment: every reserved character is escaped, and a code that is
 * only dots (which a URL would read as "this" or "the parent" folder) cannot be sent at all.
 */
export function couponSegment(code: string): string {
  if (/^\.{1,2}$/.test(code)) throw new AppException('This code is not valid');
  return encodeURIComponent(code);
}

/** Checks a promo code against the price of a consultation. */
export class CouponRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

  /** `amount` in whole rupees; the check goes without the member's token, as the service asks. */
  async verifyCoupon(code: string, amount: number): Promise<CouponResponseModel> {
    const path = `/v1/coupons/${couponSegment(code)}/validate`;
    const familyId = this.prefs.getUser()?.family.id;
    if (familyId === undefined) throw new AppException('No signed-in member');
    const body = {
      family: { id: familyId },
      order: { amount, items: [{ quantity: 1, product: { id: 'consultation_order' } }] },
    };
    try {
      const res = await this.dio.post(path, body, { headers: { 'Content-Type': 'application/json' } });
      if (res.status !== 200) throw unexpectedStatus('Failed to verify coupon.');
      return CouponResponseModel.fromJson(res.data);
    } catch (e) {
      const failure = refusedAnswer(serverMessageOrFailure(e));
      if (failure instanceof AppException) logger.info(`Coupon ===> ${failure.message}`);
      throw failure;
    }
  }
}
