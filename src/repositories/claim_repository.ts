import type { AxiosProgressEvent } from 'axios';
import { isHttpError } from '../core/services/http_errors';
import { logger } from '../core/services/logger';
import { AppException, errorText } from '../core/utils/app_exception';
import { UPLOAD_LIMIT_BYTES, UPLOAD_LIMIT_TEXT } from '../core/utils/shown_error';
import type { DateTime } from '../core/utils/date_time';
import type { JsonObject, JsonValue } from '../core/utils/json';
import { baseName, mediaTypeOf } from '../core/utils/media_types';
import { asObject, integer, list, object, req, text } from '../core/utils/record_reader';
import type { ClaimDocumentModel } from '../models/claim_document_model';
import type { ClaimUploadFile } from '../models/upload_file';
import { ClaimModel } from '../models/claim_model';
import type { PaginationModel } from '../models/pagination_model';
import { ClaimLookupRepository } from './claim_lookup_repository';
import { pagination, query, readAnswer } from './claim_requests';
import { statusAndBody, statusAndMessage } from './failure_texts';
import { knownSize, uploadPart, type SendProgress } from './upload_part';
import { jsonAuthHeaders } from './request_headers';

export { BanksResponse, HospitalResponse } from './claim_lookup_repository';

/** A page of claims: the history, the Membership tab's box, or the one claim of the tracker. */
export class GetClaimResponse {
  constructor(
    readonly claims: readonly ClaimModel[],
    readonly pagination: PaginationModel,
  ) {}
}

/** The id of a claim just raised or changed. */
export class CreateClaimResponse {
  constructor(readonly id: number) {}
}

export type { SendProgress };

/** What a new claim carries; which of the optional fields are sent depends on the claim type. */
export interface NewClaim {
  readonly claimType: string;
  readonly customerId: number;
  readonly familyId: number;
  readonly subscriptionId: string;
  readonly primaryContact: string;
  readonly admissionDate?: DateTime | null;
  readonly hospitalId?: string | null;
  readonly bankId?: number | null;
  readonly consultationId?: string | null;
  readonly claimAmount?: number | null;
  readonly claimDocuments?: readonly ClaimDocumentModel[] | null;
}

const claimList = list(object(ClaimModel.fromJson));

function documentsJson(documents: readonly ClaimDocumentModel[]): JsonValue[] {
  return documents.map((d) => d.toJson());
}

/**
 * The claims area's gateway: claims and claim documents here, and what a claim is made with
 * (hospitals, banks, refund accounts, instalments, the form's stored selections) from its base.
 */
export class ClaimRepository extends ClaimLookupRepository {
  /** A page (from 1) of the family's claims; `userId` narrows it to one member, `claimId` to one claim. */
  getClaims(
    familyId: number,
    page: number,
    size: number,
    options: { claimId?: number | null; userId?: number | null; signal?: AbortSignal } = {},
  ): Promise<GetClaimResponse> {
    const q = query([
      ['page', page],
      ['size', size],
      ['familyId', familyId],
      ['customerId', options.userId],
      ['claimId', options.claimId],
    ]);
    return this.call(
      { method: 'get', path: `/v1/claims?${q}`, signal: options.signal, logAs: 'Claims Load error ==> ' },
      [200, 201],
      'Failed to load claim',
      (body) => new GetClaimResponse(req(body.claims, 'claims', claimList), pagination(body, 'total_count')),
    );
  }

