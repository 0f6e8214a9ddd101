import { Bloc, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { CouponRepository } from '../../repositories/coupon_repository';
import { VerifyCouponEvent, type CouponEvent } from './coupon_event';
import {
  CouponInitial,
  VerifyCouponError,
  VerifyCouponLoaded,
  VerifyCouponLoading,
  type CouponState,
} from './coupon_state';

/** Promo-code checks for the booking screen, app-wide. */
export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  constructor(private readonly repository: Pick<CouponRepository, 'verifyCoupon'>) {
    super(new CouponInitial());
    this.on(VerifyCouponEvent, (e, emit) => this._onVerifyCoupon(e, emit));
  }

  private async _onVerifyCoupon(e: VerifyCouponEvent, emit: Emitter<CouponState>): Promise<void> {
    emit(new VerifyCouponLoading());
    try {
      emit(new VerifyCouponLoaded(await this.repository.verifyCoupon(e.code, e.amount)));
    } catch (x) {
      if (!(x instanceof AppException)) throw x;
      logger.error(`Failed to verify coupon: ${x.toString()}`);
      emit(new VerifyCouponError(x.toString()));
    }
  }
}
