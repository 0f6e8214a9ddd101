/*
 * Turns the server's JSON for a booked visit into typed objects and back. Reading starts at
 * AppointmentModel.fromJson, which hands each nested record to the fromJson of its own class,
 * while the record_reader helpers read the single values under their snake_case keys. Writing
 * mirrors this: AppointmentModel.toJson calls toJson on the parts that are present and writes null
 * for absent ones. The classes share no state, and the values set in their constructors are
 * readonly, except for three fields of AppointmentModel that its reader assigns afterwards.
 */
import type { JsonObject, JsonValue } from '../core/utils/json';
import {
  asObject,
  optAny,
  optBool,
  optNumInt,
  optRecord,
  optRecords,
  optText,
  optTexts,
  RecordTypeError,
  reqInteger,
  reqNumInt,
  reqRecord,
  reqText,
  reqTexts,
} from '../core/utils/record_reader';
import {
  ClinicModel,
  ConsultationModel,
  HealthRecords,
  PreferredCommunication,
} from './consultation/consultation_model';
import { DoctorsModel } from './consultation/doctors_model';
import { isEmptyObject, listJson } from './record_helpers';

/** The state of a visit; the server sets it, the app only reads it. JSON: the value's name. */
export type AppointmentStatus = 'requested' | 'scheduled' | 'completed' | 'cancelled';
/**
 * A new status has to be added both to the type and to this list. The compiler rejects a name here
 * that the type lacks, but it does not notice a name of the type that is absent here, and
 * parseAppointmentStatus would then throw for it.
 */
export const APPOINTMENT_STATUSES: readonly AppointmentStatus[] = [
  'requested',
  'scheduled',
  'completed',
  'cancelled',
];

/** Reads a status by its exact name; any other text fails the read. */
export function parseAppointmentStatus(v: string): AppointmentStatus {
  // Returning the list element rather than the argument gives the AppointmentStatus type without a
  // cast. The comparison is strict, so "scheduled" matches while "Scheduled" or "scheduled " falls
  // through to the throw.
  for (const s of APPOINTMENT_STATUSES) if (s === v) return s;
  // JSON.stringify puts quotes around the text and escapes it, so a stray blank or line break is
  // visible in the message, as in: no appointment status is named "scheduled ".
  throw new RecordTypeError(`status: no appointment status is named ${JSON.stringify(v)}`);
}

/**
 * Constructor input for Customer. Optional entries may be left out or given as null, and both end
 * up as null in the object; id and lop have to be supplied.
 */
export interface CustomerFields {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  dob?: number | null;
  gender?: string | null;
  lop: string;
}

/** The person behind a visit's member entry. */
export class Customer {
  readonly id: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly dob: number | null;
  readonly gender: string | null;
  readonly lop: string;

  constructor(f: CustomerFields) {
    this.id = f.id;
    // The ?? operator replaces only undefined and null, so an empty name stays an empty string and
    // a dob of 0 stays 0. With || both would turn into null.
    this.firstName = f.firstName ?? null;
    this.lastName = f.lastName ?? null;
    this.dob = f.dob ?? null;
    this.gender = f.gender ?? null;
    this.lop = f.lop;
  }

  /**
   * Member.fromJson passes this method on as a bare function, without its class. It therefore has
   * to build with new Customer; using this in place of the class name would break when the reader
   * calls it.
   */
  static fromJson(json: JsonObject): Customer {
    return new Customer({
      id: reqNumInt(json.id, 'id'),
      firstName: optText(json.first_name, 'first_name'),
      lastName: optText(json.last_name, 'last_name'),
      dob: optNumInt(json.dob, 'dob'),
      gender: optText(json.gender, 'gender'),
      lop: reqText(json.lop, 'lop'),
    });
  }

  /**
   * Writes the same keys that fromJson reads, so a key renamed in one has to be renamed in the
   * other. Absent values are written as null rather than left out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      dob: this.dob,
      gender: this.gender,
      lop: this.lop,
    };
  }
}

/** A family member a visit is for; the server sends {} for an unknown one. */
export class Member {
  /**
   * The customer may be absent even when the id is a real one, so callers need a null check before
   * using a name from it.
   */
  constructor(
    readonly id: number,
    readonly customer: Customer | null = null,
  ) {}

