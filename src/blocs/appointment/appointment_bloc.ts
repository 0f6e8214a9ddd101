import { Bloc, LatestPerKey, WriteOnce, type Emitter, type LoadTicket } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { AppointmentModel } from '../../models/appointment_model';
import {
  AppointmentBookingResponse,
  type AppointmentBookingInput,
  type AppointmentRepository,
} from '../../repositories/appointment_repository';
import { AnswerLost } from '../../repositories/failure_texts';
import {
  bookingAnswerOf,
  bookingAttempt,
  holdsChannel,
  holdsSlot,
  matchingVisit,
  sameBookingAttempt,
  type BookingAttempt,
} from './visit_readback';
import {
  AppointmentBookingEvent,
  AppointmentCancelEvent,
  AppointmentRescheduleEvent,
  AppointmentSubmitEvent,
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
  CompletedAppointmentError,
  CompletedAppointmentsLoaded,
  CompletedAppointmentsLoading,
  FetchPaymentStatusError,
  FetchPaymentStatusLoaded,
  FetchPaymentStatusLoading,
  RequestedAppointmentError,
  RequestedAppointmentsLoaded,
  RequestedAppointmentsLoading,
  ScheduledAppointmentError,
  ScheduledAppointmentsLoaded,
  ScheduledAppointmentsLoading,
  UpdateAppointmentChannelLoaded,
  UpdateAppointmentChannelLoading,
  UpdateAppointmentFeedbackError,
  UpdateAppointmentFeedbackLoaded,
  UpdateAppointmentFeedbackLoading,
  UpdateAppointmentMarketingChannelError,
  UpdateAppointmentMarketingChannelLoaded,
  UpdateAppointmentMarketingChannelLoading,
  UpdateAppointmentPhoneNumberError,
  UpdateAppointmentPhoneNumberLoaded,
  UpdateAppointmentPhoneNumberLoading,
  UpdateAppointmentRecordError,
  UpdateAppointmentRecordLoaded,
  UpdateAppointmentRecordLoading,
  type AppointmentState,
} from './appointment_state';

type Emit = Emitter<AppointmentState>;
type Repository = Pick<
  AppointmentRepository,
  | 'getAppointments'
  | 'getAppointmentDetails'
  | 'appointmentBookingRequest'
  | 'cancelAppointment'
  | 'appointmentFeedbackFollowupUpdate'
  | 'getPaymentStatusDetails'
>;

/** One handler's shape: its loading state, the call, and how the answer or failure is shown. */
interface Step<T> {
  loading: AppointmentState;
  call: (signal?: AbortSignal) => Promise<T>;
  loaded: (answer: T) => AppointmentState;
  error: (failure: AppException) => AppointmentState;
  /** Error-log prefix, where the handler writes one. */
  log?: string;
  /** A load that a newer one replaces publishes nothing once replaced. */
  ticket?: LoadTicket;
  event?: AppointmentSubmitEvent;
}

/** A change of a visit that the server answered without a visit id did not go through. */
function changedVisitId(answer: AppointmentBookingResponse): string {
  if (answer.visitId === null) throw new AppException('The server did not confirm the change');
  return answer.visitId;
}

/** The visits read back after a booking's answer was lost; a new visit is among the first. */
const READ_BACK_PAGE_SIZE = 10;
const isLost = (e: unknown) => e instanceof AnswerLost;

/**
 * The visits of the family, app-wide: the Home tab's scheduled, requested and completed lists,
 * the appointment list, one visit's details, booking, rescheduling, cancelling, the changes of a
 * visit and the payment state of a booking. Handlers of any events run side by side; a load for
 * another member (or a list reload from page 1) replaces the loads of its kind still under way.
 */
export class AppointmentBloc extends Bloc<AppointmentEvent, AppointmentState> {
  private readonly latestLoads = new LatestPerKey();
  private readonly listLoads = new LatestPerKey();
  private readonly scheduledLoads = new LatestPerKey();
  private readonly requestedLoads = new LatestPerKey();
  private readonly completedLoads = new LatestPerKey();
  private readonly bookingWrite = new WriteOnce<BookingAttempt>();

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

