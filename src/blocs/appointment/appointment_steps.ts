/*
 * Holds the parts of the appointment bloc that need no memory: building request inputs from
 * events, checking and reshaping answers, and choosing the states for each kind of request.
 * Booking and reschedule share one input shape, and the visit id marks the second. The two tables
 * let one bloc method serve the three Home lists and another the five visit changes. Nothing here
 * calls the repository; the bloc does that and passes the results through.
 */
import { AppException } from '../../core/utils/app_exception';
import type {
  AppointmentBookingInput,
  AppointmentBookingResponse,
  AppointmentResponse,
} from '../../repositories/appointment_repository';
import { AnswerLost } from '../../repositories/failure_texts';
import type { AppointmentBookingEvent, AppointmentRescheduleEvent, BookingAnswer } from './appointment_event';
import {
  CompletedAppointmentError,
  CompletedAppointmentsLoaded,
  CompletedAppointmentsLoading,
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

/** The visits read back after a booking's answer was lost; a new visit is among the first. */
export const READ_BACK_PAGE_SIZE = 10;

/**
 * Separates an answer that got lost from a refusal. After a lost answer the server may have done
 * the work, so the bloc looks at the visits first; booking, reschedule and call-mode change share
 * this test.
 */
export const isLost = (e: unknown) => e instanceof AnswerLost;

/** A change of a visit that the server answered without a visit id did not go through. */
export function changedVisitId(answer: AppointmentBookingResponse): string {
  // An AppException is what the `failed` callbacks take. An answer with a message but a null id
  // throws as well, and the message is dropped.
  if (answer.visitId === null) throw new AppException('The server did not confirm the change');
  return answer.visitId;
}

/**
 * Picks the five fields the sender may see, nulls included, so the repository's own type stays out
 * of the event's outcome.
 */
export function bookingAnswer(r: AppointmentBookingResponse): BookingAnswer {
  return {
    paymentLink: r.paymentLink,
    orderId: r.orderId,
    visitId: r.visitId,
    message: r.message,
    nextSlot: r.nextSlot,
  };
}

/**
 * Several names change on the way: the clinic id travels as `ruvoId`, the time as `selectedDate`,
 * the language as `lop`. Nulls are passed on unchanged, and no `appointmentId` is set because the
 * visit does not exist yet.
 */
export function bookingInput(e: AppointmentBookingEvent): AppointmentBookingInput {
  return {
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
}

/**
 * `appointmentId` ties the request to the existing visit. Null `reasons` go on as null beside the
 * single `reason`; language, coupon and follow-up flag are not sent.
 */
export function rescheduleInput(e: AppointmentRescheduleEvent): AppointmentBookingInput {
  return {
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
}

/** The states of one kind of request: its loading state, and what its answer or failure shows. */
export interface StatesOf<T> {
  /**
   * A function and not a ready object, so each request gets a state of its own and none is shared
   * between two emissions.
   */
  readonly loading: () => AppointmentState;
  readonly loaded: (answer: T) => AppointmentState;
  readonly failed: (e: AppException) => AppointmentState;
  /**
   * The Home lists set this prefix; the visit changes have none, and visitChange does not pass one
   * on.
   */
  readonly logAs?: string;
}

interface HomeListStates extends StatesOf<AppointmentResponse> {
  readonly filter: string;
  /**
   * Narrowed so that homeList can read the message and keep it with the list.
   */
  readonly failed: (e: AppException) => AppointmentState & { readonly message: string };
}

/** The Home tab's lists (page 1 of a status); their failure texts name the list. */
export const HOME_LISTS: Record<'scheduled' | 'requested' | 'completed', HomeListStates> = {
  scheduled: {
    filter: '&status=scheduled',
    loading: () => new ScheduledAppointmentsLoading(),
    loaded: (r) => new ScheduledAppointmentsLoaded(r.visits, r.pagination),
    failed: (x) => new ScheduledAppointmentError(`Failed to load scheduled appointments : ${x.toString()}`),
    logAs: 'Failed to load scheduled appointments: ',
  },
  requested: {
    filter: '&status=requested',
    loading: () => new RequestedAppointmentsLoading(),
    loaded: (r) => new RequestedAppointmentsLoaded(r.visits, r.pagination),
    failed: (x) => new RequestedAppointmentError(`Failed to load requested appointments : ${x.toString()}`),
    logAs: 'Failed to load requested appointments: ',
  },
  completed: {
    filter: '&status=completed',
    loading: () => new CompletedAppointmentsLoading(),
    // The state gets the visits alone, but homeList still files the total from the same answer in
    // the held list.
    loaded: (r) => new CompletedAppointmentsLoaded(r.visits),
    // The message is the error's text by itself; the list's name appears in the log prefix below.
    failed: (x) => new CompletedAppointmentError(x.toString()),
    logAs: 'Failed to load completed appointments: ',
  },
};

/** The changes of a visit answered with its id. A failed change of the call mode is the marketing channel's. */
export const VISIT_CHANGES: Record<
  'records' | 'marketing' | 'feedback' | 'phone' | 'channel',
  StatesOf<string>
> = {
  records: {
    loading: () => new UpdateAppointmentRecordLoading(),
    loaded: (id) => new UpdateAppointmentRecordLoaded(id),
    failed: (x) => new UpdateAppointmentRecordError(x.toString()),
  },
  marketing: {
    loading: () => new UpdateAppointmentMarketingChannelLoading(),
    loaded: (id) => new UpdateAppointmentMarketingChannelLoaded(id),
    failed: (x) => new UpdateAppointmentMarketingChannelError(x.toString()),
  },
  feedback: {
    loading: () => new UpdateAppointmentFeedbackLoading(),
    loaded: (id) => new UpdateAppointmentFeedbackLoaded(id),
    failed: (x) => new UpdateAppointmentFeedbackError(x.toString()),
  },
  phone: {
    loading: () => new UpdateAppointmentPhoneNumberLoading(),
    loaded: (id) => new UpdateAppointmentPhoneNumberLoaded(id),
    failed: (x) => new UpdateAppointmentPhoneNumberError(x.toString()),
  },
  channel: {
    loading: () => new UpdateAppointmentChannelLoading(),
    loaded: (id) => new UpdateAppointmentChannelLoaded(id),
    // Loading and success have their own classes, so a listener for the call mode must also watch
    // the marketing channel's error.
    failed: (x) => new UpdateAppointmentMarketingChannelError(x.toString()),
  },
};
