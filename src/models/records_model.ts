import type { JsonObject, JsonValue } from '../core/utils/json';
import { any, asObject, def, integer, object, opt, req, text } from '../core/utils/record_reader';
import { anyList } from './record_helpers';

export class DiagnosisModel {
  constructor(
    /** Held as it came. */
    readonly chiefComplaint: JsonValue = null,
  ) {}

  static fromJson(json: JsonObject): DiagnosisModel {
    return new DiagnosisModel(opt(json.chief_complaint, 'chief_complaint', any));
  }

  toJson(): JsonObject {
    return { chief_complaint: this.chiefComplaint };
  }
}

const diagnosisKind = object(DiagnosisModel.fromJson);

/** A prescription behind a vault document or a consultation. */
export class PrescriptionModel {
  constructor(
    readonly id: string | null = null,
    /** Id of the consultation that produced it. */
    readonly consultation: string | null = null,
    readonly diagnosis: DiagnosisModel | null = null,
  ) {}

  static fromJson(json: JsonObject): PrescriptionModel {
    return new PrescriptionModel(
      opt(json.id, 'id', text),
      opt(json.consultation, 'consultation', text),
      opt(json.diagnosis, 'diagnosis', diagnosisKind),
    );
  }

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

  static fromJson(json: JsonObject): CreatedByModel {
    return new CreatedByModel(req(json.roles, 'roles', anyList), opt(json.id, 'id', any));
  }

  toJson(): JsonObject {
    return { id: this.id, roles: this.roles };
  }

  get isCustomer(): boolean {
    return this.roles.length > 0 && this.roles[0] === 'customer';
  }
}

const createdByKind = object(CreatedByModel.fromJson);
const prescriptionKind = object(PrescriptionModel.fromJson);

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
    this.documentCreatedAt = f.documentCreatedAt ?? 0;
    this.createdAt = f.createdAt;
    this.createdBy = f.createdBy;
    this.updatedAt = f.updatedAt;
    this.prescription = f.prescription ?? null;
  }

  static fromJson(json: JsonObject): RecordsModel {
    json = asObject(json, 'RecordsModel');
    return new RecordsModel({
      id: req(json.id, 'id', text),
      status: req(json.status, 'status', text),
      customerId: req(json.customer_id, 'customer_id', integer),
      familyId: req(json.family_id, 'family_id', integer),
      fileName: req(json.file_name, 'file_name', text),
      filePath: req(json.file_path, 'file_path', text),
      fileType: req(json.file_type, 'file_type', text),
      category: req(json.category, 'category', text),
      fileUrl: req(json.file_url, 'file_url', text),
      documentCreatedAt: def(json.document_created_at, 'document_created_at', integer, 0),
      createdAt: req(json.created_at, 'created_at', integer),
      createdBy: req(json.created_by, 'created_by', createdByKind),
      updatedAt: req(json.updated_at, 'updated_at', integer),
      prescription: opt(json.prescription, 'prescription', prescriptionKind),
    });
  }

  /** The reader's keys; the app itself never sends or stores a vault document. */
  toJson(): JsonObject {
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

  get isPrescription(): boolean {
    return this.category === 'prescription';
  }
}
