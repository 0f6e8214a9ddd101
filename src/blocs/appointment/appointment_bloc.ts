/*
 * Turns appointment events into repository calls and publishes what comes of them as states. The
 * constructor ties each event class to one private handler, and the handlers give requestStates a
 * call plus callbacks for a good answer and for a failure. The handlers share one holder of visits
 * and a ticket keeper for each kind of list load. List and details loads write to the holder
 * before they build their state, so that state already carries the new data. Booking runs through
 * a write-once guard, while reschedule, cancel and call-mode change can read the visit back to
 * settle a failed send.
 */
import {
  Bloc,
  LatestPerKey,
  requestStates,
  WriteOnce,
  type Emitter,
  type SubmitEvent,
} from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { AppointmentModel } from '../../models/appointment_model';
import {
  AppointmentBookingResponse,
  type AppointmentRepository,
} from '../../repositories/appointment_repository';
import { carrying } from './carried_state';
import { KeyedTicket } from './keyed_ticket';
import {
  bookingAnswer,
  bookingInput,
  changedVisitId,
  HOME_LISTS,
  isLost,
  READ_BACK_PAGE_SIZE,
  rescheduleInput,
  VISIT_CHANGES,
  type StatesOf,
} from './appointment_steps';
import {
  bookingAnswerOf,
  bookingAttempt,
  changeOrReadBack,
  holdsChannel,
  holdsSlot,
  matchingVisit,
  sameBookingAttempt,
  type BookingAttempt,
} from './visit_readback';
import { VisitsHolder } from './visit_lists';
import {
  AppointmentBookingEvent,
  AppointmentCancelEvent,
  AppointmentRescheduleEvent,
  FetchPaymentStatusEvent,
  LoadAppointmentDetailsEvent,
  LoadAppointments,
  LoadAppointmentsListEvent,
  LoadCompletedAppointments,
  LoadRequestedAppointments,
  LoadScheduledAppointments,
  UpdateAppointmentChannelEvent,
  UpdateAppointmentFeedbackEvent,
  UpdateAppointmentMarketingChannelEvent,
  UpdateAppointmentPhoneNumberEvent,
  UpdateAppointmentRecordsEvent,
  type AppointmentEvent,
} from './appointment_event';
import {
  AppointmentBookingError,
  AppointmentBookingLoaded,
  AppointmentBookingLoading,
  AppointmentCancelled,
  AppointmentCancelLoading,
  AppointmentDetailsError,
  AppointmentDetailsLoaded,
  AppointmentDetailsLoading,
  AppointmentError,
  AppointmentInitial,
  AppointmentLoaded,
  AppointmentLoading,
  AppointmentReschedulingError,
  AppointmentReschedulingLoaded,
  AppointmentReschedulingLoading,
  AppointmentsListLoaded,
  FetchPaymentStatusError,
  FetchPaymentStatusLoaded,
  FetchPaymentStatusLoading,
  type AppointmentState,
} from './appointment_state';

type Emit = Emitter<AppointmentState>;
/**
 * Narrowed to the six calls the handlers make, so an object with just these methods is enough for
 * the constructor, for example a small fake in a test.
 */
type Repository = Pick<
  AppointmentRepository,
  | 'getAppointments'
  | 'getAppointmentDetails'
  | 'appointmentBookingRequest'
  | 'cancelAppointment'
  | 'appointmentFeedbackFollowupUpdate'
  | 'getPaymentStatusDetails'
>;

/**
 * The visits of the family, app-wide: the Home tab's scheduled, requested and completed lists,
 * the appointment list, one visit's details, booking, rescheduling, cancelling, the changes of a
 * visit and the payment state of a booking. Handlers of any events run side by side; a load for
 * another member (or a list reload from page 1) replaces the loads of its kind still under way.
 * Every state carries the lists' pages (by member and kind) and the visits' details loaded so far.
 */
