/*
 * Turns the JSON of one membership into typed records and back, and answers whether a membership
 * covers a given member. Data enters through SubscriptionModel.fromJson, which reads the plain
 * fields itself and hands each nested object to the fromJson of its own class. The constructors
 * then replace omitted optional fields with null, so readers of a record test for null and not for
 * undefined. toJson walks the same tree in the other direction and writes the same keys, nulls
 * included, so that its output can be read in again. Fields are readonly, but the arrays and
 * objects they point to are not frozen.
 */
import type { DateTime } from '../../core/utils/date_time';
import { numberValue, type JsonObject, type JsonReal, type JsonValue } from '../../core/utils/json';
import {
  asObject,
  defNumInt,
  isoOrNull,
  jsonObject,
  opt,
  optAny,
  optDateTime,
  optNumInt,
  optRecord,
  optRecords,
  optText,
  reqBool,
  reqNumber,
  reqNumInt,
  reqRecord,
  reqText,
  reqTexts,
} from '../../core/utils/record_reader';
import { listJson, nullableDateTimeList } from '../record_helpers';
import { AddonModel } from './addon_model';
import { CustomerModel } from './customer_model';
import { PlanModel, ProductModel } from './product_model';
import { UnderwritingModel } from './underwriting_model';

/** Subscription statuses the app acts on; the reader accepts any text. */
export const SubscriptionStatus = {
  draft: 'draft',
  pending: 'pending',
  onboarding: 'onboarding',
  endorsement: 'endorsement',
  active: 'active',
  cancelled: 'cancelled',
} as const;

/**
 * A subscription's cancellation code is read as plain optional text, so a code outside this list
 * loads normally and simply equals none of these constants. Code that branches on them needs a
 * path for other codes and for null.
 */
export const CancellationCode = {
  planChange: 'CN_PLAN_CHANGE',
  onboardingPending: 'CN_ONBOARDING_PENDING',
  underwritingRejected: 'CN_UNDERWRITING_REJECTED',
} as const;

/** Onboarding steps after payment that the app acts on, and the two it adds before payment. */
export const PostPaymentSubStep = {
  kycDetails: 'kyc_details',
  ghdDetails: 'ghd_details',
  medicalHistory: 'medical_history',
  medicalScreening: 'medical_screening',
  finalDecision: 'final_decision',
  applicationReview: 'application_review',
  memberSelect: 'member_select',
  payment: 'payment',
} as const;

/** Who started or last changed a subscription. */
export class InitiatedByModel {
  /**
   * The roles come first because the id has a default, although toJson writes the id first. A call
   * reads new InitiatedByModel(['system'], 1).
   */
  constructor(
    readonly roles: string[],
    /** Held as it came. */
    readonly id: JsonValue = null,
  ) {}

  static fromJson(json: JsonObject): InitiatedByModel {
    // Only the roles are required. The id may be a number, text or absent, so it goes through
    // without a type check and callers must test its type before using it.
    return new InitiatedByModel(reqTexts(json.roles, 'roles'), optAny(json.id));
  }

  toJson(): JsonObject {
    // The roles array is handed out as it is, not copied, so changing the returned object's list
    // would change this record too.
    return { id: this.id, roles: this.roles };
  }
}

/** The subscription's family record; unlike the member's family reference it truncates a fraction. */
export class FamilyModel {
  constructor(readonly id: number) {}

  static fromJson(json: JsonObject): FamilyModel {
    // A family id of 2101.5 becomes 2101, and a missing id fails the read of the whole
    // subscription, because the family is a required part of it.
    return new FamilyModel(reqNumInt(json.id, 'id'));
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}

/**
 * Head counts of a membership. The adult count has to be present, while a missing child count
 * means none: {"adult": 2} reads as 2 and 0, and is written back with "child": 0 spelled out.
 */
export class MemberConfigModel {
  constructor(
    readonly adult: number,
    readonly child: number = 0,
  ) {}

  static fromJson(json: JsonObject): MemberConfigModel {
    return new MemberConfigModel(reqNumInt(json.adult, 'adult'), defNumInt(json.child, 'child', 0));
  }

