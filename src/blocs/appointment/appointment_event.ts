import { Equatable } from '../../core/bloc';
import type { DateTime } from '../../core/utils/date_time';
import type { AppointmentModel, PostConsultationFeedback } from '../../models/appointment_model';
import type { AppointmentState } from './appointment_state';

export abstract class AppointmentEvent extends Equatable {}

/** The fields of the page loads: member id, page, size and a status fragment ("&status=…"). */
abstract class PageEvent extends AppointmentEvent {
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

export class LoadAppointmentDetailsEvent extends AppointmentEvent {
  constructor(readonly visitId: string) {
    super();
  }
}

/**
 * A submit whose sender may wait for how it ended: `outcome` settles with the handler's last
 * state (its loaded or its error state). The outcome is not part of the event's value.
 */
export abstract class AppointmentSubmitEvent extends AppointmentEvent {
  readonly outcome: Promise<AppointmentState>;
  private settleWith!: (s: AppointmentState) => void;

  constructor() {
    super();
    this.outcome = new Promise((resolve) => (this.settleWith = resolve));
  }

  /** The first call counts. */
  settle(state: AppointmentState): void {
    this.settleWith(state);
  }

  override props(): readonly unknown[] {
    return Object.entries(this)
      .filter(([k]) => k !== 'outcome' && k !== 'settleWith')
      .map(([, v]) => v);
  }
}

/** The booking screen waits for its own one question; the payment page hears the states. */
export class FetchPaymentStatusEvent extends AppointmentSubmitEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export class AppointmentBookingEvent extends AppointmentSubmitEvent {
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

export class AppointmentRescheduleEvent extends AppointmentSubmitEvent {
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

export class AppointmentCancelEvent extends AppointmentSubmitEvent {
  constructor(
    readonly visitId: string,
    readonly reason: string | null = null,
  ) {
    super();
  }
}

export class UpdateAppointmentRecordsEvent extends AppointmentSubmitEvent {
  constructor(
    readonly visit: AppointmentModel,
    readonly recordIds: readonly string[],
  ) {
    super();
  }
}

export class UpdateAppointmentMarketingChannelEvent extends AppointmentSubmitEvent {
  constructor(
    readonly visit: AppointmentModel,
    readonly marketingChannel: string,
  ) {
    super();
  }
}

export class UpdateAppointmentFeedbackEvent extends AppointmentSubmitEvent {
  constructor(
    readonly visit: AppointmentModel,
    readonly feedback: PostConsultationFeedback,
  ) {
    super();
  }
}

export class UpdateAppointmentPhoneNumberEvent extends AppointmentSubmitEvent {
  constructor(
    readonly visit: AppointmentModel,
    readonly phoneNumber: string,
  ) {
    super();
  }
}

export class UpdateAppointmentChannelEvent extends AppointmentSubmitEvent {
  constructor(
    readonly visit: AppointmentModel,
    /** "phone_call" or "online_meet". */
    readonly channel: string,
  ) {
    super();
  }
}