  private async handle<T>(emit: Emit, step: Step<T>): Promise<void> {
    const { ticket, event } = step;
    emit(step.loading);
    let outcome: AppointmentState;
    try {
      const answer = await step.call(ticket?.signal);
      outcome = step.loaded(answer);
    } catch (e) {
      if (!(e instanceof AppException)) {
        event?.settle(step.error(new AppException('Something went wrong')));
        throw e;
      }
      if (ticket && !ticket.isCurrent()) return;
      if (step.log !== undefined) logger.error(`${step.log}${e.toString()}`);
      outcome = step.error(e);
    }
    if (ticket && !ticket.isCurrent()) return;
    emit(outcome);
    event?.settle(outcome);
  }

  /**
   * A change of one visit; when it fails in a way that may hide a done change, the visit is read
   * back, and when it holds what was asked the change counts as made (answered with its id).
   */
  private async changeOrReadBack(
    visitId: string,
    readBackOn: (e: unknown) => boolean,
    send: () => Promise<AppointmentBookingResponse>,
    holds: (visit: AppointmentModel) => boolean,
  ): Promise<AppointmentBookingResponse> {
    try {
      return await send();
    } catch (e) {
      if (!readBackOn(e)) throw e;
      let visit: AppointmentModel;
      try {
        visit = await this.repository.getAppointmentDetails(visitId);
      } catch {
        throw e;
      }
      if (!holds(visit)) throw e;
      logger.info(`Visit ===> ${visitId} holds the change whose answer was lost`);
      return new AppointmentBookingResponse(null, visit.id);
    }
  }

  private _onLoadAppointments(e: LoadAppointments, emit: Emit): Promise<void> {
    return this.handle(emit, {
      loading: new AppointmentLoading(),
      ticket: this.latestLoads.begin(String(e.memberId)),
      call: (signal) =>
        this.repository.getAppointments(e.memberId, 1, 1, '&status=completed&status=scheduled', signal),
      loaded: (r) => new AppointmentLoaded(r.visits),
      error: (x) => new AppointmentError(`Failed to load appointments : ${x.toString()}`),
      log: 'Failed to load appointments: ',
    });
  }

  private _onLoadAppointmentsList(e: LoadAppointmentsListEvent, emit: Emit): Promise<void> {
    return this.handle(emit, {
      loading: new AppointmentLoading(),
      // Further pages of the same list run beside each other; the screen keeps their order.
      ticket: this.listLoads.begin(`${e.memberId}${e.statusFilter}`, e.page <= 1),
      call: (signal) => this.repository.getAppointments(e.memberId, e.page, e.size, e.statusFilter, signal),
      loaded: (r) => new AppointmentsListLoaded(r.visits, r.pagination),
      error: () => new AppointmentError('Failed to load appointments'),
      log: 'Failed to load appointments: ',
    });
  }

  private _onLoadAppointmentDetails(e: LoadAppointmentDetailsEvent, emit: Emit): Promise<void> {
    return this.handle(emit, {
      loading: new AppointmentDetailsLoading(),
      call: () => this.repository.getAppointmentDetails(e.visitId),
      loaded: (visit) => new AppointmentDetailsLoaded(visit),
      error: () => new AppointmentDetailsError('Failed to load appointment details'),
      log: 'Failed to load appointment details: ',
    });
  }

  private _onLoadScheduledAppointments(e: LoadScheduledAppointments, emit: Emit): Promise<void> {
    return this.handle(emit, {
      loading: new ScheduledAppointmentsLoading(),
      ticket: this.scheduledLoads.begin(String(e.memberId)),
      call: (signal) => this.repository.getAppointments(e.memberId, 1, 5, '&status=scheduled', signal),
      loaded: (r) => new ScheduledAppointmentsLoaded(r.visits, r.pagination),
      error: (x) => new ScheduledAppointmentError(`Failed to load scheduled appointments : ${x.toString()}`),
      log: 'Failed to load scheduled appointments: ',
    });
  }

