import type { InvoiceBillsModel } from '../../../../models/invoice_bills_model';
import type { PaginationModel } from '../../../../models/pagination_model';

/** One paged list of bills or invoices as a screen holds it. */
export interface BillPages {
  readonly rows: readonly InvoiceBillsModel[];
  /** The page number of the last answer. */
  readonly page: number;
  /** The server holds rows beyond those held. */
  readonly more: boolean;
  readonly loading: boolean;
  /** The last request of this list failed. */
  readonly failed: boolean;
}

export const NO_PAGES: BillPages = { rows: [], page: 1, more: false, loading: false, failed: false };

/** Page 1 replaces the rows, a later page is appended; more stays while the count differs from the rows held. */
export function withPage(
  held: BillPages,
  rows: readonly InvoiceBillsModel[],
  pagination: PaginationModel,
): BillPages {
  const next = pagination.page === 1 ? [...rows] : [...held.rows, ...rows];
  return {
    rows: next,
    page: pagination.page,
    more: pagination.total !== next.length,
    loading: false,
    failed: false,
  };
}

/** The page "Load More" asks for, or null while one is loading or none is left. */
export function nextPage(held: BillPages): number | null {
  return held.loading || !held.more ? null : held.page + 1;
}
