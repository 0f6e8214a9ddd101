/*
 * Turns a request event into two states around one repository call: a loading state first, then a
 * loaded or an error state. `requestStates` runs that sequence from the builders a handler gives
 * it, and `anyFailure` first makes any rejection an `AppException`. What has been loaded so far
 * travels in the memberships of the current state, so handlers copy it forward with `held` instead
 * of keeping it in fields. The free call differs: it wraps the state it started from, and its
 * reset puts that state back.
 */
import { Bloc, requestStates, type Emitter } from '../../core/bloc';
import { AppException, errorText } from '../../core/utils/app_exception';
import type { SubscriptionRepository } from '../../repositories/subscription_repository';
import {
  ActivateSubscriptionEvent,
  BookFreeCallEvent,
  FetchNoMembershipViewEvent,
  LoadSubscriptionsEvent,
  MandateCancelEvent,
  ResetBookFreeCallStateEvent,
  ResetStateEvent,
  type SubscriptionEvent,
} from './subscription_event';
import {
  ActivateSubscriptionError,
  ActivateSubscriptionLoaded,
  ActivateSubscriptionLoading,
  BookFreeCallState,
  BookFreeCallStatus,
  MandateCancelError,
  MandateCancelLoaded,
  MandateCancelLoading,
  NoMembershipViewError,
  NoMembershipViewLoaded,
  NoMembershipViewLoading,
  SubscriptionError,
  SubscriptionInitial,
  SubscriptionLoaded,
  SubscriptionLoading,
  type Memberships,
  type SubscriptionState,
} from './subscription_state';

type Emit = Emitter<SubscriptionState>;

export const FREE_CALL_SCHEDULED = 'Your call has been scheduled. Our team will contact you shortly.';

/**
 * The family's memberships, app-wide: the list, activation, autopay cancellation, the non-member
 * page's content and the free call. Every handler ends in its error state on any failure, a record
 * the reader refuses included, carrying the failure's full text ("Exception: " and the
 * repository's text); screens decide what of it to show.
 */
export class SubscriptionBloc extends Bloc<SubscriptionEvent, SubscriptionState> {
  constructor(
    private readonly repository: Pick<
      SubscriptionRepository,
      | 'getSubscriptions'
      | 'activateSubscription'
      | 'cancelSubscriptionMandate'
      | 'fetchNoMembershipView'
      | 'bookFreeCall'
    >,
  ) {
    super(new SubscriptionInitial());
    this.on(ResetStateEvent, (_e, emit) => this.resetEventState(emit));
    this.on(LoadSubscriptionsEvent, (e, emit) => this._onLoadSubscriptions(e, emit));
    this.on(ActivateSubscriptionEvent, (e, emit) => this._onActivateSubscription(e, emit));
    this.on(MandateCancelEvent, (e, emit) => this._onMandateCancellation(e, emit));
    this.on(FetchNoMembershipViewEvent, (_e, emit) => this._onFetchNoMembershipView(emit));
    this.on(BookFreeCallEvent, (e, emit) => this._onBookFreeCallEvent(e, emit));
    this.on(ResetBookFreeCallStateEvent, (_e, emit) => {
      // Only a free-call state has a `previousState` to return to; in any other state the reset
      // does nothing.
      if (this.state instanceof BookFreeCallState) emit(this.state.previousState);
    });
  }

  private resetEventState(emit: Emit): void {
    emit(new SubscriptionInitial());
  }

  /** The memberships held, with `changes`. */
  private held(changes: Partial<Memberships> = {}): Memberships {
    // The later spread wins, so only the named fields change. Calls inside `loaded` and `failed`
    // run once the answer is in and so read the state current then, including what another handler
    // changed meanwhile.
    return { ...this.state.memberships, ...changes };
  }

