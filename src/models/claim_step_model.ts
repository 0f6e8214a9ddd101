/*
 * Models the steps of a claim and the documents attached to them, and converts both to and from
 * JSON. Reading a step reads its documents on the way, and writing a step writes them. A step can
 * also be made directly in code from two names and a bag of options, so its other fields may be
 * null, while a document has required ids, category and path. Errors come from the field readers
 * and are not caught here, so a bad document fails its step.
 */
import type { JsonObject } from '../core/utils/json';
import { asObject, bool, list, numInt, object, opt, req, text } from '../core/utils/record_reader';

/**
 * The five fields without ? are the ones the reader demands; the other three default to null in
 * the constructor.
 */
export interface ClaimStepModelDocumentFields {
  documentId: number;
  claimId: number;
  stepId: number;
  category: string;
  filePath: string;
  subCategory?: string | null;
  fileType?: string | null;
  fileName?: string | null;
}

/** A document the service attached to a claim step. */
export class ClaimStepModelDocument {
  readonly documentId: number;
  /**
   * Required here, though the claimId of the step itself may be null.
   */
  readonly claimId: number;
  readonly stepId: number;
  readonly category: string;
  readonly subCategory: string | null;
  /**
   * Without it the reader throws, and the claim that holds the step cannot be read either.
   */
  readonly filePath: string;
  readonly fileType: string | null;
  readonly fileName: string | null;

  constructor(f: ClaimStepModelDocumentFields) {
    this.documentId = f.documentId;
    this.claimId = f.claimId;
    this.stepId = f.stepId;
    this.category = f.category;
    // An empty text is kept; just undefined and null become null.
    this.subCategory = f.subCategory ?? null;
    this.filePath = f.filePath;
    this.fileType = f.fileType ?? null;
    this.fileName = f.fileName ?? null;
  }

  static fromJson(json: JsonObject): ClaimStepModelDocument {
    json = asObject(json, 'ClaimStepModelDocument');
    // The ids go through numInt, so 4.0 is accepted as 4.
    return new ClaimStepModelDocument({
      documentId: req(json.document_id, 'document_id', numInt),
      claimId: req(json.claim_id, 'claim_id', numInt),
      stepId: req(json.step_id, 'step_id', numInt),
      category: req(json.category, 'category', text),
      subCategory: opt(json.sub_category, 'sub_category', text),
      filePath: req(json.file_path, 'file_path', text),
      fileType: opt(json.file_type, 'file_type', text),
      fileName: opt(json.file_name, 'file_name', text),
    });
  }

  /**
   * Absent optional fields are written as null, and reading that output gives an equal document.
   */
  toJson(): JsonObject {
    return {
      document_id: this.documentId,
      claim_id: this.claimId,
      step_id: this.stepId,
      category: this.category,
      sub_category: this.subCategory,
      file_path: this.filePath,
      file_type: this.fileType,
      file_name: this.fileName,
    };
  }
}

/**
 * Everything here may be omitted: { status: 'pending' } gives a step whose other optional fields
 * are null.
 */
export interface ClaimStepOptions {
  actionButton?: string | null;
  additionalInfo?: string | null;
  allowedRoles?: string | null;
  claimId?: number | null;
  claimTypeId?: number | null;
  description?: string | null;
  documents?: ClaimStepModelDocument[] | null;
  status?: string | null;
  stepId?: number | null;
  stepOrder?: number | null;
  stepProgressId?: number | null;
  visible?: boolean | null;
}

/** One server-defined step of a claim; the tracker also builds its own closing step. */
export class ClaimStepModel {
  /**
   * null on a step built in code without one, so it cannot serve as a key for a list that includes
   * such steps.
   */
  readonly stepId: number | null;
  readonly claimTypeId: number | null;
  /**
   * The machine name, to be compared with the ClaimStepName values; stepDisplayName holds the
   * wording, such as "Claim Accepted/Rejected" for claim_accepted_rejected.
   */
  readonly stepName: string;
  readonly stepDisplayName: string;
  /**
   * Carried along but not used for sorting here; a claim keeps its steps in the order they came.
   */
  readonly stepOrder: number | null;
  readonly description: string | null;
  readonly actionButton: string | null;
  /** One text, not a list. */
  readonly allowedRoles: string | null;
  readonly claimId: number | null;
  readonly status: string | null;
  /**
   * Has three states: true, false, and null when nothing was said. A test such as !visible would
   * treat null like false.
   */
  readonly visible: boolean | null;
  readonly additionalInfo: string | null;
  /** Sent back when the member completes a pending-documents step. */
  readonly stepProgressId: number | null;
  /**
   * null means no document list was given, [] means an empty one.
   */
  readonly documents: ClaimStepModelDocument[] | null;

  /**
   * Display name first, machine name second. Both are strings, so swapping them compiles and gives
   * a step whose stepName no longer matches the ClaimStepName values.
   */
  constructor(stepDisplayName: string, stepName: string, o: ClaimStepOptions = {}) {
    this.stepId = o.stepId ?? null;
    this.claimTypeId = o.claimTypeId ?? null;
    this.stepName = stepName;
    this.stepDisplayName = stepDisplayName;
    this.stepOrder = o.stepOrder ?? null;
    this.description = o.description ?? null;
    this.actionButton = o.actionButton ?? null;
    this.allowedRoles = o.allowedRoles ?? null;
    this.claimId = o.claimId ?? null;
    this.status = o.status ?? null;
    // ?? keeps false; || would turn it into null and lose an explicit "not visible".
    this.visible = o.visible ?? null;
    this.additionalInfo = o.additionalInfo ?? null;
    this.stepProgressId = o.stepProgressId ?? null;
    this.documents = o.documents ?? null;
  }

  /**
   * The two required names are positional and the remaining fields go into the options object, so
   * a missing name throws before an option is read.
   */
  static fromJson(json: JsonObject): ClaimStepModel {
    json = asObject(json, 'ClaimStepModel');
    return new ClaimStepModel(
      req(json.step_display_name, 'step_display_name', text),
      req(json.step_name, 'step_name', text),
      {
        stepId: opt(json.step_id, 'step_id', numInt),
        claimTypeId: opt(json.claim_type_id, 'claim_type_id', numInt),
        stepOrder: opt(json.step_order, 'step_order', numInt),
        description: opt(json.description, 'description', text),
        actionButton: opt(json.action_button, 'action_button', text),
        allowedRoles: opt(json.allowed_roles, 'allowed_roles', text),
        claimId: opt(json.claim_id, 'claim_id', numInt),
        status: opt(json.status, 'status', text),
        visible: opt(json.visible, 'visible', bool),
        additionalInfo: opt(json.additional_info, 'additional_info', text),
        stepProgressId: opt(json.step_progress_id, 'step_progress_id', numInt),
        documents: opt(json.documents, 'documents', list(object(ClaimStepModelDocument.fromJson))),
      },
    );
  }

  /**
   * An empty documents array is truthy and is written as [], so its difference from null survives
   * a round trip.
   */
  toJson(): JsonObject {
    return {
      step_id: this.stepId,
      claim_type_id: this.claimTypeId,
      step_name: this.stepName,
      step_display_name: this.stepDisplayName,
      step_order: this.stepOrder,
      description: this.description,
      action_button: this.actionButton,
      allowed_roles: this.allowedRoles,
      claim_id: this.claimId,
      status: this.status,
      visible: this.visible,
      additional_info: this.additionalInfo,
      step_progress_id: this.stepProgressId,
      documents: this.documents ? this.documents.map((d) => d.toJson()) : null,
    };
  }
}
