import { Bloc, LatestOnly, type Emitter } from '../../core/bloc';
import { AppException } from '../../core/utils/app_exception';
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
  type InvoiceBillsState,
} from './invoice_bills_state';

export const BILLS_LOAD_FAILED = 'Failed to load bills';
export const INVOICES_LOAD_FAILED = 'Failed to load invoices';

type Emit = Emitter<InvoiceBillsState>;

/**
 * The family's clinic bills and membership invoices, a page at a time, and their yearly download;
 * one for the whole app. A newer page request of a kind replaces the one under way (a tab switch
 * asks for page 1 while page 2 may still be coming), so a late page never lands on a fresh list.
 */
export class InvoiceBillsBloc extends Bloc<InvoiceBillsEvent, InvoiceBillsState> {
  private readonly latestBills = new LatestOnly();
  private readonly latestInvoices = new LatestOnly();

  constructor(private readonly repository: InvoiceBillsRepository) {
    super(new InvoiceBillsInitial());
    this.on(GetInvoicesEvent, (e, emit) => this._onGetInvoices(e, emit));
    this.on(GetBillsEvent, (e, emit) => this._onGetBills(e, emit));
    this.on(DownloadBillsNInvoicesEvent, (e, emit) => this._onDownloadBillsNInvoices(e, emit));
  }

  private async _onGetBills(event: GetBillsEvent, emit: Emit): Promise<void> {
    const ticket = this.latestBills.begin();
    emit(new BillsLoading());
    try {
      const answer = await this.repository.getBills(event.memberId, event.page, ticket.signal);
      if (ticket.isCurrent()) emit(new BillsFetched(answer.rows, answer.pagination));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      if (ticket.isCurrent()) emit(new InvoiceBillsError(BILLS_LOAD_FAILED));
    }
  }

  private async _onGetInvoices(event: GetInvoicesEvent, emit: Emit): Promise<void> {
    const ticket = this.latestInvoices.begin();
    emit(new InvoicesLoading());
    try {
      const answer = await this.repository.getInvoices(event.page, ticket.signal);
      if (ticket.isCurrent()) emit(new InvoicesFetched(answer.rows, answer.pagination));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      if (ticket.isCurrent()) emit(new InvoiceBillsError(INVOICES_LOAD_FAILED));
    }
  }

  private async _onDownloadBillsNInvoices(event: DownloadBillsNInvoicesEvent, emit: Emit): Promise<void> {
    emit(new DownloadingBillsNInvoices());
    try {
      emit(
        new DownloadedBillsNInvoices(await this.repository.downloadBills(event.type, event.start, event.end)),
      );
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      emit(new DownloadError(e.toString()));
    }
  }
}
