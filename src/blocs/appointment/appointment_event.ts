import { Equatable, SubmitEvent } from '../../core/bloc';
import type { DateTime } from '../../core/utils/date_time';
import type { AppointmentModel, PostConsultationFeedback } from '../../models/appointment_model';
import type { NextSlot } from '../../models/next_slot';

/** A load of visits; the screens draw what it brings from the states (`held`). */
export abstract class AppointmentLoadEvent extends Equatable {}

/** What the component takes: loads, and submits whose sender may await `outcome`. */
export type AppointmentEvent = AppointmentLoadEvent | SubmitEvent<unknown>;

/** The booking answer as it came; the booking screen decides what the combination means. */
export interface BookingAnswer {
  readonly paymentLink: string | null;
  readonly orderId: number | null;
  readonly visitId: string | null;
  readonly message: string | null;
  readonly nextSlot: NextSlot | null;
}

/** A payment's status as the service answered it. */
export interface PaymentStatus {
  readonly status: string;
  readonly visitId: string | null;
}

/** A reschedule that went through: the visit it names, or the service's message instead. */
export interface RescheduleAnswer {
  readonly visitId: string | null;
  readonly message: string | null;
}

/** The fields of the page loads: member id, page, size and a status fragment ("&status=…"). */
abstract class PageEvent extends AppointmentLoadEvent {
  constructor(
    readonly memberId: number,
    readonly page: number,
    readonly size: number,
    readonly statusFilter: string,
  ) {
    super();
  }
}

/** The latest completed or scheduled visit (page 1, size 1 whatever is given). */
export class LoadAppointments extends PageEvent {}

/** A page of the appointment list, as asked. */
export class LoadAppointmentsListEvent extends PageEvent {}

/** The Home tab's upcoming visits (page 1, size 5, scheduled, whatever is given). */
export class LoadScheduledAppointments extends PageEvent {}

/** The Home tab's requested visits (page 1, size 5, requested, whatever is given). */
export class LoadRequestedAppointments extends PageEvent {}

/** Completed visits: page 1 of the given size (the page and filter given are not used). */
export class LoadCompletedAppointments extends PageEvent {}

/** Its outcome is the visit as loaded (a sender checks it is the one it asked for). */
export class LoadAppointmentDetailsEvent extends SubmitEvent<AppointmentModel> {
  constructor(readonly visitId: string) {
    super();
  }
}

/** Its outcome is the status, for the one sender that asked. */
export class FetchPaymentStatusEvent extends SubmitEvent<PaymentStatus> {
  constructor(readonly orderId: number) {
    super();
  }
}

export class AppointmentBookingEvent extends SubmitEvent<BookingAnswer> {
  constructor(
    readonly clinicId: string,
    readonly scheduledAt: DateTime | Date | null,
    readonly memberId: number,
    /** Start "-" end, or none. */
    readonly preferredSlot: string | null,
    /** "tele" or "physical". */
    readonly type: string,
    readonly doctorId: number | null,
    readonly paymentType: string,
    /** The member's `lop`. */
    readonly language: string,
    readonly reason: string,
    readonly couponCode: string | null = null,
    readonly isFollowUp: boolean | null = null,
  ) {
    super();
  }
}

export class AppointmentRescheduleEvent extends SubmitEvent<RescheduleAnswer> {
  constructor(
    readonly clinicId: string,
    readonly scheduledAt: DateTime | Date,
    readonly memberId: number,
    readonly preferredSlot: string,
    readonly type: string,
    readonly doctorId: number | null,
    readonly visitId: string,
    readonly reason: string,
    /** The visit's own reasons, sent as they are; without them the request carries [reason]. */
    readonly reasons: readonly string[] | null = null,
  ) {
    super();
  }
}

export class AppointmentCancelEvent extends SubmitEvent {
  constructor(
    readonly visitId: string,
    readonly reason: string | null = null,
  ) {
    super();
  }
}

export class UpdateAppointmentRecordsEvent extends SubmitEvent<string> {
  constructor(
    readonly visit: AppointmentModel,
    readonly recordIds: readonly string[],
  ) {
    super();
  }
}

export class UpdateAppointmentMarketingChannelEvent extends SubmitEvent<string> {
  constructor(
    readonly visit: AppointmentModel,
    readonly marketingChannel: string,
  ) {
    super();
  }
}

export class UpdateAppointmentFeedbackEvent extends SubmitEvent<string> {
  constructor(
    readonly visit: AppointmentModel,
    readonly feedback: PostConsultationFeedback,
  ) {
    super();
  }
}

export class UpdateAppointmentPhoneNumberEvent extends SubmitEvent<string> {
  constructor(
    readonly visit: AppointmentModel,
    readonly phoneNumber: string,
  ) {
    super();
  }
}

export class UpdateAppointmentChannelEvent extends SubmitEvent<string> {
  constructor(
    readonly visit: AppointmentModel,
    /** "phone_call" or "online_meet". */
    readonly channel: string,
  ) {
    super();
  }
}
