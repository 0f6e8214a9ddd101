import { Bloc, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { errorText } from '../../core/utils/app_exception';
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
      if (this.state instanceof BookFreeCallState) emit(this.state.previousState);
    });
  }

  private resetEventState(emit: Emit): void {
    emit(new SubscriptionInitial());
  }

  private async _onLoadSubscriptions(event: LoadSubscriptionsEvent, emit: Emit): Promise<void> {
    emit(new SubscriptionLoading());
    try {
      const answer = await this.repository.getSubscriptions(event.forceRefresh);
      emit(new SubscriptionLoaded(answer.subscriptions));
    } catch (e) {
      logger.error(`Failed to load subscriptions: ${errorText(e)}`);
      emit(new SubscriptionError(errorText(e)));
    }
  }

  private async _onActivateSubscription(event: ActivateSubscriptionEvent, emit: Emit): Promise<void> {
    emit(new ActivateSubscriptionLoading());
    try {
      await this.repository.activateSubscription(event.subscriptionId);
      emit(new ActivateSubscriptionLoaded());
    } catch (e) {
      logger.error(`Failed to activate subscription: ${errorText(e)}`);
      emit(new ActivateSubscriptionError(errorText(e)));
    }
  }

  private async _onMandateCancellation(event: MandateCancelEvent, emit: Emit): Promise<void> {
    emit(new MandateCancelLoading());
    try {
      await this.repository.cancelSubscriptionMandate(event.subscriptionId);
      emit(new MandateCancelLoaded());
    } catch (e) {
      logger.error(`Failed to cancel Mandate bloc : ${errorText(e)}`);
      emit(new MandateCancelError(errorText(e)));
    }
  }

  private async _onFetchNoMembershipView(emit: Emit): Promise<void> {
    emit(new NoMembershipViewLoading());
    try {
      emit(new NoMembershipViewLoaded(await this.repository.fetchNoMembershipView()));
    } catch (e) {
      logger.error(`Failed to fetch no membership view: ${errorText(e)}`);
      emit(new NoMembershipViewError(errorText(e)));
    }
  }

  private async _onBookFreeCallEvent(event: BookFreeCallEvent, emit: Emit): Promise<void> {
    const previous = this.state;
    emit(new BookFreeCallState(previous, BookFreeCallStatus.loading));
    try {
      await this.repository.bookFreeCall(event.phone);
      emit(new BookFreeCallState(previous, BookFreeCallStatus.success, FREE_CALL_SCHEDULED));
    } catch (e) {
      logger.error(`Failed to book free call: ${errorText(e)}`);
      emit(new BookFreeCallState(previous, BookFreeCallStatus.error, errorText(e)));
    }
  }
}
