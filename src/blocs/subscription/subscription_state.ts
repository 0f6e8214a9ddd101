import { Equatable } from '../../core/bloc';
import type { SubscriptionModel } from '../../models/membership/subscription_model';
import type { NoMembershipViewModel } from '../../models/no_membership/no_membership_view_model';

/** States compare by value; one without fields equals every other of its type. */
export abstract class SubscriptionState extends Equatable {}

export class SubscriptionInitial extends SubscriptionState {}

export class SubscriptionLoading extends SubscriptionState {}

export class SubscriptionLoaded extends SubscriptionState {
  constructor(readonly subscriptions: readonly SubscriptionModel[]) {
    super();
  }
}

export class SubscriptionError extends SubscriptionState {
  constructor(readonly message: string) {
    super();
  }
}

export class ActivateSubscriptionLoading extends SubscriptionState {}

export class ActivateSubscriptionLoaded extends SubscriptionState {}

export class ActivateSubscriptionError extends SubscriptionState {
  constructor(readonly message: string) {
    super();
  }
}

export class MandateCancelLoading extends SubscriptionState {}

export class MandateCancelLoaded extends SubscriptionState {}

export class MandateCancelError extends SubscriptionState {
  constructor(readonly message: string) {
    super();
  }
}

export class NoMembershipViewLoading extends SubscriptionState {}

export class NoMembershipViewLoaded extends SubscriptionState {
  constructor(readonly content: NoMembershipViewModel) {
    super();
  }
}

export class NoMembershipViewError extends SubscriptionState {
  constructor(readonly message: string) {
    super();
  }
}

export enum BookFreeCallStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/**
 * A free-call request and how it went. `previousState` is what the component held before the
 * request, so that a page drawn from this component keeps drawing it meanwhile and gets it back.
 */
export class BookFreeCallState extends SubscriptionState {
  constructor(
    readonly previousState: SubscriptionState,
    readonly status: BookFreeCallStatus,
    readonly message: string | null = null,
  ) {
    super();
  }

  /** An absent message counts as the empty text. */
  override props(): readonly unknown[] {
    return [this.previousState, this.status, this.message ?? ''];
  }
}
