import { Equatable } from '../../core/bloc';

export abstract class CouponEvent extends Equatable {}

export class VerifyCouponEvent extends CouponEvent {
  constructor(
    readonly code: string,
    /** Whole rupees: the consultation fee. */
    readonly amount: number,
  ) {
    super();
  }
}