export class AppointmentBloc extends Bloc<AppointmentEvent, AppointmentState> {
  /**
   * Each kind of load has its own keeper because their keys can be equal: a scheduled and a
   * requested load for member 7 both use "7", and in a shared keeper one could take the other's
   * place.
   */
  private readonly latestLoads = new LatestPerKey();
  private readonly listLoads = new LatestPerKey();
  private readonly scheduledLoads = new LatestPerKey();
  private readonly requestedLoads = new LatestPerKey();
  private readonly completedLoads = new LatestPerKey();
  /**
   * One guard for the life of the bloc, since a booking has to be compared with an attempt that an
   * earlier event began; a guard made per event would have nothing to compare with.
   */
  private readonly bookingWrite = new WriteOnce<BookingAttempt>();
  /**
   * The one store the handlers write to; states get only what its `current` gives at the moment of
   * publishing.
   */
  private readonly held = new VisitsHolder();

  /**
   * The arrow functions keep `this` bound to the bloc. A new event class needs its own line here,
   * as the compiler does not notice a missing one.
   */
  constructor(private readonly repository: Repository) {
    super(new AppointmentInitial());
    this.on(LoadAppointments, (e, emit) => this._onLoadAppointments(e, emit));
    this.on(LoadAppointmentsListEvent, (e, emit) => this._onLoadAppointmentsList(e, emit));
    this.on(LoadAppointmentDetailsEvent, (e, emit) => this._onLoadAppointmentDetails(e, emit));
    this.on(LoadScheduledAppointments, (e, emit) => this._onLoadScheduledAppointments(e, emit));
    this.on(LoadRequestedAppointments, (e, emit) => this._onLoadRequestedAppointments(e, emit));
    this.on(LoadCompletedAppointments, (e, emit) => this._onLoadCompletedAppointments(e, emit));
    this.on(AppointmentBookingEvent, (e, emit) => this._onAppointmentBooking(e, emit));
    this.on(FetchPaymentStatusEvent, (e, emit) => this._onFetchPaymentStatus(e, emit));
    this.on(AppointmentRescheduleEvent, (e, emit) => this._onAppointmentReschedule(e, emit));
    this.on(AppointmentCancelEvent, (e, emit) => this._onAppointmentCancel(e, emit));
    this.on(UpdateAppointmentRecordsEvent, (e, emit) => this._onUpdateAppointmentRecords(e, emit));
    this.on(UpdateAppointmentMarketingChannelEvent, (e, emit) =>
      this._onUpdateAppointmentMarketingChannel(e, emit),
    );
    this.on(UpdateAppointmentFeedbackEvent, (e, emit) => this._onUpdateAppointmentFeedback(e, emit));
    this.on(UpdateAppointmentPhoneNumberEvent, (e, emit) => this._onUpdateAppointmentPhoneNumber(e, emit));
    this.on(UpdateAppointmentChannelEvent, (e, emit) => this._onUpdateAppointmentChannel(e, emit));
  }

  /** The handler's emitter: each state goes out with what is held when it is published. */
  private carry(emit: Emit): Emit {
    // The holder is read through a function and not once up front: callbacks change it after this
    // emitter is made, and a value taken here would leave their changes out.
    return carrying(emit, () => this.held.current);
  }

  /** A Home tab list: page 1 only, kept whole; a load for another member replaces the one under way. */
  private homeList(
    emit: Emit,
    kind: keyof typeof HOME_LISTS,
    memberId: number,
    size: number,
    loads: LatestPerKey,
  ): Promise<void> {
    const states = HOME_LISTS[kind];
    // The ticket is taken before the request starts, so tickets follow the order in which the
    // loads begin. The key is the member alone, because page and filter are fixed for a kind.
    const latest = new KeyedTicket(loads.begin(String(memberId)));
    const list = this.held.list(kind, memberId);
    return requestStates(this.carry(emit), {
      loading: states.loading(),
      latest,
      // Page and filter come from here and from the table, so nothing in the event can turn a Home
      // list into another page or status.
      call: (signal) => this.repository.getAppointments(memberId, 1, size, states.filter, signal),
      loaded: (r) => {
        // Filed before the loaded state is built, or that state would go out with the old list.
        // With size 5 and 12 visits in all, the list gets at most 5 visits, page 1 and total 12.
        list.answered(r.visits, 1, r.pagination.total);
        return states.loaded(r);
      },
      failed: (x) => {
        // The state is made first because its message is also the text kept for the list, so both
        // show the same words.
        const state = states.failed(x);
        list.failed(state.message);
        return state;
      },
      logAs: states.logAs,
    });
  }

