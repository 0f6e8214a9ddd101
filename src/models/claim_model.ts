/*
 * Maps a claim record between JSON and a read-only object, and holds the type and step names that
 * claims are compared with. The reader hands nested records to the readers of the step,
 * consultation, hospital and user models, then passes the collected fields to the constructor,
 * which turns absent optional ones into null. The writer walks the same fields back and delegates
 * to the writers of the nested models. Claim id, type, the two times and the step list are
 * required; the rest may be missing.
 */
import type { JsonObject } from '../core/utils/json';
import { asObject, list, numInt, object, opt, req, text } from '../core/utils/record_reader';
import { ClaimStepModel } from './claim_step_model';
import { ConsultationModel } from './consultation/consultation_model';
import { HospitalModel } from './hospital_model';
import { UserModel } from './user_model';

/** Claim types as the service names them. */
export const ClaimType = {
  cashless: 'cashless',
  hospitalBillRefund: 'hospital_bill_refund',
  opdRefund: 'opd_refund',
} as const;

/** Step names the claim screens act on; the last is the closing step the tracker adds itself. */
export const ClaimStepName = {
  cashlessClaimRequested: 'cashless_claim_requested',
  claimDocumentsSubmitted: 'claim_documents_submitted',
  pendingDocuments: 'pending_documents',
  documentSubmitted: 'document_submitted',
  claimApproved: 'claim_approved',
  claimRejected: 'claim_rejected',
  claimClosed: 'claim_closed',
  claimAcceptedRejected: 'claim_accepted_rejected',
} as const;

/**
 * The optional marks are in step with the reader: a field without ? is read with req. A new field
 * needs an entry here and in the class, its constructor, reader and writer.
 */
export interface ClaimFields {
  subscriptionId?: string | null;
  claimId: number;
  claimType: string;
  customer?: UserModel | null;
  status?: string | null;
  admissionDate?: string | null;
  hospital?: HospitalModel | null;
  primaryContact?: string | null;
  createdAt: number;
  updatedAt: number;
  typeName?: string | null;
  description?: string | null;
  reimbursedAmount?: number | null;
  claimAmount?: number | null;
  claimSteps: ClaimStepModel[];
  consultation?: ConsultationModel | null;
  utrNumber?: string | null;
}

/**
 * Built once, while this module loads, so ClaimStepModel must already be defined at that point.
 * claim_step_model imports no other model, which keeps an import cycle from leaving it undefined.
 */
const stepList = list(object(ClaimStepModel.fromJson));

/** One claim as the claims list and the tracker report it. */
export class ClaimModel {
  /** How a route's extra is checked to be one, without this module loading with the routes. */
  static readonly kind = 'ClaimModel';
  readonly subscriptionId: string | null;
  /**
   * Read with numInt, so 7.0 in the JSON is accepted as 7.
   */
  readonly claimId: number;
  /** "cashless", "hospital_bill_refund" or "opd_refund". */
  readonly claimType: string;
  /** Read by the strict member reader: its ids must be JSON integers. */
  readonly customer: UserModel | null;
  /** The app acts on "approved" and "rejected". */
  readonly status: string | null;
  /** Text as the server sends it, not a date-time. */
  readonly admissionDate: string | null;
  /**
   * Its id must be text: a hospital whose id is the number 5 fails the whole claim.
   */
  readonly hospital: HospitalModel | null;
  readonly primaryContact: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  /**
   * Required, as createdAt is; null is refused just like a missing key.
   */
  readonly updatedAt: number;
  readonly typeName: string | null;
  readonly description: string | null;
  /** Rupees. */
  readonly reimbursedAmount: number | null;
  /**
   * The fraction is lost on reading: 2500.75 is held as 2500 and written back as 2500.
   */
  readonly claimAmount: number | null;
  /** In the service's order. */
  readonly claimSteps: ClaimStepModel[];
  /**
   * Its type is checked by parseConsultationType, which throws ArgumentError and not
   * RecordTypeError for an unknown value.
   */
  readonly consultation: ConsultationModel | null;
  /** The bank transfer reference of a paid claim. */
  readonly utrNumber: string | null;

  constructor(f: ClaimFields) {
    this.subscriptionId = f.subscriptionId ?? null;
    this.claimId = f.claimId;
    this.claimType = f.claimType;
    this.customer = f.customer ?? null;
    this.status = f.status ?? null;
    this.admissionDate = f.admissionDate ?? null;
    this.hospital = f.hospital ?? null;
    this.primaryContact = f.primaryContact ?? null;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.typeName = f.typeName ?? null;
    this.description = f.description ?? null;
    // An amount of 0 stays 0, since ?? replaces just null and undefined; with || a zero amount
    // would look like a missing one.
    this.reimbursedAmount = f.reimbursedAmount ?? null;
    this.claimAmount = f.claimAmount ?? null;
    // Held as passed, without copying or sorting, and with no default because the list is
    // required.
    this.claimSteps = f.claimSteps;
    this.consultation = f.consultation ?? null;
    this.utrNumber = f.utrNumber ?? null;
  }

  /**
   * Keys are given twice, for the lookup and for the error label, so rename both. Errors from
   * nested readers are not caught, so one bad step document keeps the claim from being built.
   */
  static fromJson(json: JsonObject): ClaimModel {
    json = asObject(json, 'ClaimModel');
    return new ClaimModel({
      subscriptionId: opt(json.subscription_id, 'subscription_id', text),
      claimId: req(json.claim_id, 'claim_id', numInt),
      claimType: req(json.claim_type, 'claim_type', text),
      customer: opt(json.customer, 'customer', object(UserModel.fromJson)),
      status: opt(json.status, 'status', text),
      admissionDate: opt(json.admission_date, 'admission_date', text),
      hospital: opt(json.hospital, 'hospital', object(HospitalModel.fromJson)),
      primaryContact: opt(json.primary_contact, 'primary_contact', text),
      createdAt: req(json.created_at, 'created_at', numInt),
      updatedAt: req(json.updated_at, 'updated_at', numInt),
      typeName: opt(json.type_name, 'type_name', text),
      description: opt(json.description, 'description', text),
      reimbursedAmount: opt(json.reimbursed_amount, 'reimbursed_amount', numInt),
      claimAmount: opt(json.claim_amount, 'claim_amount', numInt),
      claimSteps: req(json.claim_steps, 'claim_steps', stepList),
      consultation: opt(json.consultation, 'consultation', object(ConsultationModel.fromJson)),
      utrNumber: opt(json.utr_number, 'utr_number', text),
    });
  }

  /**
   * The key order matters: a test compares the encoded text with the fixture, so moving a line
   * here breaks it although the object stays equal. Absent optional fields are written as null,
   * not dropped.
   */
  toJson(): JsonObject {
    return {
      subscription_id: this.subscriptionId,
      claim_id: this.claimId,
      claim_type: this.claimType,
      customer: this.customer ? this.customer.toJson() : null,
      status: this.status,
      admission_date: this.admissionDate,
      hospital: this.hospital ? this.hospital.toJson() : null,
      primary_contact: this.primaryContact,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      type_name: this.typeName,
      description: this.description,
      reimbursed_amount: this.reimbursedAmount,
      claim_amount: this.claimAmount,
      claim_steps: this.claimSteps.map((s) => s.toJson()),
      consultation: this.consultation ? this.consultation.toJson() : null,
      utr_number: this.utrNumber,
    };
  }
}
