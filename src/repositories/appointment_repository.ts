import type { AxiosInstance } from 'axios';
import { isHttpError } from '../core/services/http_errors';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException } from '../core/utils/app_exception';
import type { DateTime } from '../core/utils/date_time';
import { encodeJson, type JsonObject, type JsonValue } from '../core/utils/json';
import { asObject, integer, list, object, opt, req, text } from '../core/utils/record_reader';
import { AppointmentModel, type PostConsultationFeedback } from '../models/appointment_model';
import { NextSlot } from '../models/next_slot';
import { PaginationModel } from '../models/pagination_model';
import {
  describeFailure,
  lostAnswerOr,
  objectMessage,
  refusedAnswer,
  serverMessageOrFailure,
  unexpectedStatus,
  withClientFailure,
} from './failure_texts';
import { jsonAuthHeaders } from './request_headers';

/** One page of a member's visits. */
export class AppointmentResponse {
  constructor(
    readonly visits: readonly AppointmentModel[],
    readonly pagination: PaginationModel,
  ) {}
}

/** The answer of a booking, a change or a feedback; every field may be absent. */
export class AppointmentBookingResponse {
  constructor(
    readonly paymentLink: string | null = null,
    readonly visitId: string | null = null,
    readonly orderId: number | null = null,
    readonly message: string | null = null,
    readonly nextSlot: NextSlot | null = null,
  ) {}

  static readonly empty = new AppointmentBookingResponse();
}

/** The state of a booking's payment order; the payment page acts on "success" and "failed". */
export class PaymentStatusResponse {
  constructor(
    readonly status: string,
    readonly visitId: string | null,
  ) {}
}

/** What `appointmentBookingRequest` is told; the first rule that matches picks the body. */
export interface AppointmentBookingInput {
  appointmentId?: string | null;
  channel?: string | null;
  ruvoId?: string | null;
  coupon?: string | null;
  doctorId?: number | null;
  healthRecords?: readonly string[] | null;
  isFollowUp?: boolean | null;
  lop?: string | null;
  marketingChannel?: string | null;
  memberId?: number | null;
  paymentType?: string | null;
  phoneNumber?: string | null;
  /** Start "-" end, e.g. "9:30 am - 9:45 am". */
  preferredSlot?: string | null;
  reason?: string | null;
  /** A reschedule's reasons list as the visit holds it; wins over `reason`. */
  reasons?: readonly string[] | null;
  selectedDate?: DateTime | Date | null;
  /** "tele" or "physical". */
  type?: string | null;
  updateAppointmentModel?: AppointmentModel | null;
}

/** How long one payment-status question may wait for its answer. */
export const PAYMENT_STATUS_TIMEOUT_MS = 10_000;

const visitList = list(object(AppointmentModel.fromJson));
const nextSlotKind = object(NextSlot.fromJson);

function readBooking(data: unknown): AppointmentBookingResponse {
  const body = asObject(data, 'booking answer');
  return new AppointmentBookingResponse(
    opt(body.payment_link, 'payment_link', text),
    opt(body.visitId, 'visitId', text),
    opt(body.orderId, 'orderId', integer),
    opt(body.message, 'message', text),
    opt(body.nextSlot, 'nextSlot', nextSlotKind),
  );
}

/** [start, end] of a "start - end" slot; [null, null] when none is given. */
function slotPair(slot: string | null | undefined): JsonValue[] {
  if (slot === undefined || slot === null) return [null, null];
  const pieces = slot.split('-');
  if (pieces.length < 2) throw new AppException(`The slot "${slot}" has no end time`);
  return [pieces[0].trim(), pieces[1].trim()];
}

function millis(d: DateTime | Date | null | undefined): number | null {
  if (!d) return null;
  return d instanceof Date ? d.getTime() : d.epochMs;
}

/** The reasons list as its text form: "[a, b]". */
function reasonsText(reasons: readonly string[] | null): string {
  return reasons === null ? 'null' : `[${reasons.join(', ')}]`;
}

/**
 * The visits of the family on the API host: pages, details, booking, rescheduling and changes
 * through the one upsert endpoint, cancellation, feedback and the payment state of a booking.
 * Stateless.
 */
