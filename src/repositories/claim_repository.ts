import type { AxiosInstance, AxiosProgressEvent } from 'axios';
import { isHttpError } from '../core/services/http_errors';
import { logger } from '../core/services/logger';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException, errorText } from '../core/utils/app_exception';
import { UPLOAD_LIMIT_BYTES, UPLOAD_LIMIT_TEXT } from '../core/utils/shown_error';
import type { DateTime } from '../core/utils/date_time';
import type { JsonObject, JsonValue } from '../core/utils/json';
import { baseName, mediaTypeOf } from '../core/utils/media_types';
import { asObject, integer, jsonObject, list, object, req, text } from '../core/utils/record_reader';
import { BankAccountModel, BankModel } from '../models/bank_model';
import type { ClaimDocumentModel } from '../models/claim_document_model';
import type { ClaimUploadFile } from '../models/upload_file';
import { ClaimModel } from '../models/claim_model';
import { EMIScheduleModel } from '../models/emi_schedule_model';
import { HOSPITALS_PAGE_SIZE, HospitalModel } from '../models/hospital_model';
import { PaginationModel } from '../models/pagination_model';
import {
  lostAnswerOr,
  serverMessage,
  statusAndBody,
  statusAndMessage,
  unexpectedStatus,
  validationMessage,
  withPrefix,
} from './failure_texts';
import { knownSize, uploadPart, type SendProgress } from './upload_part';
import { jsonAuthHeaders } from './request_headers';
import { FeatureCaches } from '../core/services/feature_caches';

/** A page of claims: the history, the Membership tab's box, or the one claim of the tracker. */
export class GetClaimResponse {
  constructor(
    readonly claims: readonly ClaimModel[],
    readonly pagination: PaginationModel,
  ) {}
}

/** A page of the hospital search. */
export class HospitalResponse {
  constructor(
    readonly hospitals: readonly HospitalModel[],
    readonly pagination: PaginationModel,
  ) {}
}

/** The member's refund bank accounts. */
export class BanksResponse {
  constructor(
    readonly bankAccounts: readonly BankAccountModel[],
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

interface ClaimRequest {
  readonly method: 'get' | 'post';
  readonly path: string;
  readonly body?: JsonObject;
  readonly signal?: AbortSignal;
  /** How a client failure reads; the server message unless told. */
  readonly rule?: (e: unknown) => unknown;
  readonly logAs: string;
}

const claimList = list(object(ClaimModel.fromJson));
const hospitalList = list(object(HospitalModel.fromJson));
const bankList = list(object(BankModel.fromJson));
const accountList = list(object(BankAccountModel.fromJson));

/** Query keys in the order given, values encoded; keys whose value is absent are left out. */
function query(pairs: readonly (readonly [string, string | number | null | undefined])[]): string {
  const kept = pairs.filter(
    (p): p is readonly [string, string | number] => p[1] !== undefined && p[1] !== null,
  );
  return kept.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}

/**
 * Reads a success answer. An answer that does not read as the records it should hold fails with
 * the operation's own text, so that the screen shows an error with a retry instead of a spinner.
 */
function readAnswer<T>(what: string, failure: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof TypeError)) throw e;
    logger.error(`${what} unreadable answer ==> ${e.message}`);
    throw new AppException(failure);
  }
}

function documentsJson(documents: readonly ClaimDocumentModel[]): JsonValue[] {
  return documents.map((d) => d.toJson());
}

/**
 * The claims area's gateway: claims, claim documents, hospitals, banks, refund accounts and
 * instalment schedules on the API host, and the claim form's three selections in the store.
 */