  private _onLoadRequestedAppointments(e: LoadRequestedAppointments, emit: Emit): Promise<void> {
    return this.handle(emit, {
      loading: new RequestedAppointmentsLoading(),
      ticket: this.requestedLoads.begin(String(e.memberId)),
      call: (signal) => this.repository.getAppointments(e.memberId, 1, 5, '&status=requested', signal),
      loaded: (r) => new RequestedAppointmentsLoaded(r.visits, r.pagination),
      error: (x) => new RequestedAppointmentError(`Failed to load requested appointments : ${x.toString()}`),
      log: 'Failed to load requested appointments: ',
    });
  }

  private _onLoadCompletedAppointments(e: LoadCompletedAppointments, emit: Emit): Promise<void> {
    return this.handle(emit, {
      loading: new CompletedAppointmentsLoading(),
      ticket: this.completedLoads.begin(String(e.memberId)),
      call: (signal) => this.repository.getAppointments(e.memberId, 1, e.size, '&status=completed', signal),
      loaded: (r) => new CompletedAppointmentsLoaded(r.visits),
      error: (x) => new CompletedAppointmentError(x.toString()),
      log: 'Failed to load completed appointments: ',
    });
  }

  private _onAppointmentBooking(e: AppointmentBookingEvent, emit: Emit): Promise<void> {
    const input: AppointmentBookingInput = {
      ruvoId: e.clinicId,
      selectedDate: e.scheduledAt,
      memberId: e.memberId,
      preferredSlot: e.preferredSlot,
      type: e.type,
      doctorId: e.doctorId,
      reason: e.reason,
      lop: e.language,
      paymentType: e.paymentType,
      coupon: e.couponCode,
      isFollowUp: e.isFollowUp,
    };
    return this.handle(emit, {
      event: e,
      loading: new AppointmentBookingLoading(),
      call: () =>
        this.bookingWrite.run({
          attempt: bookingAttempt(e),
          same: sameBookingAttempt,
          send: () => this.repository.appointmentBookingRequest(input),
          isLost,
          find: async (a, since) => {
            const r = await this.repository.getAppointments(
              e.memberId,
              1,
              READ_BACK_PAGE_SIZE,
              '&status=requested&status=scheduled',
            );
            const visit = matchingVisit(r.visits, a, since);
            if (visit) logger.info(`Booking ===> the lost answer's visit ${visit.id} was found`);
            return visit ? bookingAnswerOf(visit) : null;
          },
        }),
      loaded: (r) => new AppointmentBookingLoaded(r.paymentLink, r.orderId, r.visitId, r.message, r.nextSlot),
      error: (x) => new AppointmentBookingError(x.toString()),
      log: 'Appointment Ex Book: ',
    });
  }

  private _onFetchPaymentStatus(e: FetchPaymentStatusEvent, emit: Emit): Promise<void> {
    return this.handle(emit, {
      event: e,
      loading: new FetchPaymentStatusLoading(),
      call: () => this.repository.getPaymentStatusDetails(e.orderId),
      loaded: (r) => new FetchPaymentStatusLoaded(r.status, r.visitId),
      error: (x) => new FetchPaymentStatusError(x.toString()),
    });
  }

  private _onAppointmentReschedule(e: AppointmentRescheduleEvent, emit: Emit): Promise<void> {
    const input: AppointmentBookingInput = {
      ruvoId: e.clinicId,
      doctorId: e.doctorId,
      memberId: e.memberId,
      type: e.type,
      reason: e.reason,
      reasons: e.reasons,
      preferredSlot: e.preferredSlot,
      selectedDate: e.scheduledAt,
      appointmentId: e.visitId,
      paymentType: '',
    };
    return this.handle(emit, {
      event: e,
      loading: new AppointmentReschedulingLoading(),
      call: () =>
        this.changeOrReadBack(
          e.visitId,
          isLost,
          () => this.repository.appointmentBookingRequest(input),
          (v) => holdsSlot(v, e.scheduledAt, e.preferredSlot),
        ),
      loaded: (r) => new AppointmentReschedulingLoaded(r.paymentLink, r.orderId, r.visitId, r.message),
      error: (x) => new AppointmentReschedulingError(x.toString()),
      log: 'Appointment Ex Book: ',
    });
  }

