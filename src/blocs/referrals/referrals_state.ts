import { Equatable } from '../../core/bloc';
import type { ReferralsModel } from '../../models/referrals_model';

/**
 * Which load a state belongs to: the status (tab) and the page asked for. Loads of two tabs, or of
 * two pages, can run at once, so a screen applies only the answer of the load it is waiting for.
 */
export class ReferralsRequest extends Equatable {
  constructor(
    readonly status: string,
    readonly page: number,
  ) {
    super();
  }
}

export abstract class ReferralsState extends Equatable {}

export class ReferralBlocInitial extends ReferralsState {}

export class ReferralsLoading extends ReferralsState {
  constructor(readonly request: ReferralsRequest) {
    super();
  }
}

export class ReferralsLoaded extends ReferralsState {
  constructor(
    readonly totalCount: number,
    /** The page number the answer reports. */
    readonly page: number,
    readonly referrals: readonly ReferralsModel[],
    readonly request: ReferralsRequest,
  ) {
    super();
  }
}

export class ReferralsError extends ReferralsState {
  constructor(
    /** The exception's full text ("Exception: " and the repository's text). */
    readonly message: string,
    readonly request: ReferralsRequest,
  ) {
    super();
  }
}
