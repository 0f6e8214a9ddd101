import { Equatable } from '../../core/bloc';
import type { CouponResponseModel } from '../../models/coupon_response_model';

export abstract class CouponState extends Equatable {}

export class CouponInitial extends CouponState {}

export class VerifyCouponLoading extends CouponState {}

/** The server's verdict; a code it calls not valid is still this state. */
export class VerifyCouponLoaded extends CouponState {
  constructor(readonly response: CouponResponseModel) {
    super();
  }
}

/** "Exception: " and the repository's failure text. */
export class VerifyCouponError extends CouponState {
  constructor(readonly message: string) {
    super();
  }
}
