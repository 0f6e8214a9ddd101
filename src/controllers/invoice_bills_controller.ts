/*
 * Adds one event per requested page of a member's bills or invoices, and silently drops the
 * request once the bloc is closed, because `add` throws on a closed bloc.
 */
import type { InvoiceBillsBloc } from '../blocs/invoice_bills/invoice_bills_bloc';
import { GetBillsEvent, GetInvoicesEvent } from '../blocs/invoice_bills/invoice_bills_event';

/** What the bills screens ask of `InvoiceBillsBloc`; each returns at once. */
export class InvoiceBillsController {
  constructor(readonly bloc: InvoiceBillsBloc) {}

  getBills(memberId: number, page: number): void {
    if (!this.bloc.isClosed) this.bloc.add(new GetBillsEvent(memberId, page));
  }

  getInvoices(memberId: number, page: number): void {
    if (!this.bloc.isClosed) this.bloc.add(new GetInvoicesEvent(memberId, page));
  }
}
