import { noPages, pagesFailed, pagesLoading, withPage } from '../../core/bloc';
import type { PaginationModel } from '../../models/pagination_model';
import type { RecordsModel } from '../../models/records_model';
import { SortKey } from '../../models/sorting_model';
import type { RecordList } from './records_state';

/**
 * A page asked for: another member's list, or a fresh start (a pull to refresh, the tab opening),
 * starts empty in the order asked for; otherwise the rows stay while the page loads.
 */
export function listAsked(held: RecordList, memberId: number, sortKey: string, fresh: boolean): RecordList {
  if (fresh || held.memberId !== memberId) {
    return { memberId, sortKey, pages: pagesLoading(noPages()) };
  }
  return { ...held, pages: pagesLoading(held.pages) };
}

/**
 * An answer applied: page 1 replaces the rows, a later page is appended, and the order is the
 * answer's. An empty page 1 empties the list and goes back to the upload date.
 */
export function listAnswered(
  held: RecordList,
  records: readonly RecordsModel[],
  pagination: PaginationModel,
  sortKey: string,
): RecordList {
  if (pagination.page === 1 && records.length === 0) {
    return { memberId: held.memberId, sortKey: SortKey.uploadDate, pages: noPages() };
  }
  const pages = withPage(held.pages, records, pagination.page, pagination.total);
  return { memberId: held.memberId, sortKey, pages };
}

/** A failed page: the rows stay and the member can ask again. */
export function listFailed(held: RecordList): RecordList {
  return { ...held, pages: pagesFailed(held.pages) };
}
