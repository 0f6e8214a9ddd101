import { Equatable, Settlement } from '../../core/bloc';
import type { UploadFile } from '../../models/upload_file';
import type { SendProgress } from '../../repositories/upload_part';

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

/** How an upload ended: the new record's id as the server gave it, or the failure text. */
export type RecordUploadOutcome =
  { readonly ok: true; readonly id: string } | { readonly ok: false; readonly message: string };

/**
 * Puts one file into a member's vault; `outcome` settles once the component has handled it and
 * `onProgress` hears the bytes sent while the body goes out. The category is always sent as
 * "other". The settlement is not one of the compared fields.
 */
export class UploadRecordsEvent extends RecordsEvent {
  readonly #settlement = new Settlement<RecordUploadOutcome>();

  constructor(
    readonly customerId: number,
    /** Milliseconds since the epoch. */
    readonly creationDate: number,
    readonly category: string,
    readonly file: UploadFile,
    readonly onProgress: SendProgress,
  ) {
    super();
  }

  get outcome(): Promise<RecordUploadOutcome> {
    return this.#settlement.promise;
  }

  /** The first call counts. */
  settle(outcome: RecordUploadOutcome): void {
    this.#settlement.settle(outcome);
  }
}
