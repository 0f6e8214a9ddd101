import { SubmitEvent } from '../../core/bloc';
import type { CouponResponseModel } from '../../models/coupon_response_model';

/** Its outcome is the server's verdict (a code it calls not valid included). */
export class VerifyCouponEvent extends SubmitEvent<CouponResponseModel> {
  constructor(
    readonly code: string,
    /** Whole rupees: the consultation fee. */
    readonly amount: number,
  ) {
    super();
  }
}

export type CouponEvent = VerifyCouponEvent;
