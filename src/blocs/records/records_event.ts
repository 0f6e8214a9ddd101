import { Equatable, SubmitEvent } from '../../core/bloc';
import type { UploadFile } from '../../models/upload_file';
import type { SendProgress } from '../../repositories/upload_part';

export abstract class RecordsEvent extends Equatable {}

/** Loads a page (from 1) of the member's records in the order of `sortKey`. */
export class GetRecordsEvent extends RecordsEvent {
  constructor(
    readonly memberId: number,
    readonly page: number,
    readonly sortKey: string,
    /** Drops the rows held before the answer comes (a pull to refresh, the tab opening). */
    readonly fresh = false,
  ) {
    super();
  }

  // Two requests for the same member count as the same event.
  override props(): readonly unknown[] {
    return [this.memberId];
  }
}

/**
 * Puts one file into a member's vault; `outcome` settles with the new record's id as the server
 * gave it, and `onProgress` hears the bytes sent while the body goes out. The category is always
 * sent as "other".
 */
export class UploadRecordsEvent extends SubmitEvent<string> {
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
}
