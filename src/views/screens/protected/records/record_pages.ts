import type { PaginationModel } from '../../../../models/pagination_model';
import type { RecordsModel } from '../../../../models/records_model';
import { SortKey } from '../../../../models/sorting_model';

/** The Reports tab's list as the screen holds it. */
export interface RecordPages {
  readonly records: readonly RecordsModel[];
  /** The page number of the last answer. */
  readonly page: number;
  /** The server holds records beyond those in the list. */
  readonly more: boolean;
  /** A page has been asked for and its answer is awaited. */
  readonly loading: boolean;
  readonly sortKey: string;
}

export const NO_RECORDS: RecordPages = {
  records: [],
  page: 1,
  more: false,
  loading: false,
  sortKey: SortKey.uploadDate,
};

/**
 * Applies an answer: page 1 replaces the list, a later page is appended; the sort key is the
 * answer's. "Load More" stays only while fewer records are held than the total. An empty page 1
 * empties the list and goes back to the upload date.
 */
export function withPage(
  held: RecordPages,
  records: readonly RecordsModel[],
  pagination: PaginationModel,
  sortKey: string,
): RecordPages {
  if (pagination.page === 1 && records.length === 0) return NO_RECORDS;
  const next = pagination.page === 1 ? [...records] : [...held.records, ...records];
  return {
    records: next,
    page: pagination.page,
    more: next.length < pagination.total,
    loading: false,
    sortKey,
  };
}

/** The page "Load More" asks for, or null while one is loading or none is left. */
export function nextPage(held: RecordPages): number | null {
  return held.loading || !held.more ? null : held.page + 1;
}
