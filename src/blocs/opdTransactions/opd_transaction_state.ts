import { Equatable } from '../../core/bloc';
import type { OpdDetailsModel } from '../../models/opd_details_model';

export abstract class OpdTransactionState extends Equatable {}

export class OpdTransactionInitial extends OpdTransactionState {}

export class OpdTransactionLoading extends OpdTransactionState {}

/** `details.transaction` holds every page loaded so far; `totalCount` is the server's total. */
export class OpdTransactionLoaded extends OpdTransactionState {
  constructor(
    readonly details: OpdDetailsModel,
    readonly totalCount: number,
  ) {
    super();
  }
}

export class OpdTransactionError extends OpdTransactionState {
  constructor(readonly message: string) {
    super();
  }
}