  /** A change of one visit answered with its id; an answer without one did not go through. */
  private visitChange(
    emit: Emit,
    event: SubmitEvent<string>,
    states: StatesOf<string>,
    send: () => Promise<AppointmentBookingResponse>,
  ): Promise<void> {
    return requestStates(this.carry(emit), {
      event,
      loading: states.loading(),
      // The id check runs inside the call, so an answer without an id takes the same failure path
      // as a rejected send and never reaches `loaded`.
      call: async () => changedVisitId(await send()),
      loaded: states.loaded,
      // Whoever awaits the event gets the same id that the loaded state carries.
      value: (id) => id,
      failed: states.failed,
    });
  }

  /** A change of one visit, read back when it fails in a way that may hide a done change. */
  private changeOrReadBack(
    visitId: string,
    readBackOn: (e: unknown) => boolean,
    send: () => Promise<AppointmentBookingResponse>,
    holds: (visit: AppointmentModel) => boolean,
  ): Promise<AppointmentBookingResponse> {
    // The visit read here serves only to check the change. It is not handed to the holder, so held
    // details are not refreshed by it.
    const read = () => this.repository.getAppointmentDetails(visitId);
    // Without `this.` the name means the imported function, not this method, so there is no
    // recursion. `readBackOn` picks the failures worth a read, and `holds` judges whether the
    // visit read shows the change.
    return changeOrReadBack({ visitId, readBackOn, send, read, holds });
  }

  private _onLoadAppointments(e: LoadAppointments, emit: Emit): Promise<void> {
    // Unlike the list and details loads, this one writes nothing to the holder: its visit is found
    // only in the AppointmentLoaded state.
    return requestStates(this.carry(emit), {
      loading: new AppointmentLoading(),
      latest: new KeyedTicket(this.latestLoads.begin(String(e.memberId))),
      // Two status parts in one filter ask for both kinds in a single request, and size 1 limits
      // the answer to one visit.
      call: (signal) =>
        this.repository.getAppointments(e.memberId, 1, 1, '&status=completed&status=scheduled', signal),
      loaded: (r) => new AppointmentLoaded(r.visits),
      failed: (x) => new AppointmentError(`Failed to load appointments : ${x.toString()}`),
      logAs: 'Failed to load appointments: ',
    });
  }

  /**
   * The ticket key joins member and filter: member 7 with "&status=completed" gives
   * "7&status=completed", so lists with other filters do not replace each other. The second
   * argument is true for page 1 and false for page 2, which separates a restart of the list from a
   * further page.
   */
  private _onLoadAppointmentsList(e: LoadAppointmentsListEvent, emit: Emit): Promise<void> {
    // Further pages of the same list run beside each other; their answers join in arrival order.
    const latest = new KeyedTicket(this.listLoads.begin(`${e.memberId}${e.statusFilter}`, e.page <= 1));
    // The same member and filter pick the held list, so the pages of one filter do not mix with
    // those of another.
    const list = this.held.list('list', e.memberId, e.statusFilter);
    return requestStates(this.carry(emit), {
      loading: new AppointmentLoading(),
      latest,
      call: (signal) => this.repository.getAppointments(e.memberId, e.page, e.size, e.statusFilter, signal),
      loaded: (r) => {
        // The page number is taken from the answer and not from the event, so the visits are filed
        // under the page the server says it sent.
        list.answered(r.visits, r.pagination.page, r.pagination.total);
        return new AppointmentsListLoaded(r.visits, r.pagination, list.key);
      },
      // The error itself goes into neither text: the held list and the state both get this fixed
      // sentence.
      failed: () => {
        list.failed('Failed to load appointments');
        return new AppointmentError('Failed to load appointments');
      },
      logAs: 'Failed to load appointments: ',
    });
  }

