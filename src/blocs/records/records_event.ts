import { Equatable } from '../../core/bloc';

export abstract class RecordsEvent extends Equatable {}

/** Loads a page (from 1) of the member's records in the order of `sortKey`. */
export class GetRecordsEvent extends RecordsEvent {
  constructor(
    readonly memberId: number,
    readonly page: number,
    readonly sortKey: string,
  ) {
    super();
  }

  // Two requests for the same member count as the same event.
  override props(): readonly unknown[] {
    return [this.memberId];
  }
}
