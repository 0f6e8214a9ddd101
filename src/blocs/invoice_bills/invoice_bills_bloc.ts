import {
  Bloc,
  LatestOnly,
  pagesFailed,
  pagesLoading,
  noPages,
  requestStates,
  withPage,
  type Emitter,
  type Paged,
} from '../../core/bloc';
import type { InvoiceBillsModel } from '../../models/invoice_bills_model';
import type { PaginationModel } from '../../models/pagination_model';
import type { InvoiceBillsRepository } from '../../repositories/invoice_bills_repository';
import {
  DownloadBillsNInvoicesEvent,
  GetBillsEvent,
  GetInvoicesEvent,
  type InvoiceBillsEvent,
} from './invoice_bills_event';
import {
  BillsFetched,
  BillsLoading,
  DownloadedBillsNInvoices,
  DownloadError,
  DownloadingBillsNInvoices,
  InvoiceBillsError,
  InvoiceBillsInitial,
  InvoicesFetched,
  InvoicesLoading,
  type BillLists,
  type InvoiceBillsState,
} from './invoice_bills_state';

export const BILLS_LOAD_FAILED = 'Failed to load bills';
export const INVOICES_LOAD_FAILED = 'Failed to load invoices';

type Emit = Emitter<InvoiceBillsState>;

/**
 * One answered page of a bills list. "Load More" stays while the server's count differs from the
 * rows held, a count that shrank below them included: rows may have moved between pages.
 */
function billPage(
  held: Paged<InvoiceBillsModel>,
  rows: readonly InvoiceBillsModel[],
  pagination: PaginationModel,
): Paged<InvoiceBillsModel> {
  const pages = withPage(held, rows, pagination.page, pagination.total);
  return { ...pages, more: pages.items.length !== pagination.total };
}

/**
 * The family's clinic bills and membership invoices, a page at a time, and their yearly download;
 * one for the whole app. Every state carries both lists: page 1 starts a list afresh, a later
 * page is appended. A newer page request of a kind replaces the one under way (a tab switch asks
 * for page 1 while page 2 may still be coming, a member switch asks for another member's bills),
 * so a late page never lands on a fresh list.
 */
export class InvoiceBillsBloc extends Bloc<InvoiceBillsEvent, InvoiceBillsState> {
  private readonly latestBills = new LatestOnly();
  private readonly latestInvoices = new LatestOnly();
  /** The page of each list under way (a second tap on "Load More" asks for nothing more). */
  private readonly underWay = new Map<'bills' | 'invoices', string>();

  constructor(private readonly repository: InvoiceBillsRepository) {
    super(new InvoiceBillsInitial());
    this.on(GetInvoicesEvent, (e, emit) => this._onGetInvoices(e, emit));
    this.on(GetBillsEvent, (e, emit) => this._onGetBills(e, emit));
    this.on(DownloadBillsNInvoicesEvent, (e, emit) => this._onDownloadBillsNInvoices(e, emit));
  }

  private get lists(): BillLists {
    return this.state.lists;
  }

  /** Runs `load` unless the same page of the same list is already on its way. */
  private async once(list: 'bills' | 'invoices', page: string, load: () => Promise<void>): Promise<void> {
    if (this.underWay.get(list) === page) return;
    this.underWay.set(list, page);
    try {
      await load();
    } finally {
      if (this.underWay.get(list) === page) this.underWay.delete(list);
    }
  }

  private _onGetBills(event: GetBillsEvent, emit: Emit): Promise<void> {
    return this.once('bills', `${event.memberId}:${event.page}`, () => this.loadBills(event, emit));
  }

  private _onGetInvoices(event: GetInvoicesEvent, emit: Emit): Promise<void> {
    return this.once('invoices', String(event.page), () => this.loadInvoices(event, emit));
  }

  private async loadBills(event: GetBillsEvent, emit: Emit): Promise<void> {
    const held: Paged<InvoiceBillsModel> =
      event.page === 1 || event.memberId !== this.lists.memberId ? noPages() : this.lists.bills;
    await requestStates(emit, {
      loading: new BillsLoading({ ...this.lists, bills: pagesLoading(held), memberId: event.memberId }),
      call: (signal) => this.repository.getBills(event.memberId, event.page, signal),
      loaded: (answer) =>
        new BillsFetched(answer.rows, answer.pagination, {
          ...this.lists,
          bills: billPage(held, answer.rows, answer.pagination),
        }),
      failed: () =>
        new InvoiceBillsError(BILLS_LOAD_FAILED, { ...this.lists, bills: pagesFailed(this.lists.bills) }),
      latest: this.latestBills,
    });
  }

  private async loadInvoices(event: GetInvoicesEvent, emit: Emit): Promise<void> {
    const held: Paged<InvoiceBillsModel> = event.page === 1 ? noPages() : this.lists.invoices;
    await requestStates(emit, {
      loading: new InvoicesLoading({ ...this.lists, invoices: pagesLoading(held) }),
      call: (signal) => this.repository.getInvoices(event.page, signal),
      loaded: (answer) =>
        new InvoicesFetched(answer.rows, answer.pagination, {
          ...this.lists,
          invoices: billPage(held, answer.rows, answer.pagination),
        }),
      failed: () =>
        new InvoiceBillsError(INVOICES_LOAD_FAILED, {
          ...this.lists,
          invoices: pagesFailed(this.lists.invoices),
        }),
      latest: this.latestInvoices,
    });
  }

  private _onDownloadBillsNInvoices(event: DownloadBillsNInvoicesEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new DownloadingBillsNInvoices(this.lists),
      call: () => this.repository.downloadBills(event.type, event.start, event.end),
      loaded: (url) => new DownloadedBillsNInvoices(url, this.lists),
      failed: (e) => new DownloadError(e.toString(), this.lists),
      event,
      value: (url) => url,
    });
  }
}
