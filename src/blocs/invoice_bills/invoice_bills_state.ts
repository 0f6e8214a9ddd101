import { Equatable } from '../../core/bloc';
import type { InvoiceBillsModel } from '../../models/invoice_bills_model';
import type { PaginationModel } from '../../models/pagination_model';

export abstract class InvoiceBillsState extends Equatable {}

export class InvoiceBillsInitial extends InvoiceBillsState {}

export class BillsLoading extends InvoiceBillsState {}

export class BillsFetched extends InvoiceBillsState {
  constructor(
    readonly bills: readonly InvoiceBillsModel[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }
}

export class InvoicesLoading extends InvoiceBillsState {}

export class InvoicesFetched extends InvoiceBillsState {
  constructor(
    readonly invoices: readonly InvoiceBillsModel[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }
}

/** "Failed to load bills" or "Failed to load invoices"; the cause goes to the log only. */
export class InvoiceBillsError extends InvoiceBillsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DownloadingBillsNInvoices extends InvoiceBillsState {}

export class DownloadedBillsNInvoices extends InvoiceBillsState {
  constructor(readonly url: string) {
    super();
  }
}

/** The failure's full text, "Exception: " included. */
export class DownloadError extends InvoiceBillsState {
  constructor(readonly message: string) {
    super();
  }
}
