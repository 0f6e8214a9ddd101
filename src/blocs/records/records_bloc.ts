import { Bloc, LatestOnly, type Emitter } from '../../core/bloc';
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

/**
 * The member's health records, a page at a time; one for the whole app. A load replaces the one
 * before it (member switch, sort, next page): only the newest publishes.
 */
export class RecordsBloc extends Bloc<RecordsEvent, RecordsState> {
  private readonly latest = new LatestOnly();

  constructor(private readonly repository: RecordsRepository) {
    super(new RecordsInitial());
    this.on(GetRecordsEvent, (e, emit) => this.onGetRecords(e, emit));
  }

  override close(): Promise<void> {
    this.latest.cancel();
    return super.close();
  }

  private async onGetRecords(event: GetRecordsEvent, emit: Emitter<RecordsState>): Promise<void> {
    const ticket = this.latest.begin();
    emit(new RecordsLoading());
    try {
      const answer = await this.repository.getReports(
        event.memberId,
        event.page,
        event.sortKey,
        ticket.signal,
      );
      if (!ticket.isCurrent()) return; // the previous member's (or sort's) page
      emit(new RecordsFetched(answer.records, answer.pagination, answer.sorting));
    } catch (e) {
      if (!ticket.isCurrent()) return;
      if (!(e instanceof AppException)) throw e;
      emit(new RecordsError(RECORDS_LOAD_FAILED));
    }
  }
}
