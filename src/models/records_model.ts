/*
 * Turns the JSON of vault documents into read-only objects and back. RecordsModel is the entry:
 * its fromJson checks the outer object, reads the fields by key and hands the nested parts to
 * CreatedByModel and PrescriptionModel, which in turn hands on to DiagnosisModel. These nested
 * readers are passed as bare functions, so they must name their class and not use `this`. toJson
 * walks the same tree downwards and writes null for a nested part that is absent.
 */
import type { JsonObject, JsonValue } from '../core/utils/json';
import {
  asObject,
  defInteger,
  optAny,
  optRecord,
  optText,
  req,
  reqInteger,
  reqRecord,
  reqText,
} from '../core/utils/record_reader';
import { anyList } from './record_helpers';

/**
 * The complaint is typed as JSON of whatever shape rather than as text, so a list or an object
 * goes through to toJson without being forced into a string.
 */
export class DiagnosisModel {
  constructor(
    /** Held as it came. */
    readonly chiefComplaint: JsonValue = null,
  ) {}

  static fromJson(json: JsonObject): DiagnosisModel {
    return new DiagnosisModel(optAny(json.chief_complaint));
  }

  toJson(): JsonObject {
    return { chief_complaint: this.chiefComplaint };
  }
}

/** A prescription behind a vault document or a consultation. */
export class PrescriptionModel {
  constructor(
    readonly id: string | null = null,
    /** Id of the consultation that produced it. */
    readonly consultation: string | null = null,
    readonly diagnosis: DiagnosisModel | null = null,
  ) {}

  /**
   * The three fields are optional, so an empty object still gives a PrescriptionModel, with three
   * nulls, and not null itself.
   */
  static fromJson(json: JsonObject): PrescriptionModel {
    return new PrescriptionModel(
      optText(json.id, 'id'),
      optText(json.consultation, 'consultation'),
      optRecord(json.diagnosis, 'diagnosis', DiagnosisModel.fromJson),
    );
  }

  /**
   * An absent diagnosis is written as an explicit null, which keeps the key in the output.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      consultation: this.consultation,
      diagnosis: this.diagnosis ? this.diagnosis.toJson() : null,
    };
  }
}

/** Who uploaded a vault document; a first role "customer" means the member did. */
export class CreatedByModel {
  constructor(
    readonly roles: JsonValue[],
    /** Held as it came. */
    readonly id: JsonValue = null,
  ) {}

  /**
   * The roles must be there because isCustomer depends on them; the id may be missing.
   */
  static fromJson(json: JsonObject): CreatedByModel {
    return new CreatedByModel(req(json.roles, 'roles', anyList), optAny(json.id));
  }

  /**
   * Hands out the roles array itself, not a copy, so changing it in the result would change this
   * object too.
   */
  toJson(): JsonObject {
    return { id: this.id, roles: this.roles };
  }

  /**
   * The order of the roles matters: ["customer", "doctor"] gives true, ["doctor", "customer"]
   * gives false, and an empty list gives false.
   */
  get isCustomer(): boolean {
    return this.roles.length > 0 && this.roles[0] === 'customer';
  }
}

/**
 * Named constructor arguments for RecordsModel. With fourteen values, many of them strings,
 * passing them by position would let two be swapped without a type error.
 */
export interface RecordsFields {
  id: string;
  status: string;
  customerId: number;
  familyId: number;
  fileName: string;
  filePath: string;
  fileType: string;
  category: string;
  fileUrl: string;
  documentCreatedAt?: number;
  createdAt: number;
  createdBy: CreatedByModel;
  updatedAt: number;
  /**
   * May be left out or null; the constructor turns both into null.
   */
  prescription?: PrescriptionModel | null;
}

/** One document of the health-records vault: a report or a prescription. */
export class RecordsModel {
  readonly id: string;
  readonly status: string;
  readonly customerId: number;
  readonly familyId: number;
  readonly fileName: string;
  readonly filePath: string;
  readonly fileType: string;
  /** "prescription" for a prescription; anything else is a report. */
  readonly category: string;
  readonly fileUrl: string;
  /** Milliseconds since the epoch; 0 when the document has no date. */
  readonly documentCreatedAt: number;
  readonly createdAt: number;
  readonly createdBy: CreatedByModel;
  readonly updatedAt: number;
  readonly prescription: PrescriptionModel | null;

  constructor(f: RecordsFields) {
    this.id = f.id;
    this.status = f.status;
    this.customerId = f.customerId;
    this.familyId = f.familyId;
    this.fileName = f.fileName;
    this.filePath = f.filePath;
    this.fileType = f.fileType;
    this.category = f.category;
    this.fileUrl = f.fileUrl;
    // Covers callers that build a record directly and leave the date out; fromJson has already put
    // 0 in its place. Code that shows or sorts by this date must treat 0 as "no date", not as a
    // moment in 1970.
    this.documentCreatedAt = f.documentCreatedAt ?? 0;
    this.createdAt = f.createdAt;
    this.createdBy = f.createdBy;
    this.updatedAt = f.updatedAt;
    this.prescription = f.prescription ?? null;
  }

  static fromJson(json: JsonObject): RecordsModel {
    // Checked before a key is read, because reading a key of null would fail with a plain
    // TypeError that says nothing about the record.
    json = asObject(json, 'RecordsModel');
    return new RecordsModel({
      id: reqText(json.id, 'id'),
      status: reqText(json.status, 'status'),
      customerId: reqInteger(json.customer_id, 'customer_id'),
      familyId: reqInteger(json.family_id, 'family_id'),
      fileName: reqText(json.file_name, 'file_name'),
      filePath: reqText(json.file_path, 'file_path'),
      fileType: reqText(json.file_type, 'file_type'),
      category: reqText(json.category, 'category'),
      fileUrl: reqText(json.file_url, 'file_url'),
      documentCreatedAt: defInteger(json.document_created_at, 'document_created_at', 0),
      createdAt: reqInteger(json.created_at, 'created_at'),
      createdBy: reqRecord(json.created_by, 'created_by', CreatedByModel.fromJson),
      updatedAt: reqInteger(json.updated_at, 'updated_at'),
      prescription: optRecord(json.prescription, 'prescription', PrescriptionModel.fromJson),
    });
  }

  /** The reader's keys; the app itself never sends or stores a vault document. */
  toJson(): JsonObject {
    // A document read without a date is written with document_created_at 0, so the output does not
    // show whether the key was missing at first.
    return {
      id: this.id,
      status: this.status,
      customer_id: this.customerId,
      family_id: this.familyId,
      file_name: this.fileName,
      file_path: this.filePath,
      file_type: this.fileType,
      category: this.category,
      file_url: this.fileUrl,
      document_created_at: this.documentCreatedAt,
      created_at: this.createdAt,
      created_by: this.createdBy.toJson(),
      updated_at: this.updatedAt,
      prescription: this.prescription ? this.prescription.toJson() : null,
    };
  }

  /**
   * Compares the exact text, so "Prescription" with a capital counts as a report.
   */
  get isPrescription(): boolean {
    return this.category === 'prescription';
  }
}
