export abstract class ReferralsEvent {}

/** Asks for one page of the referred contacts with a status ("invited" or "accepted"). */
export class LoadReferralsList extends ReferralsEvent {
  constructor(
    /** From 1. */
    readonly page: number,
    readonly size: number,
    readonly status: string,
    /** Aborted when a newer load replaces this one: nothing of it is published then. */
    readonly signal?: AbortSignal,
  ) {
    super();
  }
}