export class AppointmentRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

  /** A page of the member's visits; `statusFilter` is a ready fragment such as "&status=scheduled". */
  async getAppointments(
    memberId: number,
    page: number,
    size: number,
    statusFilter: string,
    signal?: AbortSignal,
  ): Promise<AppointmentResponse> {
    const path = `/v1/visits?memberId=${memberId}&page=${page}&size=${size}${statusFilter}`;
    logger.debug(`URL ===> ${path}`);
    try {
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs), signal });
      if (res.status !== 200) throw unexpectedStatus(`Failed to load ${statusFilter} appointments`);
      const body = asObject(res.data, 'visits answer');
      return new AppointmentResponse(
        req(body.visits, 'visits', visitList),
        PaginationModel.fromPagedAnswer(body),
      );
    } catch (e) {
      throw this.listFailure(e);
    }
  }

  async getAppointmentDetails(visitId: string): Promise<AppointmentModel> {
    const path = `/v1/visits?id=${encodeURIComponent(visitId)}`;
    logger.debug(`URL ===> ${path}`);
    try {
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs) });
      if (res.status !== 200) throw unexpectedStatus('Failed to load appointment details');
      const visits = req(asObject(res.data, 'visits answer').visits, 'visits', visitList);
      if (visits.length === 0) throw unexpectedStatus('Failed to load appointment details');
      return visits[0];
    } catch (e) {
      throw this.listFailure(e);
    }
  }

  /** Books, reschedules or changes a visit; an unexpected success status gives the empty answer. */
  async appointmentBookingRequest(input: AppointmentBookingInput): Promise<AppointmentBookingResponse> {
    const body = this.upsertBody(input);
    logger.info(`Upsert payload ===> ${encodeJson(body)}`);
    try {
      const res = await this.dio.post('/v1/visits/upsert', body, { headers: jsonAuthHeaders(this.prefs) });
      if (res.status !== 200) return AppointmentBookingResponse.empty;
      logger.info(`Appointbooking success ${encodeJson(res.data)}`);
      return readBooking(res.data);
    } catch (e) {
      throw this.submitFailure(e);
    }
  }

  async cancelAppointment(visitId: string, reason: string | null): Promise<void> {
    const path = `/v1/visits/${encodeURIComponent(visitId)}/cancel`;
    logger.debug(`Cancel URL ===> ${path}`);
    const body = reason === null ? {} : { cancellation_reason: reason };
    let status: number;
    try {
      status = (await this.dio.post(path, body, { headers: jsonAuthHeaders(this.prefs) })).status;
    } catch (e) {
      if (!isHttpError(e)) throw e;
      throw lostAnswerOr(e, (x) => withClientFailure('Failed to cancel appointment: ', x));
    }
    if (status !== 200) throw unexpectedStatus('Failed to cancel appointment');
  }

  /** Sends the rating of a finished consultation; the answer's "id" becomes the visit id. */
  async appointmentFeedbackFollowupUpdate(
    visitId: string,
    feedback: PostConsultationFeedback,
  ): Promise<AppointmentBookingResponse> {
    let body: JsonObject = {};
    if (feedback.skipFeedback === false) {
      body = { rating: feedback.rating, skip_feedback: false, feedback: feedback.feedback };
    } else if (feedback.skipFeedback === true) {
      body = { skip_feedback: true };
    }
    logger.info(`feedback/followup payload ===> ${encodeJson(body)}`);
    try {
      const res = await this.dio.post(`/v1/visits/${encodeURIComponent(visitId)}/feedback`, body, {
        headers: jsonAuthHeaders(this.prefs),
      });
      if (res.status !== 200) return AppointmentBookingResponse.empty;
      logger.info(`Appoint followup/feedback success ${encodeJson(res.data)}`);
      const answer = asObject(res.data, 'feedback answer');
      return new AppointmentBookingResponse(
        null,
        opt(answer.id, 'id', text),
        null,
        opt(answer.message, 'message', text),
      );
    } catch (e) {
      throw this.submitFailure(e);
    }
  }

  /**
   * The payment order's state; the server answers it with 201, and anything else is a failure.
   * The question is asked again and again while the member pays, so one that hangs is given up
   * after `timeoutMs` and the next one goes out.
   */
  async getPaymentStatusDetails(
    orderId: number,
    timeoutMs = PAYMENT_STATUS_TIMEOUT_MS,
  ): Promise<PaymentStatusResponse> {
    const path = `/v3/orders/${orderId}/visits`;
    logger.debug(`URL ===> ${path}`);
    try {
      const res = await this.dio.get(path, { headers: jsonAuthHeaders(this.prefs), timeout: timeoutMs });
      if (res.status !== 201) throw unexpectedStatus('Failed to load payment status');
      const body = asObject(res.data, 'payment status answer');
      return new PaymentStatusResponse(req(body.status, 'status', text), opt(body.visitId, 'visitId', text));
    } catch (e) {
      throw refusedAnswer(objectMessage(e));
    }
  }

  /** The upsert body of the case; a caller error fails here, before anything is sent. */
  upsertBody(input: AppointmentBookingInput): JsonObject {
    if (input.updateAppointmentModel) return this.changeBody(input.updateAppointmentModel, input);
    if (input.appointmentId !== undefined && input.appointmentId !== null) return rescheduleBody(input);
    const tele = input.type === 'tele';
    const withDoctor = input.doctorId !== undefined && input.doctorId !== null;
    const body = tele && !withDoctor ? this.onlineBody(input) : this.clinicBody(input, tele);
    if (input.coupon !== undefined && input.coupon !== null) body.coupon = input.coupon;
    if (input.isFollowUp === true) body.followup_discount = true;
    return body;
  }

  private onlineBody(input: AppointmentBookingInput): JsonObject {
    const reason = input.reason ?? null;
    return {
      ...newVisitHead(input),
      consultation: { chief_complaint: reason, customer_lop: input.lop ?? null, summary: reason },
      preferred_communication: this.phoneCall(),
    };
  }

  /** A clinic visit; an online visit with a chosen doctor is the same body with the phone call. */
  private clinicBody(input: AppointmentBookingInput, tele: boolean): JsonObject {
    const reason = input.reason ?? null;
    const body: JsonObject = {
      ...newVisitHead(input),
      preferred_slot: slotPair(input.preferredSlot),
      scheduled_at: millis(input.selectedDate),
      consultation: {
        chief_complaint: reason,
        doctor: { id: input.doctorId ?? null },
        customer_lop: input.lop ?? null,
        summary: reason,
      },
    };
    if (tele) body.preferred_communication = this.phoneCall();
    return body;
  }

  private phoneCall(): JsonObject {
    return { channel: 'phone_call', phone_number: this.prefs.getUser()?.primaryNumber ?? null };
  }

  private changeBody(visit: AppointmentModel, input: AppointmentBookingInput): JsonObject {
    if (visit.members !== null && visit.members.length === 0) {
      throw new AppException('The visit has no member');
    }
    const body: JsonObject = {
      id: visit.id,
      type: visit.type,
      reasons: visit.reasons,
      members: [{ id: visit.members === null ? null : visit.members[0].id }],
    };
    if (visit.type === 'tele') {
      const stored = visit.preferredCommunication;
      body.preferred_communication = {
        channel: input.channel ?? stored?.channel ?? null,
        phone_number: input.phoneNumber ?? stored?.phoneNumber ?? null,
      };
    }
    if (input.healthRecords !== undefined && input.healthRecords !== null) {
      body.consultation = {
        chief_complaint: reasonsText(visit.reasons),
        health_records: [...input.healthRecords],
      };
    }
    if (input.marketingChannel !== undefined && input.marketingChannel !== null) {
      body.marketing_channel = input.marketingChannel;
    }
    return body;
  }

  private listFailure(e: unknown): unknown {
    if (isHttpError(e)) {
      logger.debug(`V Record ERROR ===> ${describeFailure(e)}`);
      return withClientFailure('', e);
    }
    return refusedAnswer(e);
  }

  private submitFailure(e: unknown): unknown {
    if (isHttpError(e)) logger.info(`Upsert failure ===> ${describeFailure(e)}`);
    return refusedAnswer(lostAnswerOr(e, serverMessageOrFailure));
  }
}

/** "type", "reasons", "members", "clinic_id" and "payment_type" of a new visit. */
function newVisitHead(input: AppointmentBookingInput): JsonObject {
  return {
    type: input.type ?? null,
    reasons: [input.reason ?? null],
    members: [{ id: input.memberId ?? null }],
    clinic_id: input.ruvoId ?? null,
    payment_type: input.paymentType ?? null,
  };
}

/** Exactly six keys: nothing of the clinic, doctor, payment or coupon goes with a reschedule. */
function rescheduleBody(input: AppointmentBookingInput): JsonObject {
  if (!input.preferredSlot || !input.selectedDate) {
    throw new AppException('A reschedule needs a slot and a date');
  }
  return {
    id: input.appointmentId ?? null,
    preferred_slot: slotPair(input.preferredSlot),
    scheduled_at: millis(input.selectedDate),
    type: input.type ?? null,
    members: [{ id: input.memberId ?? null }],
    reasons: input.reasons ? [...input.reasons] : [input.reason ?? null],
  };
}
