import type { DateTime } from '../core/utils/date_time';
import type { JsonObject, JsonValue } from '../core/utils/json';
import {
  any,
  asObject,
  dateTime,
  isoOrNull,
  list,
  numInt,
  object,
  opt,
  req,
  text,
} from '../core/utils/record_reader';
import { OrderDetailsModel } from './appointment_model';
import { ClinicModel } from './consultation/consultation_model';

export interface TransactionFields {
  transactionId: string;
  amount?: JsonValue;
  transactionType?: string | null;
  origin?: string | null;
  tags?: string[] | null;
  transactionDate?: DateTime | null;
  claimId?: number | null;
  claimStatus?: string | null;
  order?: OrderDetailsModel | null;
  clinic?: ClinicModel | null;
}

/** One entry of an outpatient balance: a clinic bill (with a clinic) or a claim (without). */
export class TransactionModel {
  readonly transactionId: string;
  /** Rupees, held as it came. */
  readonly amount: JsonValue;
  readonly transactionType: string | null;
  readonly origin: string | null;
  readonly tags: string[] | null;
  readonly transactionDate: DateTime | null;
  readonly claimId: number | null;
  /** "open" marks a claim still being processed. */
  readonly claimStatus: string | null;
  readonly order: OrderDetailsModel | null;
  readonly clinic: ClinicModel | null;

  constructor(f: TransactionFields) {
    this.transactionId = f.transactionId;
    this.amount = f.amount ?? null;
    this.transactionType = f.transactionType ?? null;
    this.origin = f.origin ?? null;
    this.tags = f.tags ?? null;
    this.transactionDate = f.transactionDate ?? null;
    this.claimId = f.claimId ?? null;
    this.claimStatus = f.claimStatus ?? null;
    this.order = f.order ?? null;
    this.clinic = f.clinic ?? null;
  }

  static fromJson(json: JsonObject): TransactionModel {
    json = asObject(json, 'TransactionModel');
    return new TransactionModel({
      transactionId: req(json.transaction_id, 'transaction_id', text),
      amount: opt(json.amount, 'amount', any),
      transactionType: opt(json.transaction_type, 'transaction_type', text),
      origin: opt(json.origin, 'origin', text),
      tags: opt(json.tags, 'tags', list(text)),
      transactionDate: opt(json.transaction_date, 'transaction_date', dateTime),
      claimId: opt(json.claim_id, 'claim_id', numInt),
      claimStatus: opt(json.claim_status, 'claim_status', text),
      order: opt(json.order, 'order', object(OrderDetailsModel.fromJson)),
      clinic: opt(json.clinic, 'clinic', object(ClinicModel.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      transaction_id: this.transactionId,
      amount: this.amount,
      transaction_type: this.transactionType,
      origin: this.origin,
      tags: this.tags ? [...this.tags] : null,
      transaction_date: isoOrNull(this.transactionDate),
      claim_id: this.claimId,
      claim_status: this.claimStatus,
      order: this.order ? this.order.toJson() : null,
      clinic: this.clinic ? this.clinic.toJson() : null,
    };
  }
}

export interface OpdDetailsFields {
  opdAccountId: string;
  totalLimit?: JsonValue;
  availableAmount?: JsonValue;
  processingAmount?: JsonValue;
  usedAmount?: JsonValue;
  transaction: TransactionModel[];
}

/**
 * The outpatient balance of a membership with a page of its entries. The amounts (rupees) stay
 * as the server sent them, real or text; screens format whatever number they hold.
 */
export class OpdDetailsModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'OpdDetailsModel';
  readonly opdAccountId: string;
  readonly totalLimit: JsonValue;
  readonly availableAmount: JsonValue;
  readonly processingAmount: JsonValue;
  readonly usedAmount: JsonValue;
  /**
   * The entries shown so far. The one field that changes: loading the next page replaces it with
   * the entries already shown followed by the new page's.
   */
  transaction: TransactionModel[];

  constructor(f: OpdDetailsFields) {
    this.opdAccountId = f.opdAccountId;
    this.totalLimit = f.totalLimit ?? null;
    this.availableAmount = f.availableAmount ?? null;
    this.processingAmount = f.processingAmount ?? null;
    this.usedAmount = f.usedAmount ?? null;
    this.transaction = f.transaction;
  }

  static fromJson(json: JsonObject): OpdDetailsModel {
    json = asObject(json, 'OpdDetailsModel');
    return new OpdDetailsModel({
      opdAccountId: req(json.opd_account_id, 'opd_account_id', text),
      totalLimit: opt(json.total_limit, 'total_limit', any),
      availableAmount: opt(json.available_amount, 'available_amount', any),
      processingAmount: opt(json.processing_amount, 'processing_amount', any),
      usedAmount: opt(json.used_amount, 'used_amount', any),
      transaction: req(json.transaction, 'transaction', list(object(TransactionModel.fromJson))),
    });
  }

  toJson(): JsonObject {
    return {
      opd_account_id: this.opdAccountId,
      total_limit: this.totalLimit,
      available_amount: this.availableAmount,
      processing_amount: this.processingAmount,
      used_amount: this.usedAmount,
      transaction: this.transaction.map((t) => t.toJson()),
    };
  }

  /** The same balance with other entries. */
  withTransactions(transaction: TransactionModel[]): OpdDetailsModel {
    return new OpdDetailsModel({ ...this, transaction });
  }
}