  static fromJson(json: JsonObject): Member {
    // This test has to come before the id is read, because the id is required and {} has none. The
    // unknown member becomes id 0 with no customer. toJson then writes {"id":0,"customer":null},
    // which is no longer empty, so a stored copy is read through the ordinary path below and its
    // id is 0 again.
    if (isEmptyObject(json)) return new Member(0, null);
    return new Member(reqNumInt(json.id, 'id'), optRecord(json.customer, 'customer', Customer.fromJson));
  }

  toJson(): JsonObject {
    return { id: this.id, customer: this.customer ? this.customer.toJson() : null };
  }
}

/**
 * Who put the visit on the schedule, held as an id and role names only. RequestedBy differs in
 * carrying a nested User with a name.
 */
export class ScheduledBy {
  constructor(
    readonly id: number,
    readonly roles: string[],
  ) {}

  static fromJson(json: JsonObject): ScheduledBy {
    return new ScheduledBy(reqNumInt(json.id, 'id'), reqTexts(json.roles, 'roles'));
  }

  toJson(): JsonObject {
    // The roles array goes into the result itself, not a copy, so changing the returned list would
    // also change this object; readonly protects the field, not the contents of the array.
    return { id: this.id, roles: this.roles };
  }
}

/** The person who requested a visit. */
export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  /**
   * The constructor takes its arguments by position and both names are strings, so swapping the
   * last two lines would still compile and would silently exchange first and last name.
   */
  static fromJson(json: JsonObject): User {
    return new User(
      reqNumInt(json.id, 'id'),
      reqText(json.first_name, 'first_name'),
      reqText(json.last_name, 'last_name'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, first_name: this.firstName, last_name: this.lastName };
  }
}

/**
 * Pairs the requesting User with role names. Both are required once the record exists; a visit
 * without a requester has null for the whole RequestedBy instead.
 */
export class RequestedBy {
  constructor(
    readonly user: User,
    readonly roles: string[],
  ) {}

  static fromJson(json: JsonObject): RequestedBy {
    // The user is read first, so when both the user and the roles are bad, the error is the one
    // about the user.
    return new RequestedBy(reqRecord(json.user, 'user', User.fromJson), reqTexts(json.roles, 'roles'));
  }

  toJson(): JsonObject {
    return { user: this.user.toJson(), roles: this.roles };
  }
}

/** The consultation part of a visit. */
export class VisitConsultation {
  /**
   * All three parts are optional and default to null, so new VisitConsultation() is a valid, empty
   * consultation. The id is text here, unlike the numeric ids of members and users.
   */
  constructor(
    readonly id: string | null = null,
    readonly healthRecords: HealthRecords[] | null = null,
    readonly details: ConsultationModel | null = null,
  ) {}

  static fromJson(json: JsonObject): VisitConsultation {
    return new VisitConsultation(
      optText(json.id, 'id'),
      optRecords(json.health_records, 'health_records', HealthRecords.fromJson),
      optRecord(json.details, 'details', ConsultationModel.fromJson),
    );
  }

  /**
   * Keeps all three keys even when nothing is set. The list goes through listJson because it can
   * be null, and details is converted only when present, since calling toJson on null would throw.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      health_records: listJson(this.healthRecords),
      details: this.details ? this.details.toJson() : null,
    };
  }
}

/**
 * Constructor input for CheckIn. Named entries are used because many of them are plain strings,
 * where a mix-up of positions such as formId and checkinId would pass the compiler unnoticed.
 */
export interface CheckInFields {
  id: string;
  status: string;
  headMemberId: number;
  primaryNumber: string;
  family: number;
  source: string;
  formId: string;
  phone: string;
  checkinId: string;
  createdAt: number;
  updatedAt: number;
  visitShortId: string;
}

/** The health check-in linked to a visit. */
export class CheckIn {
  readonly id: string;
  readonly status: string;
  readonly headMemberId: number;
  readonly primaryNumber: string;
  readonly family: number;
  readonly source: string;
  readonly formId: string;
  readonly phone: string;
  readonly checkinId: string;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly visitShortId: string;

