import type { DateTime } from '../../core/utils/date_time';
import { numberValue, type JsonObject, type JsonReal, type JsonValue } from '../../core/utils/json';
import {
  any,
  asObject,
  bool,
  dateTime,
  def,
  isoOrNull,
  jsonObject,
  list,
  number,
  numInt,
  object,
  opt,
  req,
  text,
} from '../../core/utils/record_reader';
import { listJson, nullableDateTimeList, textList } from '../record_helpers';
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
  constructor(
    readonly roles: string[],
    /** Held as it came. */
    readonly id: JsonValue = null,
  ) {}

  static fromJson(json: JsonObject): InitiatedByModel {
    return new InitiatedByModel(req(json.roles, 'roles', textList), opt(json.id, 'id', any));
  }

  toJson(): JsonObject {
    return { id: this.id, roles: this.roles };
  }
}

/** The subscription's family record; unlike the member's family reference it truncates a fraction. */
export class FamilyModel {
  constructor(readonly id: number) {}

  static fromJson(json: JsonObject): FamilyModel {
    return new FamilyModel(req(json.id, 'id', numInt));
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}

export class MemberConfigModel {
  constructor(
    readonly adult: number,
    readonly child: number = 0,
  ) {}

  static fromJson(json: JsonObject): MemberConfigModel {
    return new MemberConfigModel(req(json.adult, 'adult', numInt), def(json.child, 'child', numInt, 0));
  }

  toJson(): JsonObject {
    return { adult: this.adult, child: this.child };
  }
}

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

  static fromJson(json: JsonObject): OpdAccountModel {
    return new OpdAccountModel({
      id: req(json._id, '_id', text),
      coveredAmount: req(json.covered_amount, 'covered_amount', numInt),
      currentAmount: req(json.current_amount, 'current_amount', numInt),
      status: req(json.status, 'status', text),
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

  static fromJson(json: JsonObject): MandateModel {
    return new MandateModel({
      id: opt(json.id, 'id', text),
      status: req(json.status, 'status', text),
      amountType: opt(json.amount_type, 'amount_type', text),
      frequency: opt(json.frequency, 'frequency', text),
      maxAmount: opt(json.max_amount, 'max_amount', numInt),
      family: opt(json.family, 'family', numInt),
      product: opt(json.product, 'product', text),
      planId: opt(json.plan_id, 'plan_id', text),
      externalMetadata: opt(json.external_metadata, 'external_metadata', jsonObject),
    });
  }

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

  constructor(f: PlanChangeFields = {}) {
    this.business = f.business ?? null;
    this.product = f.product ?? null;
    this.newSubscription = f.newSubscription ?? null;
    this.prevSubscription = f.prevSubscription ?? null;
    this.code = f.code ?? null;
    this.reason = f.reason ?? null;
    this.dueDate = f.dueDate ?? null;
  }

  static fromJson(json: JsonObject): PlanChangeModel {
    return new PlanChangeModel({
      business: opt(json.business, 'business', text),
      product: opt(json.product, 'product', text),
      newSubscription: opt(json.new_subscription, 'new_subscription', text),
      prevSubscription: opt(json.prevSubscription, 'prevSubscription', text),
      code: opt(json.code, 'code', text),
      reason: opt(json.reason, 'reason', text),
      dueDate: opt(json.dueDate, 'dueDate', dateTime),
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

  static fromJson(json: JsonObject): PostPaymentStepsModel {
    return new PostPaymentStepsModel({
      mainOrder: req(json.main_order, 'main_order', numInt),
      subOrder: req(json.sub_order, 'sub_order', numInt),
      subStep: req(json.sub_step, 'sub_step', text),
      optional: req(json.optional, 'optional', bool),
      completed: req(json.completed, 'completed', bool),
      summary: req(json.summary, 'summary', text),
      displayName: req(json.display_name, 'display_name', text),
      id: req(json.id, 'id', text),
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

const opdAccountKind = object(OpdAccountModel.fromJson);
const customerKind = object(CustomerModel.fromJson);
const memberConfigKind = object(MemberConfigModel.fromJson);
const initiatedByKind = object(InitiatedByModel.fromJson);
const planChangeKind = object(PlanChangeModel.fromJson);
const postPaymentStepsList = list(object(PostPaymentStepsModel.fromJson));
const underwritingKind = object(UnderwritingModel.fromJson);
const addonList = list(object(AddonModel.fromJson));
const familyKind = object(FamilyModel.fromJson);
const planKind = object(PlanModel.fromJson);
const productKind = object(ProductModel.fromJson);
const mandateKind = object(MandateModel.fromJson);

export interface SubscriptionFields {
  id: string;
  paymentUrl?: string | null;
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
    return numberValue(this.v);
  }

  static fromJson(json: JsonObject): SubscriptionModel {
    json = asObject(json, 'SubscriptionModel');
    return new SubscriptionModel({
      id: req(json._id, '_id', text),
      paymentUrl: opt(json.payment_url, 'payment_url', text),
      startDate: opt(json.start_date, 'start_date', numInt),
      endDate: opt(json.end_date, 'end_date', numInt),
      createdAt: opt(json.created_at, 'created_at', any),
      lapsingDate: opt(json.lapsing_date, 'lapsing_date', dateTime),
      reminderStartDate: opt(json.reminder_start_date, 'reminder_start_date', dateTime),
      opdAccount: opt(json.opd_account, 'opd_account', opdAccountKind),
      primaryContact: opt(json.primary_contact, 'primary_contact', customerKind),
      memberConfig: opt(json.member_config, 'member_config', memberConfigKind),
      initiatedBy: opt(json.initiated_by, 'initiated_by', initiatedByKind),
      nextDueDate: opt(json.next_due_date, 'next_due_date', dateTime),
      nextReminderDates: opt(json.next_reminder_dates, 'next_reminder_dates', nullableDateTimeList),
      lastUpdatedBy: opt(json.last_updated_by, 'last_updated_by', initiatedByKind),
      renewalReminderDays: opt(json.renewal_reminder_days, 'renewal_reminder_days', numInt),
      allowedGraceDays: opt(json.allowed_grace_days, 'allowed_grace_days', numInt),
      activationDeadline: opt(json.activation_deadline, 'activation_deadline', dateTime),
      planChange: opt(json.plan_change, 'plan_change', planChangeKind),
      cancellationCode: opt(json.cancellation_code, 'cancellation_code', text),
      paymentMultiplier: req(json.payment_multiplier, 'payment_multiplier', text),
      postPaymentSteps: opt(json.post_payment_steps, 'post_payment_steps', postPaymentStepsList),
      underwriting: opt(json.underwriting, 'underwriting', underwritingKind),
      v: req(json.__v, '__v', number),
      cancelledAt: opt(json.cancelled_at, 'cancelled_at', dateTime),
      addons: opt(json.addons, 'addons', addonList),
      family: req(json.family, 'family', familyKind),
      plan: opt(json.plan, 'plan', planKind),
      product: req(json.product, 'product', productKind),
      mandate: opt(json.mandate, 'mandate', mandateKind),
      status: req(json.status, 'status', text),
      revision: opt(json.revision, 'revision', numInt),
    });
  }

  toJson(): JsonObject {
    let reminders: (string | null)[] | null = null;
    if (this.nextReminderDates !== null) {
      reminders = this.nextReminderDates.map(isoOrNull);
    }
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
  const addons = subscription.addons;
  if (addons === null) return false;
  for (const a of addons) {
    if (a.covers(memberId)) return true;
  }
  return false;
}
