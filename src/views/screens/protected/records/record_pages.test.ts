/*
 * Checks the pure paging functions by feeding answers into a held list, starting from
 * `NO_RECORDS`, with no screen or server involved.
 */
import { PaginationModel } from '../../../../models/pagination_model';
import { recordWith } from '../../../widgets/records_list_item/record_fixture';
import { NO_RECORDS, nextPage, withPage, type RecordPages } from './record_pages';

const rec = (n: number) => recordWith({ id: `rec_${n}`, created_at: n });
const recs = (from: number, count: number) => Array.from({ length: count }, (_, i) => rec(from + i));
const paging = (total: number, page: number) => new PaginationModel(total, page, 5);
/**
 * Marks the list as loading first, as it would be when an answer arrives, so a result with
 * `loading` false shows that `withPage` cleared it.
 */
const apply = (
  held: RecordPages,
  from: number,
  count: number,
  total: number,
  page: number,
  key = 'created_at',
) => withPage({ ...held, loading: true }, recs(from, count), paging(total, page), key);

// Of 11 records, 5 and then 10 are held, both below the total, so pages 2 and 3 are offered. At 11
// of 11 `more` turns false and `nextPage` gives null.
it('pages through eleven records: "Load More" until all are held', () => {
  let held = apply(NO_RECORDS, 1, 5, 11, 1);
  expect([held.records.length, held.more, nextPage(held)]).toEqual([5, true, 2]);
  held = apply(held, 6, 5, 11, 2);
  expect([held.records.length, held.more, nextPage(held)]).toEqual([10, true, 3]);
  held = apply(held, 11, 1, 11, 3);
  expect([held.records.length, held.more, nextPage(held), held.loading]).toEqual([11, false, null, false]);
});

it.each([
  ['the total shrank below the rows held', 4, false],
  ['the total equals the rows held', 10, false],
  ['the total grew', 12, true],
])('offers more only while fewer rows are held than the total: %s', (_label, total, more) => {
  // Page 2 adds no rows, so ten stay held and only the new total decides: 10 < 4 and 10 < 10 are
  // false, 10 < 12 is true.
  const ten = apply(NO_RECORDS, 1, 10, 20, 1);
  expect(apply(ten, 11, 0, total, 2).more).toBe(more);
});

it('lets page 1 replace the list and takes the sort key from the answer', () => {
  const held = apply(apply(NO_RECORDS, 1, 5, 11, 1), 6, 5, 11, 2);
  const sorted = apply(held, 20, 5, 11, 1, 'document_created_at');
  expect(sorted.records.map((r) => r.id)).toEqual(['rec_20', 'rec_21', 'rec_22', 'rec_23', 'rec_24']);
  expect([sorted.page, sorted.sortKey]).toEqual([1, 'document_created_at']);
});

it('goes back to the upload date on an empty first page', () => {
  const held = apply(NO_RECORDS, 1, 5, 11, 1, 'document_created_at');
  // The document key passed in is dropped along with the rows.
  expect(withPage(held, [], paging(0, 1), 'document_created_at')).toEqual(NO_RECORDS);
});

it('asks for nothing while a page loads', () => {
  // Five of eleven are held, so `more` is true and only `loading` blocks the request.
  expect(nextPage({ ...apply(NO_RECORDS, 1, 5, 11, 1), loading: true })).toBeNull();
});
