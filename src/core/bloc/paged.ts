/**
 * A paged list as a component's state holds it: page 1 replaces the items, a later page is
 * appended, and "Load More" is offered while fewer items are held than the server's total.
 */
export interface Paged<T> {
  readonly items: readonly T[];
  /** The page number of the last answer. */
  readonly page: number;
  /** The server holds items beyond those held. */
  readonly more: boolean;
  /** A page has been asked for and its answer is awaited. */
  readonly loading: boolean;
  /** The last request for a page failed. */
  readonly failed: boolean;
}

const NONE: Paged<never> = Object.freeze({ items: [], page: 1, more: false, loading: false, failed: false });

export function noPages<T>(): Paged<T> {
  return NONE;
}

export function pagesLoading<T>(held: Paged<T>): Paged<T> {
  return { ...held, loading: true, failed: false };
}

export function pagesFailed<T>(held: Paged<T>): Paged<T> {
  return { ...held, loading: false, failed: true };
}

/** Applies one answered page; `total` is the server's count of all items. */
export function withPage<T>(held: Paged<T>, items: readonly T[], page: number, total: number): Paged<T> {
  const next = page === 1 ? [...items] : [...held.items, ...items];
  return { items: next, page, more: next.length < total, loading: false, failed: false };
}

/** The page "Load More" asks for, or null while one is loading or none is left. */
export function nextPage<T>(held: Paged<T>): number | null {
  return held.loading || !held.more ? null : held.page + 1;
}
