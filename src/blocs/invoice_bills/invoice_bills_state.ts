import { Equatable, noPages, pagesLoading, type Paged } from '../../core/bloc';
import type { InvoiceBillsModel } from '../../models/invoice_bills_model';
import type { PaginationModel } from '../../models/pagination_model';

/** Both lists as every state carries them, and the member the clinic bills were asked for. */
export interface BillLists {
  readonly bills: Paged<InvoiceBillsModel>;
  readonly invoices: Paged<InvoiceBillsModel>;
  /** The member of the bills asked for last; null before any. */
  readonly memberId: number | null;
}

/** Each list is first drawn by a screen that asks for its page 1 as it opens. */
export const NO_BILL_LISTS: BillLists = {
  bills: pagesLoading(noPages()),
  invoices: pagesLoading(noPages()),
  memberId: null,
};

/** Every state carries both lists, so a screen draws them from whichever state is current. */
export abstract class InvoiceBillsState extends Equatable {
  constructor(readonly lists: BillLists = NO_BILL_LISTS) {
    super();
  }
}

export class InvoiceBillsInitial extends InvoiceBillsState {}

export class BillsLoading extends InvoiceBillsState {}

export class BillsFetched extends InvoiceBillsState {
  constructor(
    readonly bills: readonly InvoiceBillsModel[],
    readonly pagination: PaginationModel,
    lists?: BillLists,
  ) {
    super(lists);
  }
}

export class InvoicesLoading extends InvoiceBillsState {}

export class InvoicesFetched extends InvoiceBillsState {
  constructor(
    readonly invoices: readonly InvoiceBillsModel[],
    readonly pagination: PaginationModel,
    lists?: BillLists,
  ) {
    super(lists);
  }
}

/** "Failed to load bills" or "Failed to load invoices"; the cause goes to the log only. */
export class InvoiceBillsError extends InvoiceBillsState {
  constructor(
    readonly message: string,
    lists?: BillLists,
  ) {
    super(lists);
  }
}

export class DownloadingBillsNInvoices extends InvoiceBillsState {}

export class DownloadedBillsNInvoices extends InvoiceBillsState {
  constructor(
    readonly url: string,
    lists?: BillLists,
  ) {
    super(lists);
  }
}

/** The failure's full text, "Exception: " included. */
export class DownloadError extends InvoiceBillsState {
  constructor(
    readonly message: string,
    lists?: BillLists,
  ) {
    super(lists);
  }
}
