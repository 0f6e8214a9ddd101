import { Equatable } from '../../core/bloc';
import type { SubscriptionModel } from '../../models/membership/subscription_model';
import type { NoMembershipViewModel } from '../../models/no_membership/no_membership_view_model';

/** What every state carries of the family's memberships and of the non-member page. */
export interface Memberships {
  /** The list of the last load that answered; null before one has. */
  readonly subscriptions: readonly SubscriptionModel[] | null;
  /** A load of the list is awaiting its answer. */
  readonly loading: boolean;
  /** The last load of the list failed (the list before it stays). */
  readonly failed: boolean;
  /** The non-member page's content once loaded. */
  readonly content: NoMembershipViewModel | null;
  /** The last load of that content failed. */
  readonly contentFailed: boolean;
}

export const NO_MEMBERSHIPS: Memberships = {
  subscriptions: null,
  loading: false,
  failed: false,
  content: null,
  contentFailed: false,
};

/**
 * States compare by value; one without fields equals every other of its type. Every state carries
 * `memberships`, so a page draws the list and the sales content from whichever state is current.
 */
export abstract class SubscriptionState extends Equatable {
  constructor(readonly memberships: Memberships = NO_MEMBERSHIPS) {
    super();
  }
}

export class SubscriptionInitial extends SubscriptionState {}

export class SubscriptionLoading extends SubscriptionState {}

export class SubscriptionLoaded extends SubscriptionState {
  constructor(
    readonly subscriptions: readonly SubscriptionModel[],
    memberships?: Memberships,
  ) {
    super(memberships);
  }
}

export class SubscriptionError extends SubscriptionState {
  constructor(
    readonly message: string,
    memberships?: Memberships,
  ) {
    super(memberships);
  }
}

export class ActivateSubscriptionLoading extends SubscriptionState {}

export class ActivateSubscriptionLoaded extends SubscriptionState {}

export class ActivateSubscriptionError extends SubscriptionState {
  constructor(
    readonly message: string,
    memberships?: Memberships,
  ) {
    super(memberships);
  }
}

export class MandateCancelLoading extends SubscriptionState {}

export class MandateCancelLoaded extends SubscriptionState {}

export class MandateCancelError extends SubscriptionState {
  constructor(
    readonly message: string,
    memberships?: Memberships,
  ) {
    super(memberships);
  }
}

export class NoMembershipViewLoading extends SubscriptionState {}

export class NoMembershipViewLoaded extends SubscriptionState {
  constructor(
    readonly content: NoMembershipViewModel,
    memberships?: Memberships,
  ) {
    super(memberships);
  }
}

export class NoMembershipViewError extends SubscriptionState {
  constructor(
    readonly message: string,
    memberships?: Memberships,
  ) {
    super(memberships);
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
    super(previousState.memberships);
  }

  /** An absent message counts as the empty text. */
  override props(): readonly unknown[] {
    return [this.previousState, this.status, this.message ?? ''];
  }
}
