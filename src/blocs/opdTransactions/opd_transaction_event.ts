import { Equatable } from '../../core/bloc';

export abstract class OpdTransactionEvent extends Equatable {}

/** The first page of the subscription's balance; it replaces whatever was loaded. */
export class FetchOpdTransactionsEvent extends OpdTransactionEvent {
  constructor(
    readonly subscriptionId: string,
    readonly page: number = 1,
    readonly size: number = 10,
  ) {
    super();
  }
}

/** The next page, appended to the transactions already loaded. */
export class LoadMoreOpdTransactionsEvent extends OpdTransactionEvent {
  constructor(
    readonly subscriptionId: string,
    readonly page: number,
    readonly size: number = 10,
  ) {
    super();
  }
}
