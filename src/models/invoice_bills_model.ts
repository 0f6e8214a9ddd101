import { DateTime } from '../core/utils/date_time';
import { FormatException } from '../core/utils/app_exception';
import { JsonReal, type JsonObject, type JsonValue } from '../core/utils/json';
import { asObject, integer, opt, req, text } from '../core/utils/record_reader';
import { ArgumentError, textForm } from './record_helpers';

/** Clinic visits' bills. */
export const RUVO_BILL = 'ruvo_bill';
/** Membership payments' invoices. */
export const SUBSCRIPTION_BILL = 'subscription_bill';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An amount held in the form it came in: an integer stays an integer, a real stays a real. */
export function parseBillAmount(v: JsonValue | undefined): number | JsonReal {
  if (typeof v === 'number' || v instanceof JsonReal) return v;
  throw new ArgumentError(`Invalid number value: ${textForm(v)}`);
}

/**
 * The payment instant as the bills list shows it ("Mar 5 at 2:07 PM"), in the zone the text
 * states: UTC for a text with a zone designator, the written wall time for one without.
 */
export function formatBillDate(value: string): string {
  let d: DateTime;
  try {
    d = DateTime.parse(value);
  } catch (e) {
    if (e instanceof FormatException) throw new ArgumentError(`Invalid date string: ${value}`);
    throw e;
  }
  const p = d.parts;
  const h12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  const minute = String(p.minute).padStart(2, '0');
  return `${MONTHS[p.month - 1]} ${p.day} at ${h12}:${minute} ${p.hour < 12 ? 'AM' : 'PM'}`;
}

export interface InvoiceBillsFields {
  orderId: number;
  familyId: number;
  type: string;
  totalAmount: number | JsonReal;
  paidAmount: number | JsonReal;
  paidOn: string;
  generatedOn: number;
  customerName: string;
  downloadUrl?: string | null;
  productCategory?: string | null;
  clinicName?: string | null;
  mandateStatus?: string | null;
  productName?: string | null;
}

/** One row of the clinic bills or the membership invoices. */
export class InvoiceBillsModel {
  readonly orderId: number;
  readonly familyId: number;
  readonly type: string;
  /** Rupees, in the form the server wrote them. */
  readonly totalAmount: number | JsonReal;
  readonly paidAmount: number | JsonReal;
  /** Display text of the payment instant, e.g. "Mar 5 at 2:07 PM". */
  readonly paidOn: string;
  readonly generatedOn: number;
  readonly customerName: string;
  readonly downloadUrl: string | null;
  readonly productCategory: string | null;
  readonly clinicName: string | null;
  readonly mandateStatus: string | null;
  readonly productName: string | null;

  constructor(f: InvoiceBillsFields) {
    this.orderId = f.orderId;
    this.familyId = f.familyId;
    this.type = f.type;
    this.totalAmount = f.totalAmount;
    this.paidAmount = f.paidAmount;
    this.paidOn = f.paidOn;
    this.generatedOn = f.generatedOn;
    this.customerName = f.customerName;
    this.downloadUrl = f.downloadUrl ?? null;
    this.productCategory = f.productCategory ?? null;
    this.clinicName = f.clinicName ?? null;
    this.mandateStatus = f.mandateStatus ?? null;
    this.productName = f.productName ?? null;
  }

  static fromJson(json: JsonObject): InvoiceBillsModel {
    json = asObject(json, 'InvoiceBillsModel');
    return new InvoiceBillsModel({
      orderId: req(json.order_id, 'order_id', integer),
      familyId: req(json.family_id, 'family_id', integer),
      type: req(json.type, 'type', text),
      totalAmount: parseBillAmount(json.total_amount),
      paidAmount: parseBillAmount(json.paid_amount),
      paidOn: formatBillDate(req(json.paid_on, 'paid_on', text)),
      generatedOn: req(json.generated_on, 'generated_on', integer),
      customerName: req(json.customer_name, 'customer_name', text),
      downloadUrl: opt(json.download_url, 'download_url', text),
      productCategory: opt(json.product_category, 'product_category', text),
      clinicName: opt(json.clinic_name, 'clinic_name', text),
      mandateStatus: opt(json.mandate_status, 'mandate_status', text),
      productName: opt(json.product_name, 'product_name', text),
    });
  }

  /** "paid_on" is written as the display text, so this form is not for reading back. */
  toJson(): JsonObject {
    return {
      order_id: this.orderId,
      family_id: this.familyId,
      type: this.type,
      total_amount: this.totalAmount,
      paid_amount: this.paidAmount,
      paid_on: this.paidOn,
      generated_on: this.generatedOn,
      customer_name: this.customerName,
      download_url: this.downloadUrl,
      product_category: this.productCategory,
      clinic_name: this.clinicName,
      mandate_status: this.mandateStatus,
      product_name: this.productName,
    };
  }
}