  /** Raises a claim; a refund claim must be given its documents list (it may be empty). */
  createClaim(claim: NewClaim): Promise<CreateClaimResponse> {
    const body: JsonObject = {
      claim_type: claim.claimType,
      customer_id: claim.customerId,
      family_id: claim.familyId,
      subscription_id: claim.subscriptionId,
      primary_contact: claim.primaryContact,
    };
    const admissionDate = claim.admissionDate ? claim.admissionDate.toDate().getTime() : 0;
    const documents = documentsJson(claim.claimDocuments ?? []);
    if (claim.claimType === 'cashless') {
      body.admission_date = admissionDate;
      body.hospital_id = claim.hospitalId ?? 0;
    } else if (claim.claimType === 'opd_refund') {
      body.bank_id = claim.bankId ?? 0;
      body.consultation_id = claim.consultationId ?? 0;
      body.claim_amount = claim.claimAmount ?? 0;
      body.claim_documents = documents;
    } else if (claim.claimType === 'hospital_bill_refund') {
      body.admission_date = admissionDate;
      body.claim_amount = claim.claimAmount ?? 0;
      body.claim_documents = documents;
    }
    return this.postClaim(body, 'Raise claim failed');
  }

  /** Changes a claim's contact number (and hospital). */
  updateClaim(
    claimId: number,
    claimType: string,
    customerId: number,
    familyId: number,
    hospitalId: string | null,
    primaryContact: string,
  ): Promise<CreateClaimResponse> {
    return this.postClaim(
      {
        claim_id: claimId,
        primary_contact: primaryContact,
        claim_type: claimType,
        customer_id: customerId,
        family_id: familyId,
        hospital_id: hospitalId,
      },
      'Update claim failed',
    );
  }

  /** Completes a claim step that asked for documents; the answer's body is not read. */
  async updateClaimPendingDocs(
    claimId: number,
    claimDocuments: readonly ClaimDocumentModel[],
    stepId: number,
    stepProgressId: number,
  ): Promise<void> {
    await this.call(
      {
        method: 'post',
        path: `/v1/claims/${claimId}/steps/${stepId}`,
        body: {
          status: 'completed',
          step_progress_id: stepProgressId,
          claim_documents: documentsJson(claimDocuments),
        },
        rule: statusAndBody,
        logAs: 'Claim step update error ==> ',
      },
      [200, 201],
      'Update claim failed',
      null,
    );
  }

  /**
   * Uploads one claim document as the part "claim_record_file", reporting (bytes sent, bytes in
   * total) as the body goes out. Resolves with the name the server stored it under.
   */
  async uploadClaimDocument(file: ClaimUploadFile, onSendProgress: SendProgress): Promise<string> {
    const type = mediaTypeOf(file.name);
    if (type === null) throw new AppException('Only PDF, JPG, JPEG and PNG files can be uploaded');
    // The service refuses more than its limit with 413, after the whole file went out.
    if ((knownSize(file) ?? 0) > UPLOAD_LIMIT_BYTES) throw new AppException(UPLOAD_LIMIT_TEXT);
    let res;
    try {
      const form = new FormData();
      form.append('claim_record_file', await uploadPart(file, type), baseName(file.name));
      res = await this.dio.post('/v1/claims/documents/upload', form, {
        headers: { ...jsonAuthHeaders(this.prefs), 'Content-Type': 'multipart/form-data' },
        onUploadProgress: (p: AxiosProgressEvent) => onSendProgress(p.loaded, p.total ?? 0),
      });
    } catch (e) {
      const failure = isHttpError(e) ? statusAndMessage(e) : new AppException(errorText(e));
      logger.error(`Claim document upload error ==> ${errorText(failure)}`);
      throw failure;
    }
    // Another success is reported as its status code, wrapped once more as the caught error's text.
    if (res.status !== 201) throw new AppException(errorText(new AppException(String(res.status))));
    return readAnswer('Claim document', 'The upload answer could not be read', () =>
      req(asObject(res.data, 'upload answer').file_name, 'file_name', text),
    );
  }

  private postClaim(body: JsonObject, failure: string): Promise<CreateClaimResponse> {
    return this.call(
      { method: 'post', path: '/v1/claims', body, rule: statusAndBody, logAs: 'Claim request error ==> ' },
      [200, 201],
      failure,
      (answer) => new CreateClaimResponse(req(answer.id, 'id', integer)),
    );
  }
}