  private async _onLoadAppointmentDetails(e: LoadAppointmentDetailsEvent, emit: Emit): Promise<void> {
    // Opens the load in the holder before the loading state goes out and returns the function that
    // ends it. That function can run twice, once in a callback and again in the `finally`, which
    // also covers a request that ends without either callback. It must therefore bear repeated
    // calls.
    const done = this.held.detailsLoad(e.visitId);
    await requestStates(this.carry(emit), {
      event: e,
      loading: new AppointmentDetailsLoading(),
      call: () => this.repository.getAppointmentDetails(e.visitId),
      loaded: (visit) => {
        // Handed over before the state is built, so the loaded state carries the visit among the
        // held details too.
        done(visit);
        return new AppointmentDetailsLoaded(visit);
      },
      value: (visit) => visit,
      failed: () => {
        // Ends the load without a visit, ahead of the error state, so that state no longer goes
        // out with the load open.
        done();
        return new AppointmentDetailsError('Failed to load appointment details');
      },
      logAs: 'Failed to load appointment details: ',
    }).finally(() => done());
  }

  private _onLoadScheduledAppointments(e: LoadScheduledAppointments, emit: Emit): Promise<void> {
    return this.homeList(emit, 'scheduled', e.memberId, 5, this.scheduledLoads);
  }

  private _onLoadRequestedAppointments(e: LoadRequestedAppointments, emit: Emit): Promise<void> {
    return this.homeList(emit, 'requested', e.memberId, 5, this.requestedLoads);
  }

  private _onLoadCompletedAppointments(e: LoadCompletedAppointments, emit: Emit): Promise<void> {
    // Here the size comes from the event, while the two lists above fix it at 5. Size is not part
    // of the key, so loads of 5 and 20 visits for member 7 share the key "7".
    return this.homeList(emit, 'completed', e.memberId, e.size, this.completedLoads);
  }

  /** One booking at a time per form: a lost answer is looked for among the visits before a resend. */
  private _onAppointmentBooking(e: AppointmentBookingEvent, emit: Emit): Promise<void> {
    return requestStates(this.carry(emit), {
      event: e,
      loading: new AppointmentBookingLoading(),
      call: () =>
        this.bookingWrite.run({
          attempt: bookingAttempt(e),
          same: sameBookingAttempt,
          // The input is built when the send runs, from the same event that `attempt` describes.
          send: () => this.repository.appointmentBookingRequest(bookingInput(e)),
          isLost,
          // Looks through one page of the member's requested and scheduled visits. Null reports
          // that none matched; a failure of this read is not caught here and goes to the guard.
          find: async (a, since) => {
            const r = await this.repository.getAppointments(
              e.memberId,
              1,
              READ_BACK_PAGE_SIZE,
              '&status=requested&status=scheduled',
            );
            const visit = matchingVisit(r.visits, a, since);
            if (visit) logger.info(`Booking ===> the lost answer's visit ${visit.id} was found`);
            // A found visit is shaped like a normal booking answer, so the callbacks below treat
            // it as one that arrived directly.
            return visit ? bookingAnswerOf(visit) : null;
          },
        }),
      // No visit id is demanded here, unlike in visitChange: an answer with only a payment link, a
      // message or a next slot still counts as loaded.
      loaded: (r) => new AppointmentBookingLoaded(r.paymentLink, r.orderId, r.visitId, r.message, r.nextSlot),
      value: bookingAnswer,
      failed: (x) => new AppointmentBookingError(x.toString()),
      logAs: 'Appointment Ex Book: ',
    });
  }

  private _onFetchPaymentStatus(e: FetchPaymentStatusEvent, emit: Emit): Promise<void> {
    return requestStates(this.carry(emit), {
      event: e,
      loading: new FetchPaymentStatusLoading(),
      call: () => this.repository.getPaymentStatusDetails(e.orderId),
      loaded: (r) => new FetchPaymentStatusLoaded(r.status, r.visitId),
      // The loaded state names no order, so a sender with several orders under way tells them
      // apart by this outcome.
      value: (r) => ({ status: r.status, visitId: r.visitId }),
      failed: (x) => new FetchPaymentStatusError(x.toString()),
    });
  }