  toJson(): JsonObject {
    return { adult: this.adult, child: this.child };
  }
}

/**
 * Named arguments for the constructor, a pattern the larger records here share: a field without a
 * question mark must be given, and the optional ones may be left out or null.
 */
export interface OpdAccountFields {
  id: string;
  coveredAmount: number;
  currentAmount: number;
  status: string;
}

/** Marks a membership with an outpatient balance; amounts in rupees. */
export class OpdAccountModel {
  readonly id: string;
  readonly coveredAmount: number;
  readonly currentAmount: number;
  readonly status: string;

  constructor(f: OpdAccountFields) {
    this.id = f.id;
    this.coveredAmount = f.coveredAmount;
    this.currentAmount = f.currentAmount;
    this.status = f.status;
  }

  /**
   * All four keys are required. The subscription may lack an account altogether, but an account
   * that is present and incomplete raises an error that ends the read of the whole subscription.
   * Amounts lose any fraction, so 1000.75 is held, and later written back, as 1000.
   */
  static fromJson(json: JsonObject): OpdAccountModel {
    return new OpdAccountModel({
      id: reqText(json._id, '_id'),
      coveredAmount: reqNumInt(json.covered_amount, 'covered_amount'),
      currentAmount: reqNumInt(json.current_amount, 'current_amount'),
      status: reqText(json.status, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      covered_amount: this.coveredAmount,
      current_amount: this.currentAmount,
      status: this.status,
    };
  }
}

export interface MandateFields {
  id?: string | null;
  status: string;
  amountType?: string | null;
  frequency?: string | null;
  maxAmount?: number | null;
  family?: number | null;
  product?: string | null;
  planId?: string | null;
  externalMetadata?: JsonObject | null;
}

/** The autopay mandate; the app acts on "active", "authenticated" and "paused". */
export class MandateModel {
  readonly id: string | null;
  readonly status: string;
  readonly amountType: string | null;
  readonly frequency: string | null;
  readonly maxAmount: number | null;
  /** The family id as a plain integer. */
  readonly family: number | null;
  readonly product: string | null;
  readonly planId: string | null;
  /** Held as it came. */
  readonly externalMetadata: JsonObject | null;

  /**
   * Uses ?? and not ||, so that only null and undefined turn into null. A maxAmount of 0 stays 0
   * and can still be told apart from a mandate that names no maximum.
   */
  constructor(f: MandateFields) {
    this.id = f.id ?? null;
    this.status = f.status;
    this.amountType = f.amountType ?? null;
    this.frequency = f.frequency ?? null;
    this.maxAmount = f.maxAmount ?? null;
    this.family = f.family ?? null;
    this.product = f.product ?? null;
    this.planId = f.planId ?? null;
    this.externalMetadata = f.externalMetadata ?? null;
  }

  /**
   * The status is the one required key; a mandate of just {"status": "cancelled"} is valid and
   * leaves the other eight fields null. The status is not checked against a list, so unfamiliar
   * words come through unchanged.
   */
  static fromJson(json: JsonObject): MandateModel {
    return new MandateModel({
      id: optText(json.id, 'id'),
      status: reqText(json.status, 'status'),
      amountType: optText(json.amount_type, 'amount_type'),
      frequency: optText(json.frequency, 'frequency'),
      maxAmount: optNumInt(json.max_amount, 'max_amount'),
      family: optNumInt(json.family, 'family'),
      product: optText(json.product, 'product'),
      planId: optText(json.plan_id, 'plan_id'),
      externalMetadata: opt(json.external_metadata, 'external_metadata', jsonObject),
    });
  }

  /**
   * Keys go back to their snake_case form here. The metadata object is passed on by reference, so
   * treat the result as read-only or copy it before changing it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      amount_type: this.amountType,
      frequency: this.frequency,
      max_amount: this.maxAmount,
      family: this.family,
      product: this.product,
      plan_id: this.planId,
      external_metadata: this.externalMetadata,
    };
  }
}

export interface PlanChangeFields {
  business?: string | null;
  product?: string | null;
  newSubscription?: string | null;
  prevSubscription?: string | null;
  code?: string | null;
  reason?: string | null;
  dueDate?: DateTime | null;
}

/** A pending change of plan. */
export class PlanChangeModel {
  readonly business: string | null;
  readonly product: string | null;
  readonly newSubscription: string | null;
  readonly prevSubscription: string | null;
  readonly code: string | null;
  readonly reason: string | null;
  readonly dueDate: DateTime | null;

  /**
   * The default argument lets a record be made with no details at all, every field being null;
   * callers can't count on any one of them being set.
   */
  constructor(f: PlanChangeFields = {}) {
    this.business = f.business ?? null;
    this.product = f.product ?? null;
    this.newSubscription = f.newSubscription ?? null;
    this.prevSubscription = f.prevSubscription ?? null;
    this.code = f.code ?? null;
    this.reason = f.reason ?? null;
    this.dueDate = f.dueDate ?? null;
  }

  /**
   * The keys mix two spellings: new_subscription is in snake case, while prevSubscription and
   * dueDate are in camel case. toJson repeats the same mix. Making them uniform on one side only
   * would lose data silently, since each field is optional and an unknown key such as due_date
   * would just leave dueDate null.
   */
  static fromJson(json: JsonObject): PlanChangeModel {
    return new PlanChangeModel({
      business: optText(json.business, 'business'),
      product: optText(json.product, 'product'),
      newSubscription: optText(json.new_subscription, 'new_subscription'),
      prevSubscription: optText(json.prevSubscription, 'prevSubscription'),
      code: optText(json.code, 'code'),
      reason: optText(json.reason, 'reason'),
      dueDate: optDateTime(json.dueDate, 'dueDate'),
    });
  }

  toJson(): JsonObject {
    return {
      business: this.business,
      product: this.product,
      new_subscription: this.newSubscription,
      prevSubscription: this.prevSubscription,
      code: this.code,
      reason: this.reason,
      dueDate: isoOrNull(this.dueDate),
    };
  }
}

export interface PostPaymentStepsFields {
  mainOrder: number;
  subOrder: number;
  subStep: string;
  optional: boolean;
  completed: boolean;
  summary: string;
  displayName: string;
  id: string;
}

/** One onboarding step; the steps the app builds itself before payment have an empty id. */
export class PostPaymentStepsModel {
  /**
   * Position of the step, as a main number and a number within it. Nothing in this class sorts by
   * the two, so code that needs the steps in sequence has to order them itself.
   */
  readonly mainOrder: number;
  readonly subOrder: number;
  readonly subStep: string;
  readonly optional: boolean;
  readonly completed: boolean;
  readonly summary: string;
  readonly displayName: string;
  readonly id: string;

  constructor(f: PostPaymentStepsFields) {
    this.mainOrder = f.mainOrder;
    this.subOrder = f.subOrder;
    this.subStep = f.subStep;
    this.optional = f.optional;
    this.completed = f.completed;
    this.summary = f.summary;
    this.displayName = f.displayName;
    this.id = f.id;
  }

  /**
   * Every key is required, the two flags included: a step without "completed" is an error and is
   * not taken as unfinished. The sub_step is free text, so a step that PostPaymentSubStep doesn't
   * list still loads, and code that acts on steps has to allow for it.
   */
  static fromJson(json: JsonObject): PostPaymentStepsModel {
    return new PostPaymentStepsModel({
      mainOrder: reqNumInt(json.main_order, 'main_order'),
      subOrder: reqNumInt(json.sub_order, 'sub_order'),
      subStep: reqText(json.sub_step, 'sub_step'),
      optional: reqBool(json.optional, 'optional'),
      completed: reqBool(json.completed, 'completed'),
      summary: reqText(json.summary, 'summary'),
      displayName: reqText(json.display_name, 'display_name'),
      id: reqText(json.id, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      main_order: this.mainOrder,
      sub_order: this.subOrder,
      sub_step: this.subStep,
      optional: this.optional,
      completed: this.completed,
      summary: this.summary,
      display_name: this.displayName,
      id: this.id,
    };
  }
}

/**
 * Six fields must be given: id, paymentMultiplier, v, family, product and status. The others may
 * be left out, and the constructor stores null for them. When a field is added, it also needs a
 * line in the class, the constructor, fromJson and toJson; without the last two it would be
 * dropped on a trip through the cache.
 */
export interface SubscriptionFields {
  id: string;
  paymentUrl?: string | null;
  /**
   * The start and end dates are bare numbers and are written back as numbers, unlike lapsingDate
   * and the other DateTime fields, which are written as ISO text. The two kinds can't be compared
   * without converting one.
   */
  startDate?: number | null;
  endDate?: number | null;
  createdAt?: JsonValue;
  lapsingDate?: DateTime | null;
  reminderStartDate?: DateTime | null;
  opdAccount?: OpdAccountModel | null;
  primaryContact?: CustomerModel | null;
  memberConfig?: MemberConfigModel | null;
  initiatedBy?: InitiatedByModel | null;
  nextDueDate?: DateTime | null;
  /**
   * Two levels of null: the list itself may be missing, and a single entry inside it may be null.
   * Loops over the dates have to check both.
   */
  nextReminderDates?: (DateTime | null)[] | null;
  lastUpdatedBy?: InitiatedByModel | null;
  renewalReminderDays?: number | null;
  allowedGraceDays?: number | null;
  activationDeadline?: DateTime | null;
  planChange?: PlanChangeModel | null;
  cancellationCode?: string | null;
  paymentMultiplier: string;
  postPaymentSteps?: PostPaymentStepsModel[] | null;
  underwriting?: UnderwritingModel | null;
  v: number | JsonReal;
  cancelledAt?: DateTime | null;
  addons?: AddonModel[] | null;
  family: FamilyModel;
  plan?: PlanModel | null;
  product: ProductModel;
  mandate?: MandateModel | null;
  status: string;
  revision?: number | null;
}

/** One membership of a family, as served and as cached in the preference store. */
export class SubscriptionModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'SubscriptionModel';
  /** "fake_id" marks the built-in sample. */
  readonly id: string;
  readonly paymentUrl: string | null;
  /** Milliseconds since the epoch. */
  readonly startDate: number | null;
  readonly endDate: number | null;
  /** Held exactly as it came; compared as a number where two are compared. */
  readonly createdAt: JsonValue;
  readonly lapsingDate: DateTime | null;
  readonly reminderStartDate: DateTime | null;
  readonly opdAccount: OpdAccountModel | null;
  readonly primaryContact: CustomerModel | null;
  readonly memberConfig: MemberConfigModel | null;
  readonly initiatedBy: InitiatedByModel | null;
  readonly nextDueDate: DateTime | null;
  /**
   * An empty list and null are different values here: the built-in sample holds an empty list, and
   * toJson keeps the difference.
   */
  readonly nextReminderDates: (DateTime | null)[] | null;
  readonly lastUpdatedBy: InitiatedByModel | null;
  readonly renewalReminderDays: number | null;
  readonly allowedGraceDays: number | null;
  readonly activationDeadline: DateTime | null;
  readonly planChange: PlanChangeModel | null;
  readonly cancellationCode: string | null;
  /** The payment frequency word, such as "monthly". */
  readonly paymentMultiplier: string;
  readonly postPaymentSteps: PostPaymentStepsModel[] | null;
  readonly underwriting: UnderwritingModel | null;
  /** "__v", held in the form it came in (1.0 stays a real); use `version` to compare. */
  readonly v: number | JsonReal;
  readonly cancelledAt: DateTime | null;
  readonly addons: AddonModel[] | null;
  readonly family: FamilyModel;
  readonly plan: PlanModel | null;
  readonly product: ProductModel;
  readonly mandate: MandateModel | null;
  readonly status: string;
  readonly revision: number | null;

  /**
   * Copies each field and turns undefined into null. Without this, a record built in code with
   * omitted fields would hold undefined where one read from JSON holds null, and tests such as
   * "=== null" would give different answers for the two. Zero survives because of ??: an
   * allowedGraceDays of 0 means a stated zero, not an absent value.
   */
  constructor(f: SubscriptionFields) {
    this.id = f.id;
    this.paymentUrl = f.paymentUrl ?? null;
    this.startDate = f.startDate ?? null;
    this.endDate = f.endDate ?? null;
    this.createdAt = f.createdAt ?? null;
    this.lapsingDate = f.lapsingDate ?? null;
    this.reminderStartDate = f.reminderStartDate ?? null;
    this.opdAccount = f.opdAccount ?? null;
    this.primaryContact = f.primaryContact ?? null;
    this.memberConfig = f.memberConfig ?? null;
    this.initiatedBy = f.initiatedBy ?? null;
    this.nextDueDate = f.nextDueDate ?? null;
    this.nextReminderDates = f.nextReminderDates ?? null;
    this.lastUpdatedBy = f.lastUpdatedBy ?? null;
    this.renewalReminderDays = f.renewalReminderDays ?? null;
    this.allowedGraceDays = f.allowedGraceDays ?? null;
    this.activationDeadline = f.activationDeadline ?? null;
    this.planChange = f.planChange ?? null;
    this.cancellationCode = f.cancellationCode ?? null;
    this.paymentMultiplier = f.paymentMultiplier;
    this.postPaymentSteps = f.postPaymentSteps ?? null;
    this.underwriting = f.underwriting ?? null;
    this.v = f.v;
    this.cancelledAt = f.cancelledAt ?? null;
    this.addons = f.addons ?? null;
    this.family = f.family;
    this.plan = f.plan ?? null;
    this.product = f.product;
    this.mandate = f.mandate ?? null;
    this.status = f.status;
    this.revision = f.revision ?? null;
  }

  /** The numeric value of "__v": 0 while the first payment is due, 1 once onboarding may show. */
  get version(): number {
    // The held value may be a JsonReal, which can't be compared directly with a plain number.
    // Converting on each access leaves v in its original form for toJson.
    return numberValue(this.v);
  }

  /**
   * Reads a whole membership or throws; no partly filled record is ever returned. An optional
   * nested record may be absent, but if it is present it must be complete, so one malformed add-on
   * or mandate fails the entire subscription.
   */
  static fromJson(json: JsonObject): SubscriptionModel {
    // The top-level value has no key of its own, so the class name is passed as its label. Nested
    // records are read under their key instead.
    json = asObject(json, 'SubscriptionModel');
    // The nested readers are passed as bare functions, without their class as receiver. That works
    // for the ones declared here because they name their class outright, as in new FamilyModel;
    // rewriting one to use "this" would break it when called from here.
    return new SubscriptionModel({
      id: reqText(json._id, '_id'),
      paymentUrl: optText(json.payment_url, 'payment_url'),
      startDate: optNumInt(json.start_date, 'start_date'),
      endDate: optNumInt(json.end_date, 'end_date'),
      createdAt: optAny(json.created_at),
      lapsingDate: optDateTime(json.lapsing_date, 'lapsing_date'),
      reminderStartDate: optDateTime(json.reminder_start_date, 'reminder_start_date'),
      opdAccount: optRecord(json.opd_account, 'opd_account', OpdAccountModel.fromJson),
      primaryContact: optRecord(json.primary_contact, 'primary_contact', CustomerModel.fromJson),
      memberConfig: optRecord(json.member_config, 'member_config', MemberConfigModel.fromJson),
      initiatedBy: optRecord(json.initiated_by, 'initiated_by', InitiatedByModel.fromJson),
      nextDueDate: optDateTime(json.next_due_date, 'next_due_date'),
      nextReminderDates: opt(json.next_reminder_dates, 'next_reminder_dates', nullableDateTimeList),
      lastUpdatedBy: optRecord(json.last_updated_by, 'last_updated_by', InitiatedByModel.fromJson),
      renewalReminderDays: optNumInt(json.renewal_reminder_days, 'renewal_reminder_days'),
      allowedGraceDays: optNumInt(json.allowed_grace_days, 'allowed_grace_days'),
      activationDeadline: optDateTime(json.activation_deadline, 'activation_deadline'),
      planChange: optRecord(json.plan_change, 'plan_change', PlanChangeModel.fromJson),
      cancellationCode: optText(json.cancellation_code, 'cancellation_code'),
      paymentMultiplier: reqText(json.payment_multiplier, 'payment_multiplier'),
      postPaymentSteps: optRecords(
        json.post_payment_steps,
        'post_payment_steps',
        PostPaymentStepsModel.fromJson,
      ),
      underwriting: optRecord(json.underwriting, 'underwriting', UnderwritingModel.fromJson),
      v: reqNumber(json.__v, '__v'),
      cancelledAt: optDateTime(json.cancelled_at, 'cancelled_at'),
      addons: optRecords(json.addons, 'addons', AddonModel.fromJson),
      family: reqRecord(json.family, 'family', FamilyModel.fromJson),
      plan: optRecord(json.plan, 'plan', PlanModel.fromJson),
      product: reqRecord(json.product, 'product', ProductModel.fromJson),
      mandate: optRecord(json.mandate, 'mandate', MandateModel.fromJson),
      status: reqText(json.status, 'status'),
      revision: optNumInt(json.revision, 'revision'),
    });
  }

  /**
   * Produces the form that fromJson accepts. Note the two keys that differ from the field names by
   * more than case: id is written as _id, and v as __v.
   */
  toJson(): JsonObject {
    // Stays null when there is no list, so that a missing list doesn't come back as an empty one
    // after a round trip.
    let reminders: (string | null)[] | null = null;
    if (this.nextReminderDates !== null) {
      // Entries keep their places: a list of a null and a date becomes a null and an ISO string.
      // Because map also passes the index and the array, isoOrNull can't be given a further
      // optional parameter without this call filling it.
      reminders = this.nextReminderDates.map(isoOrNull);
    }
    // Optional records are either an object or null, so the plain truth tests below are enough.
    // The family and product are called without a test because the constructor requires them. The
    // value of __v goes out unconverted; writing the version getter's result instead would turn a
    // 1.0 into 1.
    return {
      _id: this.id,
      payment_url: this.paymentUrl,
      start_date: this.startDate,
      end_date: this.endDate,
      created_at: this.createdAt,
      lapsing_date: isoOrNull(this.lapsingDate),
      reminder_start_date: isoOrNull(this.reminderStartDate),
      opd_account: this.opdAccount ? this.opdAccount.toJson() : null,
      primary_contact: this.primaryContact ? this.primaryContact.toJson() : null,
      member_config: this.memberConfig ? this.memberConfig.toJson() : null,
      initiated_by: this.initiatedBy ? this.initiatedBy.toJson() : null,
      next_due_date: isoOrNull(this.nextDueDate),
      next_reminder_dates: reminders,
      last_updated_by: this.lastUpdatedBy ? this.lastUpdatedBy.toJson() : null,
      renewal_reminder_days: this.renewalReminderDays,
      allowed_grace_days: this.allowedGraceDays,
      activation_deadline: isoOrNull(this.activationDeadline),
      plan_change: this.planChange ? this.planChange.toJson() : null,
      cancellation_code: this.cancellationCode,
      payment_multiplier: this.paymentMultiplier,
      post_payment_steps: listJson(this.postPaymentSteps),
      underwriting: this.underwriting ? this.underwriting.toJson() : null,
      __v: this.v,
      cancelled_at: isoOrNull(this.cancelledAt),
      addons: listJson(this.addons),
      family: this.family.toJson(),
      plan: this.plan ? this.plan.toJson() : null,
      product: this.product.toJson(),
      mandate: this.mandate ? this.mandate.toJson() : null,
      status: this.status,
      revision: this.revision,
    };
  }
}

/**
 * Whether a subscription covers a member: one of its add-ons of a covering category lists the
 * member. Callers add their own test of the subscription's status.
 */
export function isCoveredBySubscription(subscription: SubscriptionModel, memberId: number): boolean {
  // A missing list and an empty list both give false: the first returns at once, the second falls
  // through the loop.
  const addons = subscription.addons;
  if (addons === null) return false;
  for (const a of addons) {
    // The rule about which categories count lives in the add-on, not here. The search stops at the
    // first add-on that covers the member, and the subscription's status plays no part: a
    // cancelled membership with a matching add-on still gives true.
    if (a.covers(memberId)) return true;
  }
  return false;
}