  constructor(f: CheckInFields) {
    this.id = f.id;
    this.status = f.status;
    this.headMemberId = f.headMemberId;
    this.primaryNumber = f.primaryNumber;
    this.family = f.family;
    this.source = f.source;
    this.formId = f.formId;
    this.phone = f.phone;
    this.checkinId = f.checkinId;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.visitShortId = f.visitShortId;
  }

  /**
   * Every field goes through a required reader, so there is no partly filled CheckIn: a visit
   * either has a complete one or has null in checkIn. The id and checkin_id are separate keys and
   * are held separately.
   */
  static fromJson(json: JsonObject): CheckIn {
    return new CheckIn({
      id: reqText(json.id, 'id'),
      status: reqText(json.status, 'status'),
      headMemberId: reqNumInt(json.head_member_id, 'head_member_id'),
      primaryNumber: reqText(json.primary_number, 'primary_number'),
      family: reqNumInt(json.family, 'family'),
      source: reqText(json.source, 'source'),
      formId: reqText(json.form_id, 'form_id'),
      phone: reqText(json.phone, 'phone'),
      checkinId: reqText(json.checkin_id, 'checkin_id'),
      createdAt: reqNumInt(json.created_at, 'created_at'),
      updatedAt: reqNumInt(json.updated_at, 'updated_at'),
      visitShortId: reqText(json.visit_short_id, 'visit_short_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      head_member_id: this.headMemberId,
      primary_number: this.primaryNumber,
      family: this.family,
      source: this.source,
      form_id: this.formId,
      phone: this.phone,
      checkin_id: this.checkinId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      visit_short_id: this.visitShortId,
    };
  }
}

/**
 * Constructor input for OrderDetailsModel. The amounts are typed JsonValue, which admits numbers,
 * text and null alike, so code that calculates with them has to check what it holds first.
 */
export interface OrderDetailsFields {
  id: number;
  status: string;
  totalAmount?: JsonValue;
  paymentLink?: string | null;
  paidAmount?: JsonValue;
  amount?: JsonValue;
  payableAmount?: JsonValue;
}

/** The payment order of a visit (also of a health-balance transaction). Amounts in rupees. */
export class OrderDetailsModel {
  readonly id: number;
  readonly status: string;
  readonly totalAmount: JsonValue;
  readonly paymentLink: string | null;
  readonly paidAmount: JsonValue;
  readonly amount: JsonValue;
  /** Not written: a stored visit read back has none. */
  readonly payableAmount: JsonValue;

  constructor(f: OrderDetailsFields) {
    this.id = f.id;
    this.status = f.status;
    // An amount of 0 survives here, because ?? gives way only for undefined and null. An order
    // with a paid amount of 0 thus stays distinct from one whose paid amount is not given.
    this.totalAmount = f.totalAmount ?? null;
    this.paymentLink = f.paymentLink ?? null;
    this.paidAmount = f.paidAmount ?? null;
    this.amount = f.amount ?? null;
    this.payableAmount = f.payableAmount ?? null;
  }

  static fromJson(json: JsonObject): OrderDetailsModel {
    // The parameter type is a compile-time promise only, so the value passes through asObject
    // before any key is read from it. The second argument names the record concerned.
    json = asObject(json, 'OrderDetailsModel');
    return new OrderDetailsModel({
      id: reqInteger(json.id, 'id'),
      status: reqText(json.status, 'status'),
      totalAmount: optAny(json.total_amount),
      paymentLink: optText(json.payment_link, 'payment_link'),
      paidAmount: optAny(json.paid_amount),
      amount: optAny(json.amount),
      payableAmount: optAny(json.payable_amount),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      total_amount: this.totalAmount,
      payment_link: this.paymentLink,
      paid_amount: this.paidAmount,
      amount: this.amount,
    };
  }
}

/** A follow-up date set by the doctor. */
export class FollowupModel {
  /**
   * The date is required: a visit without a follow-up has null in place of this object, not an
   * object with an empty date.
   */
  constructor(readonly date: number) {}

  static fromJson(json: JsonObject): FollowupModel {
    return new FollowupModel(reqNumInt(json.date, 'date'));
  }

  toJson(): JsonObject {
    return { date: this.date };
  }
}

/** The member's rating after a consultation. */
export class PostConsultationFeedback {
  /**
   * Each value is nullable on its own. In particular skipFeedback has three states, where null
   * means that no answer is held and false that the flag was given as false, so a test for absence
   * should compare with null and not use a plain falsy check.
   */
  constructor(
    readonly rating: number | null = null,
    readonly feedback: string | null = null,
    readonly skipFeedback: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): PostConsultationFeedback {
    return new PostConsultationFeedback(
      optNumInt(json.rating, 'rating'),
      optText(json.feedback, 'feedback'),
      optBool(json.skip_feedback, 'skip_feedback'),
    );
  }

  toJson(): JsonObject {
    return { rating: this.rating, feedback: this.feedback, skip_feedback: this.skipFeedback };
  }
}

/** The member's health report after a consultation. */
export class PostConsultationFollowUp {
  constructor(
    readonly healthStatus: string | null = null,
    readonly comments: string | null = null,
    readonly skipFollowup: boolean | null = null,
  ) {}

  /**
   * Hands its results to the constructor by position. The first two have the same type, so their
   * order has to follow the constructor's, or status and comments would change places without a
   * compile error.
   */
  static fromJson(json: JsonObject): PostConsultationFollowUp {
    return new PostConsultationFollowUp(
      optText(json.health_status, 'health_status'),
      optText(json.comments, 'comments'),
      optBool(json.skip_followup, 'skip_followup'),
    );
  }

  toJson(): JsonObject {
    return { health_status: this.healthStatus, comments: this.comments, skip_followup: this.skipFollowup };
  }
}

/**
 * Constructor input for AppointmentModel. Only id, status, family and type are mandatory. The
 * chief complaint, follow-up and preferred communication have no entry here, so code that builds a
 * visit by hand has to assign them on the finished object.
 */
export interface AppointmentFields {
  id: string;
  status: AppointmentStatus;
  reasons?: string[] | null;
  preferredSlot?: string[] | null;
  scheduledAt?: JsonValue;
  completedAt?: number | null;
  members?: Member[] | null;
  consultation?: VisitConsultation | null;
  headMember?: Member | null;
  family: number;
  scheduledBy?: ScheduledBy | null;
  refundEligible?: boolean | null;
  clinic?: ClinicModel | null;
  shortId?: string | null;
  meetingLink?: string | null;
  orderDetails?: OrderDetailsModel | null;
  createdAt?: JsonValue;
  checkIn?: CheckIn | null;
  checkinInitial?: boolean | null;
  checkinFollowup?: boolean | null;
  /**
   * Plain text rather than a union like status. The reader does not compare it with known names,
   * so code that branches on it should expect other values too.
   */
  type: string;
  doctor?: DoctorsModel | null;
  postConsultationFeedback?: PostConsultationFeedback | null;
  postConsultationFollowup?: PostConsultationFollowUp | null;
  marketingChannel?: string | null;
  followupDiscount?: boolean | null;
  coupon?: string | null;
  requestedBy?: RequestedBy | null;
}

/** A booked consultation of the family, online ("tele") or at a clinic ("physical"). */
export class AppointmentModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'AppointmentModel';
  readonly id: string;
  readonly status: AppointmentStatus;
  readonly reasons: string[] | null;
  /** Start and end time as shown to the member. */
  readonly preferredSlot: string[] | null;
  /** Held as it came (the server sends milliseconds since the epoch). */
  readonly scheduledAt: JsonValue;
  readonly completedAt: number | null;
  readonly members: Member[] | null;
  readonly consultation: VisitConsultation | null;
  readonly headMember: Member | null;
  readonly family: number;
  readonly scheduledBy: ScheduledBy | null;
  readonly refundEligible: boolean | null;
  readonly clinic: ClinicModel | null;
  readonly shortId: string | null;
  readonly meetingLink: string | null;
  readonly orderDetails: OrderDetailsModel | null;
  readonly createdAt: JsonValue;
  readonly checkIn: CheckIn | null;
  readonly checkinInitial: boolean | null;
  readonly checkinFollowup: boolean | null;
  /** "tele" or "physical". */
  readonly type: string;
  readonly doctor: DoctorsModel | null;
  // These three are set after construction, as the reader does.
  chiefComplaint: string | null = null;
  /**
   * Stays null until assigned, and can be replaced at any time; toJson writes whatever it holds at
   * the moment of the call.
   */
  followUp: FollowupModel | null = null;
  preferredCommunication: PreferredCommunication | null = null;
  readonly postConsultationFeedback: PostConsultationFeedback | null;
  readonly postConsultationFollowup: PostConsultationFollowUp | null;
  readonly marketingChannel: string | null;
  readonly followupDiscount: boolean | null;
  readonly coupon: string | null;
  readonly requestedBy: RequestedBy | null;

  /**
   * Brings each left-out optional entry to null, so readers of the object have one form of absence
   * to test for and toJson never meets undefined in these fields. Lists and nested objects are
   * taken over as they are, without copying.
   */
  constructor(f: AppointmentFields) {
    this.id = f.id;
    this.status = f.status;
    this.reasons = f.reasons ?? null;
    this.preferredSlot = f.preferredSlot ?? null;
    // The type is JsonValue, so a caller has to make sure this is a number before treating it as a
    // time. completedAt is different: its type already limits it to a number or null.
    this.scheduledAt = f.scheduledAt ?? null;
    this.completedAt = f.completedAt ?? null;
    this.members = f.members ?? null;
    this.consultation = f.consultation ?? null;
    this.headMember = f.headMember ?? null;
    this.family = f.family;
    this.scheduledBy = f.scheduledBy ?? null;
    this.refundEligible = f.refundEligible ?? null;
    this.clinic = f.clinic ?? null;
    this.shortId = f.shortId ?? null;
    this.meetingLink = f.meetingLink ?? null;
    this.orderDetails = f.orderDetails ?? null;
    this.createdAt = f.createdAt ?? null;
    this.checkIn = f.checkIn ?? null;
    this.checkinInitial = f.checkinInitial ?? null;
    this.checkinFollowup = f.checkinFollowup ?? null;
    this.type = f.type;
    this.doctor = f.doctor ?? null;
    this.postConsultationFeedback = f.postConsultationFeedback ?? null;
    this.postConsultationFollowup = f.postConsultationFollowup ?? null;
    this.marketingChannel = f.marketingChannel ?? null;
    this.followupDiscount = f.followupDiscount ?? null;
    this.coupon = f.coupon ?? null;
    this.requestedBy = f.requestedBy ?? null;
  }

  static fromJson(json: JsonObject): AppointmentModel {
    json = asObject(json, 'AppointmentModel');
    // The entries are evaluated from top to bottom, so with several bad values the first one
    // decides the error. A status outside the known four, such as "rescheduled", throws out of
    // this method, and the caller gets no visit at all rather than one with a missing status.
    const a = new AppointmentModel({
      id: reqText(json.id, 'id'),
      status: parseAppointmentStatus(reqText(json.status, 'status')),
      reasons: optTexts(json.reasons, 'reasons'),
      preferredSlot: optTexts(json.preferred_slot, 'preferred_slot'),
      scheduledAt: optAny(json.scheduled_at),
      completedAt: optNumInt(json.completed_at, 'completed_at'),
      members: optRecords(json.members, 'members', Member.fromJson),
      consultation: optRecord(json.consultation, 'consultation', VisitConsultation.fromJson),
      headMember: optRecord(json.head_member, 'head_member', Member.fromJson),
      family: reqNumInt(json.family, 'family'),
      scheduledBy: optRecord(json.scheduled_by, 'scheduled_by', ScheduledBy.fromJson),
      refundEligible: optBool(json.refund_eligible, 'refund_eligible'),
      clinic: optRecord(json.clinic, 'clinic', ClinicModel.fromJson),
      shortId: optText(json.short_id, 'short_id'),
      meetingLink: optText(json.meeting_link, 'meeting_link'),
      orderDetails: optRecord(json.order_details, 'order_details', OrderDetailsModel.fromJson),
      createdAt: optAny(json.created_at),
      checkIn: optRecord(json.check_in, 'check_in', CheckIn.fromJson),
      checkinInitial: optBool(json.checkin_initial, 'checkin_initial'),
      checkinFollowup: optBool(json.checkin_followup, 'checkin_followup'),
      type: reqText(json.type, 'type'),
      doctor: optRecord(json.doctor, 'doctor', DoctorsModel.fromJson),
      postConsultationFeedback: optRecord(
        json.post_consultation_feedback,
        'post_consultation_feedback',
        PostConsultationFeedback.fromJson,
      ),
      postConsultationFollowup: optRecord(
        json.post_consultation_followup,
        'post_consultation_followup',
        PostConsultationFollowUp.fromJson,
      ),
      marketingChannel: optText(json.marketing_channel, 'marketing_channel'),
      followupDiscount: optBool(json.followup_discount, 'followup_discount'),
      coupon: optText(json.coupon, 'coupon'),
      requestedBy: optRecord(json.requested_by, 'requested_by', RequestedBy.fromJson),
    });
    // These three can only be set now that the object exists, since the constructor has no entry
    // for them. They must be assigned before the return; a reader that stopped above would yield a
    // visit whose chief complaint, follow-up and preferred communication are null whatever the
    // JSON says.
    a.chiefComplaint = optText(json.chief_complaint, 'chief_complaint');
    a.followUp = optRecord(json.follow_up, 'follow_up', FollowupModel.fromJson);
    a.preferredCommunication = optRecord(
      json.preferred_communication,
      'preferred_communication',
      PreferredCommunication.fromJson,
    );
    return a;
  }

  /**
   * Produces the shape that fromJson accepts, with the three later-assigned fields under their own
   * keys. A nested part that is null is written as null, so its key is present in the result. The
   * reasons and preferred slot arrays are passed on without copying, so the result should be
   * treated as read-only or encoded straight away. A new field needs an entry in
   * AppointmentFields, the constructor, fromJson and here; if it is left out here, it is lost when
   * a visit is stored and read back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      reasons: this.reasons,
      preferred_slot: this.preferredSlot,
      scheduled_at: this.scheduledAt,
      completed_at: this.completedAt,
      members: listJson(this.members),
      consultation: this.consultation ? this.consultation.toJson() : null,
      head_member: this.headMember ? this.headMember.toJson() : null,
      family: this.family,
      scheduled_by: this.scheduledBy ? this.scheduledBy.toJson() : null,
      refund_eligible: this.refundEligible,
      clinic: this.clinic ? this.clinic.toJson() : null,
      short_id: this.shortId,
      meeting_link: this.meetingLink,
      order_details: this.orderDetails ? this.orderDetails.toJson() : null,
      created_at: this.createdAt,
      check_in: this.checkIn ? this.checkIn.toJson() : null,
      checkin_initial: this.checkinInitial,
      checkin_followup: this.checkinFollowup,
      type: this.type,
      doctor: this.doctor ? this.doctor.toJson() : null,
      chief_complaint: this.chiefComplaint,
      follow_up: this.followUp ? this.followUp.toJson() : null,
      preferred_communication: this.preferredCommunication ? this.preferredCommunication.toJson() : null,
      post_consultation_feedback: this.postConsultationFeedback
        ? this.postConsultationFeedback.toJson()
        : null,
      post_consultation_followup: this.postConsultationFollowup
        ? this.postConsultationFollowup.toJson()
        : null,
      marketing_channel: this.marketingChannel,
      followup_discount: this.followupDiscount,
      coupon: this.coupon,
      requested_by: this.requestedBy ? this.requestedBy.toJson() : null,
    };
  }
}
