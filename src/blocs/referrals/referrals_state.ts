import { Equatable, noPages, type Paged } from '../../core/bloc';
import type { ReferralsModel } from '../../models/referrals_model';

/** The referred contacts as the component holds them: the status (tab) asked for and its pages. */
export interface ReferralList {
  /** "invited" or "accepted". */
  readonly status: string;
  readonly pages: Paged<ReferralsModel>;
}

/** Before any load: the "Signed up" tab, empty. */
export const NO_REFERRALS: ReferralList = { status: 'invited', pages: noPages() };

/**
 * Which load a state belongs to: the status (tab) and the page asked for. Only the newest load
 * publishes; the request names it.
 */
export class ReferralsRequest extends Equatable {
  constructor(
    readonly status: string,
    readonly page: number,
  ) {
    super();
  }
}

/** Every state carries the list as it stands, so the screen draws it from whichever is current. */
export abstract class ReferralsState extends Equatable {
  constructor(readonly list: ReferralList) {
    super();
  }
}

export class ReferralBlocInitial extends ReferralsState {
  constructor() {
    super(NO_REFERRALS);
  }
}

export class ReferralsLoading extends ReferralsState {
  constructor(
    readonly request: ReferralsRequest,
    list: ReferralList,
  ) {
    super(list);
  }
}

export class ReferralsLoaded extends ReferralsState {
  constructor(
    readonly totalCount: number,
    /** The page number the answer reports. */
    readonly page: number,
    readonly referrals: readonly ReferralsModel[],
    readonly request: ReferralsRequest,
    list: ReferralList,
  ) {
    super(list);
  }
}

export class ReferralsError extends ReferralsState {
  constructor(
    /** The exception's full text ("Exception: " and the repository's text). */
    readonly message: string,
    readonly request: ReferralsRequest,
    list: ReferralList,
  ) {
    super(list);
  }
}
