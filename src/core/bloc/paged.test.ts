/*
 * Passes each result on to the next step, as a component's state would, and checks the items, the
 * flags and the page offered next.
 */
import { nextPage, noPages, pagesFailed, pagesLoading, withPage } from './paged';

describe('paged lists', () => {
  it('replaces on page 1, appends later pages and offers more while the total is not held', () => {
    const first = withPage(pagesLoading(noPages<number>()), [1, 2], 1, 5);
    expect(first).toEqual({ items: [1, 2], page: 1, more: true, loading: false, failed: false });
    expect(nextPage(first)).toBe(2);
    const loading = pagesLoading(first);
    expect(nextPage(loading)).toBeNull(); // no second ask while one is out
    // Two held items plus three make 5, which is not below the total of 5, so no further page is
    // offered.
    const all = withPage(loading, [3, 4, 5], 2, 5);
    expect(all.items).toEqual([1, 2, 3, 4, 5]);
    expect(nextPage(all)).toBeNull();
    expect(withPage(all, [9], 1, 1).items).toEqual([9]);
  });

  it('keeps the items of a failed page and lets the member ask again', () => {
    const held = withPage(noPages<number>(), [1], 1, 3);
    const failed = pagesFailed(pagesLoading(held));
    expect(failed).toMatchObject({ items: [1], loading: false, failed: true });
    // The failure left `page` at 1 and `more` true, so page 2 is offered again.
    expect(nextPage(failed)).toBe(2);
  });
});
