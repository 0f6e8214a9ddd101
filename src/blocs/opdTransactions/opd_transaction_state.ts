import { Equatable, type Paged } from '../../core/bloc';
import type { OpdDetailsModel, TransactionModel } from '../../models/opd_details_model';

/** One membership's health balance as the component holds it. */
export interface HealthBalance {
  /** The last loaded account, `transaction` holding every page so far; null before the first. */
  readonly details: OpdDetailsModel | null;
  /** The server's count of all transactions. */
  readonly totalCount: number;
  readonly transactions: Paged<TransactionModel>;
  /** The page asked for and awaited, null when none is. */
  readonly loadingPage: number | null;
  /** The failure of the last first-page load; a failed further page leaves the pages held. */
  readonly error: string | null;
}

const NO_BALANCES: ReadonlyMap<string, HealthBalance> = new Map();

/**
 * Each state after the first names the membership it belongs to: a family can hold two balances,
 * and every state carries the latest balance of each, so two summary cards each show their own.
 */
export abstract class OpdTransactionState extends Equatable {
  constructor(readonly balances: ReadonlyMap<string, HealthBalance> = NO_BALANCES) {
    super();
  }
}

export class OpdTransactionInitial extends OpdTransactionState {}

export class OpdTransactionLoading extends OpdTransactionState {
  constructor(
    readonly subscriptionId: string,
    balances?: ReadonlyMap<string, HealthBalance>,
  ) {
    super(balances);
  }
}

/** `details.transaction` holds every page loaded so far; `totalCount` is the server's total. */
export class OpdTransactionLoaded extends OpdTransactionState {
  constructor(
    readonly details: OpdDetailsModel,
    readonly totalCount: number,
    readonly subscriptionId: string,
    balances?: ReadonlyMap<string, HealthBalance>,
  ) {
    super(balances);
  }
}

export class OpdTransactionError extends OpdTransactionState {
  constructor(
    readonly message: string,
    readonly subscriptionId: string,
    balances?: ReadonlyMap<string, HealthBalance>,
  ) {
    super(balances);
  }
}

/** The membership a state belongs to; none for the first state. */
export function subscriptionOf(s: OpdTransactionState): string | null {
  if (
    s instanceof OpdTransactionLoading ||
    s instanceof OpdTransactionLoaded ||
    s instanceof OpdTransactionError
  ) {
    return s.subscriptionId;
  }
  return null;
}

/**
 * One membership's balance in the shape of the states: loading while a page is awaited, the
 * failure of a first page, else the pages loaded; the first state when it was never loaded.
 */
export function balanceState(s: OpdTransactionState, subscriptionId: string): OpdTransactionState {
  const b = s.balances.get(subscriptionId);
  if (!b) return new OpdTransactionInitial();
  if (b.loadingPage !== null) return new OpdTransactionLoading(subscriptionId);
  if (b.error !== null || b.details === null) return new OpdTransactionError(b.error ?? '', subscriptionId);
  return new OpdTransactionLoaded(b.details, b.totalCount, subscriptionId);
}
