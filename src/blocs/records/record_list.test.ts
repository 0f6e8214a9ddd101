/*
 * Feeds record lists through the pure functions that ask for a page, apply its answer or mark it
 * failed, with no bloc and no requests involved. Each step takes the list the step before it
 * returned, starting from the empty one, so the paging flags, the sort key and the rows are
 * checked as they build up.
 */
import { nextPage } from '../../core/bloc';
import { PaginationModel } from '../../models/pagination_model';
import { recordWith } from '../../views/widgets/records_list_item/record_fixture';
import { listAnswered, listAsked, listFailed } from './record_list';
import { NO_RECORD_LIST, type RecordList } from './records_state';

/**
 * One number gives both the id and the creation time, so `recs(6, 5)` yields rec_6 to rec_10 and
 * an id tells where a row came from.
 */
const rec = (n: number) => recordWith({ id: `rec_${n}`, created_at: n });
const recs = (from: number, count: number) => Array.from({ length: count }, (_, i) => rec(from + i));
/**
 * The size stays 5 even where a test hands over ten rows or two: `listAnswered` reads only the
 * page and the total.
 */
const paging = (total: number, page: number) => new PaginationModel(total, page, 5);
/** Member 101 asks for `page`, and `count` records from `from` come back. */
const apply = (held: RecordList, from: number, count: number, total: number, page: number, key = 'created_at') =>
  listAnswered(listAsked(held, 101, key, false), recs(from, count), paging(total, page), key);
const ids = (l: RecordList) => l.pages.items.map((r) => r.id);

it('pages through eleven records: "Load More" until all are held', () => {
  let held = apply(NO_RECORD_LIST, 1, 5, 11, 1);
  expect([held.memberId, held.pages.items.length, nextPage(held.pages)]).toEqual([101, 5, 2]);
  expect(nextPage(listAsked(held, 101, 'created_at', false).pages)).toBeNull(); // one ask at a time
  held = apply(held, 6, 5, 11, 2);
  expect([held.pages.items.length, nextPage(held.pages)]).toEqual([10, 3]);
  held = apply(held, 11, 1, 11, 3);
  expect([held.pages.items.length, held.pages.more, held.pages.loading]).toEqual([11, false, false]);
});

it.each([
  ['the total shrank below the rows held', 4, false],
  ['the total equals the rows held', 10, false],
  ['the total grew', 12, true],
])('offers more only while fewer rows are held than the total: %s', (_label, total, more) => {
  // Ten rows of twenty leave more to load. The empty page 2 then adds no row, so only its total
  // decides: 10 of 12 leaves more, 10 of 10 does not.
  const ten = apply(NO_RECORD_LIST, 1, 10, 20, 1);
  expect(apply(ten, 11, 0, total, 2).pages.more).toBe(more);
});

it('lets page 1 replace the list and takes the sort key from the answer', () => {
  const held = apply(apply(NO_RECORD_LIST, 1, 5, 11, 1), 6, 5, 11, 2);
  // Rows 20 to 24 share no id with the ten held, so any row left over from the old list would
  // show.
  const sorted = apply(held, 20, 5, 11, 1, 'document_created_at');
  expect(ids(sorted)).toEqual(['rec_20', 'rec_21', 'rec_22', 'rec_23', 'rec_24']);
  expect([sorted.pages.page, sorted.sortKey]).toEqual([1, 'document_created_at']);
});

it('goes back to the upload date on an empty first page', () => {
  const held = apply(NO_RECORD_LIST, 1, 5, 11, 1, 'document_created_at');
  expect(apply(held, 1, 0, 0, 1, 'document_created_at')).toEqual({ ...NO_RECORD_LIST, memberId: 101 });
});

it.each<[string, number, boolean, string[]]>([
  ['a further page of the same member keeps the rows', 101, false, ['rec_1', 'rec_2']],
  ['a fresh start empties them', 101, true, []],
  ["another member's list starts empty", 102, false, []],
])('while a page loads, %s', (_label, memberId, fresh, shown) => {
  const held = apply(NO_RECORD_LIST, 1, 2, 9, 1, 'document_created_at');
  // The key asked for differs from the held one, which makes the kept order and the new order
  // distinguishable below.
  const asked = listAsked(held, memberId, 'created_at', fresh);
  expect([asked.memberId, ids(asked), asked.pages.loading]).toEqual([memberId, shown, true]);
  // A fresh list is in the order asked for; held rows keep theirs until the answer.
  expect(asked.sortKey).toBe(shown.length > 0 ? 'document_created_at' : 'created_at');
});

it('keeps the rows of a failed page and lets the member ask again', () => {
  const held = listFailed(listAsked(apply(NO_RECORD_LIST, 1, 5, 11, 1), 101, 'created_at', false));
  // The failure does not advance the page: with 5 of 11 rows held, page 2 is still next.
  expect([ids(held).length, held.pages.failed, nextPage(held.pages)]).toEqual([5, true, 2]);
  expect(listAsked(held, 101, 'created_at', false).pages.failed).toBe(false);
});
