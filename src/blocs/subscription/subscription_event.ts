import { Equatable, SubmitEvent } from '../../core/bloc';

/** Events compare by value; one without fields equals every other of its type. */
export abstract class SubscriptionEvent extends Equatable {}

/** Back to `SubscriptionInitial`. */
export class ResetStateEvent extends SubscriptionEvent {}

/** The family's subscriptions; without `forceRefresh` the run's cache answers once it is filled. */
export class LoadSubscriptionsEvent extends SubscriptionEvent {
  constructor(readonly forceRefresh: boolean = false) {
    super();
  }
}

/** `subscriptionId` is the subscription's "_id". */
export class ActivateSubscriptionEvent extends SubmitEvent {
  constructor(readonly subscriptionId: string) {
    super();
  }
}

/** Cancels the autopay mandate of the subscription with this "_id". */
export class MandateCancelEvent extends SubmitEvent {
  constructor(readonly subscriptionId: string) {
    super();
  }
}

/** The non-member sales page's content. */
export class FetchNoMembershipViewEvent extends SubscriptionEvent {}

/** A free call back to this ten-digit number; its outcome carries the text to show once booked. */
export class BookFreeCallEvent extends SubmitEvent<string> {
  constructor(readonly phone: string) {
    super();
  }
}

/** Ends a free-call round: the state before it comes back. */
export class ResetBookFreeCallStateEvent extends SubscriptionEvent {}
