import { Equatable } from '../../core/bloc';
import type { OpdDetailsModel } from '../../models/opd_details_model';

/** Each state after the first names the membership it belongs to: a family can hold two balances. */
export abstract class OpdTransactionState extends Equatable {}

export class OpdTransactionInitial extends OpdTransactionState {}

export class OpdTransactionLoading extends OpdTransactionState {
  constructor(readonly subscriptionId: string) {
    super();
  }
}

/** `details.transaction` holds every page loaded so far; `totalCount` is the server's total. */
export class OpdTransactionLoaded extends OpdTransactionState {
  constructor(
    readonly details: OpdDetailsModel,
    readonly totalCount: number,
    readonly subscriptionId: string,
  ) {
    super();
  }
}

export class OpdTransactionError extends OpdTransactionState {
  constructor(
    readonly message: string,
    readonly subscriptionId: string,
  ) {
    super();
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