  private _onAppointmentReschedule(e: AppointmentRescheduleEvent, emit: Emit): Promise<void> {
    return requestStates(this.carry(emit), {
      event: e,
      loading: new AppointmentReschedulingLoading(),
      // A reschedule goes out through the booking request, with the visit's id in its input. Only
      // a lost answer leads to a read, and the visit is then compared with the new time and slot,
      // not the old ones.
      call: () =>
        this.changeOrReadBack(
          e.visitId,
          isLost,
          () => this.repository.appointmentBookingRequest(rescheduleInput(e)),
          (v) => holdsSlot(v, e.scheduledAt, e.preferredSlot),
        ),
      loaded: (r) => new AppointmentReschedulingLoaded(r.paymentLink, r.orderId, r.visitId, r.message),
      // The payment link and order id reach the state only; the sender's outcome leaves them out.
      value: (r) => ({ visitId: r.visitId, message: r.message }),
      failed: (x) => new AppointmentReschedulingError(x.toString()),
      logAs: 'Appointment Ex Book: ',
    });
  }

  private async _onAppointmentCancel(e: AppointmentCancelEvent, emit: Emit): Promise<void> {
    // Set before the request starts, so the loading state already shows a cancel under way. Both
    // callbacks clear it before they build their state.
    this.held.cancelling(true);
    const done = () => this.held.cancelling(false);
    await requestStates(this.carry(emit), {
      event: e,
      loading: new AppointmentCancelLoading(),
      // A refused cancel too: an earlier one whose answer was lost may have done it.
      call: () =>
        this.changeOrReadBack(
          e.visitId,
          (x) => x instanceof AppException,
          async () => {
            // Success is simply that this call does not throw. The empty answer only satisfies the
            // return type, and `loaded` below takes no argument.
            await this.repository.cancelAppointment(e.visitId, e.reason);
            return AppointmentBookingResponse.empty;
          },
          (v) => v.status === 'cancelled',
        ),
      loaded: () => {
        done();
        return new AppointmentCancelled();
      },
      // The latest-visit and list loads end in AppointmentError as well, so the message is what
      // tells a failed cancel from them.
      failed: () => {
        done();
        return new AppointmentError('Failed to cancel appointment');
      },
      logAs: 'Failed to cancel appointment: ',
    });
  }

  private _onUpdateAppointmentRecords(e: UpdateAppointmentRecordsEvent, emit: Emit): Promise<void> {
    // The visit goes along whole beside the changed field. There is no read-back, so a lost answer
    // is reported as a failure.
    return this.visitChange(emit, e, VISIT_CHANGES.records, () =>
      this.repository.appointmentBookingRequest({
        updateAppointmentModel: e.visit,
        healthRecords: e.recordIds,
      }),
    );
  }

  private _onUpdateAppointmentMarketingChannel(
    e: UpdateAppointmentMarketingChannelEvent,
    emit: Emit,
  ): Promise<void> {
    return this.visitChange(emit, e, VISIT_CHANGES.marketing, () =>
      this.repository.appointmentBookingRequest({
        updateAppointmentModel: e.visit,
        marketingChannel: e.marketingChannel,
      }),
    );
  }

  private _onUpdateAppointmentFeedback(e: UpdateAppointmentFeedbackEvent, emit: Emit): Promise<void> {
    // Feedback has its own repository call, which takes the visit's id and not the whole visit.
    return this.visitChange(emit, e, VISIT_CHANGES.feedback, () =>
      this.repository.appointmentFeedbackFollowupUpdate(e.visit.id, e.feedback),
    );
  }

  private _onUpdateAppointmentPhoneNumber(e: UpdateAppointmentPhoneNumberEvent, emit: Emit): Promise<void> {
    return this.visitChange(emit, e, VISIT_CHANGES.phone, () =>
      this.repository.appointmentBookingRequest({
        updateAppointmentModel: e.visit,
        phoneNumber: e.phoneNumber,
      }),
    );
  }

  /** A call-mode change that the visit holds counts as made, its answer lost or not. */
  private _onUpdateAppointmentChannel(e: UpdateAppointmentChannelEvent, emit: Emit): Promise<void> {
    // The read-back sits inside visitChange, so its result passes the id check too: a change found
    // on the visit still needs an answer with a visit id to count.
    return this.visitChange(emit, e, VISIT_CHANGES.channel, () =>
      this.changeOrReadBack(
        e.visit.id,
        isLost,
        () =>
          this.repository.appointmentBookingRequest({ updateAppointmentModel: e.visit, channel: e.channel }),
        (v) => holdsChannel(v, e.channel),
      ),
    );
  }
}
