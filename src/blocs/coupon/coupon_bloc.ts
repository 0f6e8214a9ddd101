/*
 * Sends a typed code and the fee to the repository and reports the result twice: as states for
 * whoever watches the bloc, and through the event's own outcome for whoever submitted it.
 */
import { Bloc, requestStates, type Emitter } from '../../core/bloc';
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

  private _onVerifyCoupon(e: VerifyCouponEvent, emit: Emitter<CouponState>): Promise<void> {
    return requestStates(emit, {
      event: e,
      loading: new VerifyCouponLoading(),
      call: () => this.repository.verifyCoupon(e.code, e.amount),
      loaded: (response) => new VerifyCouponLoaded(response),
      // The outcome's value is the same response the loaded state carries, so a code judged not
      // valid also ends as ok.
      value: (response) => response,
      failed: (x) => new VerifyCouponError(x.toString()),
      logAs: 'Failed to verify coupon: ',
    });
  }
}