  private _onAppointmentCancel(e: AppointmentCancelEvent, emit: Emit): Promise<void> {
    return this.handle(emit, {
      event: e,
      loading: new AppointmentCancelLoading(),
      // A refused cancel too: an earlier one whose answer was lost may have done it.
      call: () =>
        this.changeOrReadBack(
          e.visitId,
          (x) => x instanceof AppException,
          async () => {
            await this.repository.cancelAppointment(e.visitId, e.reason);
            return AppointmentBookingResponse.empty;
          },
          (v) => v.status === 'cancelled',
        ),
      loaded: () => new AppointmentCancelled(),
      error: () => new AppointmentError('Failed to cancel appointment'),
      log: 'Failed to cancel appointment: ',
    });
  }

  private _onUpdateAppointmentRecords(e: UpdateAppointmentRecordsEvent, emit: Emit): Promise<void> {
    return this.handle(emit, {
      event: e,
      loading: new UpdateAppointmentRecordLoading(),
      call: () =>
        this.repository.appointmentBookingRequest({
          updateAppointmentModel: e.visit,
          healthRecords: e.recordIds,
        }),
      loaded: (r) => new UpdateAppointmentRecordLoaded(changedVisitId(r)),
      error: (x) => new UpdateAppointmentRecordError(x.toString()),
    });
  }

  private _onUpdateAppointmentMarketingChannel(
    e: UpdateAppointmentMarketingChannelEvent,
    emit: Emit,
  ): Promise<void> {
    return this.handle(emit, {
      event: e,
      loading: new UpdateAppointmentMarketingChannelLoading(),
      call: () =>
        this.repository.appointmentBookingRequest({
          updateAppointmentModel: e.visit,
          marketingChannel: e.marketingChannel,
        }),
      loaded: (r) => new UpdateAppointmentMarketingChannelLoaded(changedVisitId(r)),
      error: (x) => new UpdateAppointmentMarketingChannelError(x.toString()),
    });
  }

  private _onUpdateAppointmentFeedback(e: UpdateAppointmentFeedbackEvent, emit: Emit): Promise<void> {
    return this.handle(emit, {
      event: e,
      loading: new UpdateAppointmentFeedbackLoading(),
      call: () => this.repository.appointmentFeedbackFollowupUpdate(e.visit.id, e.feedback),
      loaded: (r) => new UpdateAppointmentFeedbackLoaded(changedVisitId(r)),
      error: (x) => new UpdateAppointmentFeedbackError(x.toString()),
    });
  }

  private _onUpdateAppointmentPhoneNumber(e: UpdateAppointmentPhoneNumberEvent, emit: Emit): Promise<void> {
    return this.handle(emit, {
      event: e,
      loading: new UpdateAppointmentPhoneNumberLoading(),
      call: () =>
        this.repository.appointmentBookingRequest({
          updateAppointmentModel: e.visit,
          phoneNumber: e.phoneNumber,
        }),
      loaded: (r) => new UpdateAppointmentPhoneNumberLoaded(changedVisitId(r)),
      error: (x) => new UpdateAppointmentPhoneNumberError(x.toString()),
    });
  }

  /** A failed change of the call mode has no state of its own: it is the marketing channel's. */
  private _onUpdateAppointmentChannel(e: UpdateAppointmentChannelEvent, emit: Emit): Promise<void> {
    return this.handle(emit, {
      event: e,
      loading: new UpdateAppointmentChannelLoading(),
      call: () =>
        this.changeOrReadBack(
          e.visit.id,
          isLost,
          () =>
            this.repository.appointmentBookingRequest({
              updateAppointmentModel: e.visit,
              channel: e.channel,
            }),
          (v) => holdsChannel(v, e.channel),
        ),
      loaded: (r) => new UpdateAppointmentChannelLoaded(changedVisitId(r)),
      error: (x) => new UpdateAppointmentMarketingChannelError(x.toString()),
    });
  }
}
