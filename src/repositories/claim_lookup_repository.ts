import { FeatureCaches } from '../core/services/feature_caches';
import { integer, list, object, req, text } from '../core/utils/record_reader';
import { BankAccountModel, BankModel } from '../models/bank_model';
import type { ClaimDocumentModel } from '../models/claim_document_model';
import { EMIScheduleModel } from '../models/emi_schedule_model';
import { HOSPITALS_PAGE_SIZE, HospitalModel } from '../models/hospital_model';
import type { PaginationModel } from '../models/pagination_model';
import { ClaimRequests, pagination, query, storing } from './claim_requests';
import { validationMessage, withPrefix } from './failure_texts';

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

const hospitalList = list(object(HospitalModel.fromJson));
const bankList = list(object(BankModel.fromJson));
const accountList = list(object(BankAccountModel.fromJson));

/**
 * What a claim is made with: hospitals, banks, refund accounts and instalment schedules on the
 * API host, and the claim form's three selections in the store.
 */
export class ClaimLookupRepository extends ClaimRequests {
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
      (body) =>
        new HospitalResponse(
          req(body.hospitals, 'hospitals', hospitalList),
          pagination(body, 'total_count', 'page'),
        ),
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
        new BanksResponse(req(body.bank_account, 'bank_account', accountList), pagination(body, 'count')),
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
}
