import { Equatable } from '../../core/bloc';
import type { PaginationModel } from '../../models/pagination_model';
import type { RecordsModel } from '../../models/records_model';
import type { SortingModel } from '../../models/sorting_model';

export abstract class RecordsState extends Equatable {}

export class RecordsInitial extends RecordsState {}

export class RecordsLoading extends RecordsState {}

export class RecordsFetched extends RecordsState {
  constructor(
    readonly records: readonly RecordsModel[],
    readonly pagination: PaginationModel,
    readonly sorting: SortingModel,
  ) {
    super();
  }
}

/** The message is always "Failed to load reports"; the cause goes to the log only. */
export class RecordsError extends RecordsState {
  constructor(readonly message: string) {
    super();
  }
}

export class RecordUploadStarted extends RecordsState {}

/** The new record's id, as the server's answer gave it. */
export class RecordUploaded extends RecordsState {
  constructor(readonly id: string) {
    super();
  }
}

/** The message is always "Failed to upload report"; the cause goes to the log only. */
export class RecordUploadError extends RecordsState {
  constructor(readonly message: string) {
    super();
  }
}
