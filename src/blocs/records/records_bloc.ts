import { Bloc, LatestOnly, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException, errorText } from '../../core/utils/app_exception';
import type { RecordsRepository } from '../../repositories/records_repository';
import { GetRecordsEvent, UploadRecordsEvent, type RecordsEvent } from './records_event';
import {
  RecordUploadError,
  RecordUploadStarted,
  RecordUploaded,
  RecordsError,
  RecordsFetched,
  RecordsInitial,
  RecordsLoading,
  type RecordsState,
} from './records_state';

export const RECORDS_LOAD_FAILED = 'Failed to load reports';
export const RECORD_UPLOAD_FAILED = 'Failed to upload report';

const sameLoad = (a: GetRecordsEvent, b: GetRecordsEvent) =>
  a.memberId === b.memberId && a.page === b.page && a.sortKey === b.sortKey;

/**
 * The member's health records, a page at a time, and uploads into the vault; one for the whole
 * app. A load replaces the one before it (member switch, sort, next page): only the newest
 * publishes. Uploads run on their own, each to its end.
 */
export class RecordsBloc extends Bloc<RecordsEvent, RecordsState> {
  private readonly latest = new LatestOnly();
  /** The load under way, so that the same page asked twice (layout and tab) goes out once. */
  private inFlight: GetRecordsEvent | null = null;

  constructor(readonly repository: RecordsRepository) {
    super(new RecordsInitial());
    this.on(GetRecordsEvent, (e, emit) => this.onGetRecords(e, emit));
    this.on(UploadRecordsEvent, (e, emit) => this.onUploadRecords(e, emit));
  }

  override close(): Promise<void> {
    this.latest.cancel();
    return super.close();
  }

  private async onGetRecords(event: GetRecordsEvent, emit: Emitter<RecordsState>): Promise<void> {
    // Its answer reaches every listener: asking again would only send the request twice.
    if (this.inFlight !== null && sameLoad(this.inFlight, event)) return;
    const ticket = this.latest.begin();
    this.inFlight = event;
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
    } finally {
      if (this.inFlight === event) this.inFlight = null;
    }
  }

  private async onUploadRecords(event: UploadRecordsEvent, emit: Emitter<RecordsState>): Promise<void> {
    emit(new RecordUploadStarted());
    try {
      const id = await this.repository.uploadReport(
        event.customerId,
        event.creationDate,
        event.file,
        event.onProgress,
      );
      emit(new RecordUploaded(id));
      event.settle({ ok: true, id });
    } catch (e) {
      if (!(e instanceof AppException)) {
        event.settle({ ok: false, message: RECORD_UPLOAD_FAILED });
        throw e;
      }
      logger.error(`Record upload ERROR ===> ${errorText(e)}`);
      emit(new RecordUploadError(RECORD_UPLOAD_FAILED));
      event.settle({ ok: false, message: RECORD_UPLOAD_FAILED });
    }
  }
}
