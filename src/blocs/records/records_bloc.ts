import { Bloc, type Emitter } from '../../core/bloc';
import { AppException } from '../../core/utils/app_exception';
import type { RecordsRepository } from '../../repositories/records_repository';
import { GetRecordsEvent, type RecordsEvent } from './records_event';
import {
  RecordsError,
  RecordsFetched,
  RecordsInitial,
  RecordsLoading,
  type RecordsState,
} from './records_state';

export const RECORDS_LOAD_FAILED = 'Failed to load reports';

/** The member's health records, a page at a time; one for the whole app. */
export class RecordsBloc extends Bloc<RecordsEvent, RecordsState> {
  constructor(private readonly repository: RecordsRepository) {
    super(new RecordsInitial());
    this.on(GetRecordsEvent, (e, emit) => this.onGetRecords(e, emit));
  }

  private async onGetRecords(event: GetRecordsEvent, emit: Emitter<RecordsState>): Promise<void> {
    emit(new RecordsLoading());
    try {
      const answer = await this.repository.getReports(event.memberId, event.page, event.sortKey);
      emit(new RecordsFetched(answer.records, answer.pagination, answer.sorting));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      emit(new RecordsError(RECORDS_LOAD_FAILED));
    }
  }
}