export class ClaimRepository {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly prefs: SharedPreferencesService,
  ) {}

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
      (body) =>
        new GetClaimResponse(
          req(body.claims, 'claims', claimList),
          new PaginationModel(
            req(body.total_count, 'total_count', integer),
            req(body.page, 'page', integer),
            req(body.size, 'size', integer),
          ),
        ),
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

  /** A page (from 1) of the insurance partner's active hospitals; "" searches for none. */
  getHospitals(
    page: number,
    searchKey: string,
    insurancePartner: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<HospitalResponse> {
    const q = query([
      ['page', page],
      ['size', HOSPITALS_PAGE_SIZE],
      ['insurancePartner', insurancePartner],
      ['searchKey', searchKey === '' ? null : searchKey],
    ]);
    return this.call(
      {
        method: 'get',
        path: `/v1/public/hospitals?${q}`,
        signal: options.signal,
        logAs: 'hospital Load error ==> ',
      },
      [200],
      'Failed to load active hospitals',
      (body) => {
        const paging = req(body.page, 'page', jsonObject);
        return new HospitalResponse(
          req(body.hospitals, 'hospitals', hospitalList),
          new PaginationModel(
            req(body.total_count, 'total_count', integer),
            req(paging.number, 'page.number', integer),
            req(paging.size, 'page.size', integer),
          ),
        );
      },
    );
  }

  /** Adds a hospital by name; only its id and name are known afterwards. */
  addHospital(name: string): Promise<HospitalModel> {
    return this.call(
      { method: 'post', path: '/v1/hospitals', body: { name }, logAs: 'hospital add error ==> ' },
      [200],
      'Failed to add hospitals',
      (body) => new HospitalModel({ id: req(body.id, 'id', text), name }),
    );
  }

  /** The banks, narrowed by name when one is given (an empty name too). */
  getAllBanks(bankName?: string | null, options: { signal?: AbortSignal } = {}): Promise<BankModel[]> {
    const q = bankName === undefined || bankName === null ? '' : `?${query([['bankName', bankName]])}`;
    return this.call(
      { method: 'get', path: `/v1/banks${q}`, signal: options.signal, logAs: 'bank Load error ==> ' },
      [200],
      'Failed to load banks',
      (body) => req(body.banks, 'banks', bankList),
    );
  }

  /** The first `size` refund accounts of a member. */
  getCustomerBankAccounts(size: number, customerId: number, familyId: number): Promise<BanksResponse> {
    const q = query([
      ['familyId', familyId],
      ['page', 1],
      ['size', size],
      ['customerId', customerId],
    ]);
    return this.call(
      { method: 'get', path: `/v1/bank-accounts?${q}`, logAs: 'customer bank Load error ==> ' },
      [200],
      'Failed to load customer banks',
      (body) =>
        new BanksResponse(
          req(body.bank_account, 'bank_account', accountList),
          new PaginationModel(
            req(body.count, 'count', integer),
            req(body.page, 'page', integer),
            req(body.size, 'size', integer),
          ),
        ),
    );
  }

  /** Adds a refund account; resolves with its id. */
  addBankAccount(
    accountNumber: string,
    ifscCode: string,
    bankName: string,
    customerId: number,
    familyId: number,
  ): Promise<number> {
    return this.call(
      {
        method: 'post',
        path: '/v1/bank-accounts',
        body: {
          customer_id: customerId,
          family_id: familyId,
          bank_name: bankName,
          account_number: accountNumber,
          ifsc_code: ifscCode,
        },
        rule: validationMessage,
        logAs: 'bank account add error ==> ',
      },
      [201],
      'Failed to add bank account',
      (body) => req(body.id, 'id', integer),
    );
  }

  /** The instalment schedule of a subscription. */
  getEMICalendar(subscriptionId: string): Promise<EMIScheduleModel> {
    return this.call(
      {
        method: 'get',
        path: `/v1/subscriptions/${encodeURIComponent(subscriptionId)}/emi-schedule`,
        rule: (e) => withPrefix('Get EMI failed: ', e),
        logAs: 'EMI ERROR ===> ',
      },
      [200],
      'Failed to load emis',
      (body) => EMIScheduleModel.fromJson(body),
    );
  }

  async saveClaimSelectedHospital(hospital: HospitalModel): Promise<void> {
    await storing(() => new FeatureCaches(this.prefs).setSelectedHospital(hospital));
  }

  async saveClaimSelectedBankAccount(account: BankAccountModel): Promise<void> {
    await storing(() => new FeatureCaches(this.prefs).setSelectedBankAccount(account));
  }

  /** Replaces the stored document groups with these. */
  async saveUploadedClaimDocument(documents: readonly ClaimDocumentModel[]): Promise<void> {
    await storing(() => new FeatureCaches(this.prefs).setClaimDocumentList(documents));
  }

  private postClaim(body: JsonObject, failure: string): Promise<CreateClaimResponse> {
    return this.call(
      { method: 'post', path: '/v1/claims', body, rule: statusAndBody, logAs: 'Claim request error ==> ' },
      [200, 201],
      failure,
      (answer) => new CreateClaimResponse(req(answer.id, 'id', integer)),
    );
  }

  /**
   * One JSON request. A client failure becomes the rule's text (the server message unless told),
   * logged after `logAs`; a success of another status fails with `failure`, and so does an answer
   * that does not read (without `read`, the answer's body is not looked at).
   */
  private async call<T>(
    request: ClaimRequest,
    ok: readonly number[],
    failure: string,
    read: ((body: JsonObject) => T) | null,
  ): Promise<T> {
    let res;
    try {
      res = await this.dio.request({
        method: request.method,
        url: request.path,
        data: request.body,
        headers: jsonAuthHeaders(this.prefs),
        signal: request.signal,
      });
    } catch (e) {
      const rule = request.rule ?? serverMessage;
      // A write may have been done even though its answer never came.
      const text = request.method === 'post' ? lostAnswerOr(e, rule) : rule(e);
      logger.error(`${request.logAs}${errorText(text)}`);
      throw text;
    }
    if (!ok.includes(res.status)) throw unexpectedStatus(failure);
    if (read === null) return undefined as T;
    return readAnswer(request.path, failure, () => read(asObject(res.data, 'answer')));
  }
}

/** A store write whose failure reaches the component as an exception. */
async function storing(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (e) {
    throw new AppException(errorText(e));
  }
}
