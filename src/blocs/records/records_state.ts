import { Equatable, noPages, type Paged } from '../../core/bloc';
import type { PaginationModel } from '../../models/pagination_model';
import type { RecordsModel } from '../../models/records_model';
import { SortKey, type SortingModel } from '../../models/sorting_model';

/** The Reports tab's list as the component holds it: whose it is, its order and its pages. */
export interface RecordList {
  /** The member the list belongs to; null before the first load. */
  readonly memberId: number | null;
  /** The order of the rows held: the last answer's, or the one asked for by a fresh list. */
  readonly sortKey: string;
  readonly pages: Paged<RecordsModel>;
}

export const NO_RECORD_LIST: RecordList = { memberId: null, sortKey: SortKey.uploadDate, pages: noPages() };

/** Every state carries the list as it stands, so the tab draws it from whichever is current. */
export abstract class RecordsState extends Equatable {
  constructor(readonly list: RecordList) {
    super();
  }
}

export class RecordsInitial extends RecordsState {
  constructor() {
    super(NO_RECORD_LIST);
  }
}

export class RecordsLoading extends RecordsState {}

export class RecordsFetched extends RecordsState {
  constructor(
    readonly records: readonly RecordsModel[],
    readonly pagination: PaginationModel,
    readonly sorting: SortingModel,
    list: RecordList,
  ) {
    super(list);
  }
}

/** The message is always "Failed to load reports"; the cause goes to the log only. */
export class RecordsError extends RecordsState {
  constructor(
    readonly message: string,
    list: RecordList,
  ) {
    super(list);
  }
}

export class RecordUploadStarted extends RecordsState {}

/** The new record's id, as the server's answer gave it. */
export class RecordUploaded extends RecordsState {
  constructor(
    readonly id: string,
    list: RecordList,
  ) {
    super(list);
  }
}

/** The message is always "Failed to upload report"; the cause goes to the log only. */
export class RecordUploadError extends RecordsState {
  constructor(
    readonly message: string,
    list: RecordList,
  ) {
    super(list);
  }
}
