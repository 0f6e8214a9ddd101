import { Equatable, SubmitEvent } from '../../core/bloc';

export abstract class InvoiceBillsEvent extends Equatable {}

/** Loads a page (from 1) of the member's clinic bills. */
export class GetBillsEvent extends InvoiceBillsEvent {
  constructor(
    readonly memberId: number,
    readonly page: number,
  ) {
    super();
  }
}

/** Loads a page (from 1) of the family's membership invoices; the member id is not sent. */
export class GetInvoicesEvent extends InvoiceBillsEvent {
  constructor(
    readonly memberId: number,
    readonly page: number,
  ) {
    super();
  }
}

/**
 * Asks for one document of every bill of `type` paid from `start` to `end`; its outcome carries
 * the document's address.
 */
export class DownloadBillsNInvoicesEvent extends SubmitEvent<string> {
  constructor(
    readonly type: string,
    readonly start: Date,
    readonly end: Date,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.type, this.start.getTime(), this.end.getTime()];
  }
}