  private _onLoadSubscriptions(event: LoadSubscriptionsEvent, emit: Emit): Promise<void> {
    // The loading state leaves `failed` as the last load set it; the answer then decides it anew.
    return requestStates(emit, {
      loading: new SubscriptionLoading(this.held({ loading: true })),
      call: () => anyFailure(this.repository.getSubscriptions(event.forceRefresh)),
      loaded: (answer) =>
        new SubscriptionLoaded(
          answer.subscriptions,
          this.held({ subscriptions: answer.subscriptions, loading: false, failed: false }),
        ),
      // The list is not touched: with three subscriptions held, a failing reload still carries
      // those three, now with `failed` true.
      failed: (e) => new SubscriptionError(e.toString(), this.held({ loading: false, failed: true })),
      logAs: 'Failed to load subscriptions: ',
    });
  }

  private _onActivateSubscription(event: ActivateSubscriptionEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new ActivateSubscriptionLoading(this.held()),
      call: () => anyFailure(this.repository.activateSubscription(event.subscriptionId)),
      // The held list is passed on unchanged, so seeing an activation's effect in it takes another
      // load.
      loaded: () => new ActivateSubscriptionLoaded(this.held()),
      failed: (e) => new ActivateSubscriptionError(e.toString(), this.held()),
      logAs: 'Failed to activate subscription: ',
      event,
    });
  }

  private _onMandateCancellation(event: MandateCancelEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: new MandateCancelLoading(this.held()),
      call: () => anyFailure(this.repository.cancelSubscriptionMandate(event.subscriptionId)),
      loaded: () => new MandateCancelLoaded(this.held()),
      failed: (e) => new MandateCancelError(e.toString(), this.held()),
      logAs: 'Failed to cancel Mandate bloc : ',
      event,
    });
  }

  private _onFetchNoMembershipView(emit: Emit): Promise<void> {
    // Unlike the list, old content is dropped as soon as it is asked for again; the failure below
    // therefore only has to set its flag.
    return requestStates(emit, {
      loading: new NoMembershipViewLoading(this.held({ content: null, contentFailed: false })),
      call: () => anyFailure(this.repository.fetchNoMembershipView()),
      loaded: (content) => new NoMembershipViewLoaded(content, this.held({ content, contentFailed: false })),
      failed: (e) => new NoMembershipViewError(e.toString(), this.held({ contentFailed: true })),
      logAs: 'Failed to fetch no membership view: ',
    });
  }

  private _onBookFreeCallEvent(event: BookFreeCallEvent, emit: Emit): Promise<void> {
    // Taken once, before the loading state is emitted. Read later, `this.state` would be this
    // call's own loading state, and a reset would return to that.
    const previous = this.state;
    return requestStates(emit, {
      loading: new BookFreeCallState(previous, BookFreeCallStatus.loading),
      call: () => anyFailure(this.repository.bookFreeCall(event.phone)),
      loaded: () => new BookFreeCallState(previous, BookFreeCallStatus.success, FREE_CALL_SCHEDULED),
      failed: (e) => new BookFreeCallState(previous, BookFreeCallStatus.error, e.toString()),
      logAs: 'Failed to book free call: ',
      event,
      // Gives the event's outcome the same text as the success state, for callers that await the
      // event rather than watch the states.
      value: () => FREE_CALL_SCHEDULED,
      failureMessage: (_s, e) => e.toString(),
    });
  }
}

/**
 * This component's rule: any failure ends in the error state, a record the reader refuses
 * included, with the failure's full text.
 */
class AnyFailure extends AppException {
  constructor(cause: unknown) {
    super(errorText(cause));
  }

  /**
   * Returns the text alone, so a refused record reads "RecordTypeError: ..." without "Exception: "
   * in front.
   */
  override toString(): string {
    return this.message;
  }
}

async function anyFailure<T>(answer: Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass the `catch`
    // by.
    return await answer;
  } catch (e) {
    throw e instanceof AppException ? e : new AnyFailure(e);
  }
}
