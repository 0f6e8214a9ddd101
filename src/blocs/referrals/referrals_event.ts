export abstract class ReferralsEvent {}

/**
 * Asks for one page of the referred contacts with a status ("invited" or "accepted"); it
 * replaces the load before it (a tab, the next page), whose answer is then not published.
 */
export class LoadReferralsList extends ReferralsEvent {
  constructor(
    /** From 1. */
    readonly page: number,
    readonly size: number,
    readonly status: string,
  ) {
    super();
  }
}
