/*
 * Jest checks for the pure paging helpers `withPage` and `nextPage`. Generated rows are folded
 * into one held list, answer by answer, and each check reads the row count, the `more` flag and
 * the next page to request. No bloc or network takes part.
 */
import { InvoiceBillsModel } from '../../../../models/invoice_bills_model';
import { PaginationModel } from '../../../../models/pagination_model';
import { NO_PAGES, nextPage, withPage, type BillPages } from './bill_pages';

const rows = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) =>
      new InvoiceBillsModel({
        orderId: from + i,
        familyId: 501,
        type: 'ruvo_bill',
        totalAmount: 100,
        paidAmount: 100,
        paidOn: 'Mar 5 at 3:07 PM',
        generatedOn: 0,
        customerName: 'Asha Rao',
      }),
  );

/**
 * Answer i is sent as page i + 1, and order ids start at the count already held, so appended pages
 * form one unbroken run: 0 to 9, 10 to 19, then 20 to 22.
 */
function pageThrough(answers: [count: number, total: number][]): BillPages[] {
  const seen: BillPages[] = [];
  let held = NO_PAGES;
  answers.forEach(([count, total], i) => {
    held = withPage(held, rows(count, held.rows.length), new PaginationModel(total, i + 1, 10));
    seen.push(held);
  });
  return seen;
}

it('pages through 23 bills: 10, 20, then 23 rows and no more', () => {
  const seen = pageThrough([
    [10, 23],
    [10, 23],
    [3, 23],
  ]);
  expect(seen.map((p) => [p.rows.length, p.more, nextPage(p)])).toEqual([
    [10, true, 2],
    [20, true, 3],
    [23, false, null],
  ]);
  expect(seen[2].rows.map((r) => r.orderId)).toEqual([...Array(23).keys()]);
});

it('keeps asking while the count has shrunk below the rows held, and an empty page appends nothing', () => {
  const [, second, third] = pageThrough([
    [10, 23],
    [10, 15],
    [0, 15],
  ]);
  expect([second.rows.length, second.more, nextPage(second)]).toEqual([20, true, 3]);
  expect([third.rows.length, third.more, nextPage(third)]).toEqual([20, true, 4]);
});

it('replaces the rows with a new page 1 and asks nothing while loading', () => {
  // Ten rows out of 23 leave `more` true, so in the last check only the loading flag can make
  // `nextPage` return null.
  const held = withPage(NO_PAGES, rows(10), new PaginationModel(23, 2, 10));
  expect(withPage(held, rows(2, 50), new PaginationModel(2, 1, 10)).rows.map((r) => r.orderId)).toEqual([
    50, 51,
  ]);
  expect(nextPage({ ...held, loading: true })).toBeNull();
});
