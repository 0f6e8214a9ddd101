import type { AppointmentModel } from '../../models/appointment_model';
import type { PaginationModel } from '../../models/pagination_model';
import type { NextSlot } from '../../models/next_slot';
import { CarryingState } from './carried_state';
import { NOTHING_HELD, type AppointmentsHeld } from './visit_lists';

/** Every state carries the visit lists and details loaded so far (`held`). */
export abstract class AppointmentState extends CarryingState<AppointmentsHeld> {
  constructor() {
    super(NOTHING_HELD);
  }
}

/** A state whose only field is its message. */
abstract class MessageState extends AppointmentState {
  constructor(readonly message: string) {
    super();
  }
}

/** A change of a visit that went through: the id of the visit the server answered with. */
abstract class VisitIdState extends AppointmentState {
  constructor(readonly visitId: string) {
    super();
  }
}

/** Visits with their paging facts. */
abstract class PageState extends AppointmentState {
  constructor(
    readonly visits: readonly AppointmentModel[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }
}

/** Visits without paging facts. */
abstract class VisitsState extends AppointmentState {
  constructor(readonly visits: readonly AppointmentModel[]) {
    super();
  }
}

export class AppointmentInitial extends AppointmentState {}

export class AppointmentLoading extends AppointmentState {}

export class AppointmentDetailsLoading extends AppointmentState {}

export class ScheduledAppointmentsLoading extends AppointmentState {}

export class RequestedAppointmentsLoading extends AppointmentState {}

export class CompletedAppointmentsLoading extends AppointmentState {}

export class AppointmentBookingLoading extends AppointmentState {}

export class FetchPaymentStatusLoading extends AppointmentState {}

export class AppointmentReschedulingLoading extends AppointmentState {}

export class AppointmentCancelLoading extends AppointmentState {}

export class AppointmentCancelled extends AppointmentState {}

export class UpdateAppointmentRecordLoading extends AppointmentState {}

export class UpdateAppointmentMarketingChannelLoading extends AppointmentState {}

export class UpdateAppointmentFeedbackLoading extends AppointmentState {}

export class UpdateAppointmentPhoneNumberLoading extends AppointmentState {}

export class UpdateAppointmentChannelLoading extends AppointmentState {}

export class AppointmentLoaded extends VisitsState {}

/** A page of one list, named by its `visitListKey` (its pages so far are in `held.lists`). */
export class AppointmentsListLoaded extends PageState {
  constructor(
    visits: readonly AppointmentModel[],
    pagination: PaginationModel,
    readonly listKey = '',
  ) {
    super(visits, pagination);
  }
}

export class ScheduledAppointmentsLoaded extends PageState {}

export class RequestedAppointmentsLoaded extends PageState {}

/** No paging facts, whatever size was asked. */
export class CompletedAppointmentsLoaded extends VisitsState {}

export class AppointmentDetailsLoaded extends AppointmentState {
  constructor(readonly visit: AppointmentModel) {
    super();
  }
}

/** The booking answer as it came; the booking screen decides what the combination means. */
export class AppointmentBookingLoaded extends AppointmentState {
  constructor(
    readonly paymentLink: string | null,
    readonly orderId: number | null,
    readonly visitId: string | null,
    readonly message: string | null,
    readonly nextSlot: NextSlot | null,
  ) {
    super();
  }
}

/** Compares by the set of its status and visit id (what is held left out). */
export class FetchPaymentStatusLoaded extends AppointmentState {
  constructor(
    readonly status: string,
    readonly visitId: string | null,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [new Set([this.status, this.visitId])];
  }
}

/**
 * Compares by the set of its payment link, order id and visit id (the message and what is held
 * are left out).
 */
export class AppointmentReschedulingLoaded extends AppointmentState {
  constructor(
    readonly paymentLink: string | null,
    readonly orderId: number | null,
    readonly visitId: string | null,
    readonly message: string | null,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [new Set<unknown>([this.paymentLink, this.orderId, this.visitId])];
  }
}

export class AppointmentError extends MessageState {}

export class AppointmentDetailsError extends MessageState {}

export class ScheduledAppointmentError extends MessageState {}

export class RequestedAppointmentError extends MessageState {}

export class CompletedAppointmentError extends MessageState {}

export class AppointmentBookingError extends MessageState {}

export class FetchPaymentStatusError extends MessageState {}

export class AppointmentReschedulingError extends MessageState {}

export class UpdateAppointmentRecordError extends MessageState {}

export class UpdateAppointmentMarketingChannelError extends MessageState {}

export class UpdateAppointmentFeedbackError extends MessageState {}

export class UpdateAppointmentPhoneNumberError extends MessageState {}

export class UpdateAppointmentRecordLoaded extends VisitIdState {}

export class UpdateAppointmentMarketingChannelLoaded extends VisitIdState {}

export class UpdateAppointmentFeedbackLoaded extends VisitIdState {}

export class UpdateAppointmentPhoneNumberLoaded extends VisitIdState {}

export class UpdateAppointmentChannelLoaded extends VisitIdState {}
