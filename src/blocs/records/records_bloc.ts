import { Bloc, LatestOnly, requestStates, type Emitter } from '../../core/bloc';
import type { RecordsRepository } from '../../repositories/records_repository';
import { listAnswered, listAsked, listFailed } from './record_list';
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
 * app. The states carry the list of the member last asked for. A load replaces the one before it
 * (member switch, sort, next page): only the newest publishes. Uploads run on their own, each to
 * its end.
 */
export class RecordsBloc extends Bloc<RecordsEvent | UploadRecordsEvent, RecordsState> {
  private readonly latest = new LatestOnly();
  /** The load under way, so that the same page asked twice (layout and tab) goes out once. */
  private inFlight: GetRecordsEvent | null = null;

  constructor(readonly repository: RecordsRepository) {
    super(new RecordsInitial());
    this.on(GetRecordsEvent, (e, emit) => this._onGetRecords(e, emit));
    this.on(UploadRecordsEvent, (e, emit) => this._onUploadRecords(e, emit));
  }

  override close(): Promise<void> {
    this.latest.cancel();
    return super.close();
  }

  private async _onGetRecords(event: GetRecordsEvent, emit: Emitter<RecordsState>): Promise<void> {
    if (this.inFlight !== null && sameLoad(this.inFlight, event)) {
      // Its answer reaches every listener: asking again would only send the request twice.
      if (event.fresh) emit(new RecordsLoading(this.askedList(event)));
      return;
    }
    this.inFlight = event;
    try {
      await requestStates(emit, {
        latest: this.latest,
        loading: new RecordsLoading(this.askedList(event)),
        call: (signal) => this.repository.getReports(event.memberId, event.page, event.sortKey, signal),
        loaded: (answer) =>
          new RecordsFetched(
            answer.records,
            answer.pagination,
            answer.sorting,
            listAnswered(this.state.list, answer.records, answer.pagination, answer.sorting.sortKey),
          ),
        failed: () => new RecordsError(RECORDS_LOAD_FAILED, listFailed(this.state.list)),
      });
    } finally {
      if (this.inFlight === event) this.inFlight = null;
    }
  }

  private askedList(event: GetRecordsEvent) {
    return listAsked(this.state.list, event.memberId, event.sortKey, event.fresh);
  }

  private _onUploadRecords(event: UploadRecordsEvent, emit: Emitter<RecordsState>): Promise<void> {
    return requestStates(emit, {
      event,
      loading: new RecordUploadStarted(this.state.list),
      call: () =>
        this.repository.uploadReport(event.customerId, event.creationDate, event.file, event.onProgress),
      loaded: (id) => new RecordUploaded(id, this.state.list),
      value: (id) => id,
      failed: () => new RecordUploadError(RECORD_UPLOAD_FAILED, this.state.list),
      logAs: 'Record upload ERROR ===> ',
    });
  }
}
