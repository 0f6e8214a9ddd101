import { Equatable, SubmitEvent } from '../../core/bloc';
import type { DateTime } from '../../core/utils/date_time';
import type { BankAccountModel } from '../../models/bank_model';
import type { ClaimDocumentModel } from '../../models/claim_document_model';
import type { HospitalModel } from '../../models/hospital_model';
import type { ClaimUploadFile } from '../../models/upload_file';
import type { NewClaim, SendProgress } from '../../repositories/claim_repository';

/**
 * A load: compares by the values it carries. The events a screen awaits extend `SubmitEvent`
 * instead (their outcome is not one of their values).
 */
abstract class ClaimLoadEvent extends Equatable {}

/**
 * A page of claims of one member: the Membership tab (page 1, size 3) and the history (size 5,
 * `history`).
 */
export class GetClaimsEvent extends ClaimLoadEvent {
  constructor(
    readonly customerId: number,
    readonly familyId: number,
    readonly page: number,
    readonly size: number,
    /** A page of the claim history, which the component holds as its paged list. */
    readonly history: boolean = false,
  ) {
    super();
  }
}

/** The one claim the tracker shows; always asked as page 1 of size 1. */
export class GetClaimTrackerEvent extends ClaimLoadEvent {
  constructor(
    readonly familyId: number,
    readonly page: number,
    readonly size: number,
    readonly claimId: number,
  ) {
    super();
  }
}

/** The fields of a new claim, as the repository sends them. */
export type CreateClaimFields = NewClaim;

/** Raises a claim; the outcome carries the new claim's id. */
export class CreateClaimEvent extends SubmitEvent<number> {
  readonly claimType: string;
  readonly customerId: number;
  readonly familyId: number;
  readonly subscriptionId: string;
  readonly primaryContact: string;
  readonly claimAmount: number | null;
  readonly admissionDate: DateTime | null;
  readonly bankId: number | null;
  readonly hospitalId: string | null;
  readonly consultationId: string | null;
  readonly claimDocuments: readonly ClaimDocumentModel[] | null;

  constructor(f: CreateClaimFields) {
    super();
    this.claimType = f.claimType;
    this.customerId = f.customerId;
    this.familyId = f.familyId;
    this.subscriptionId = f.subscriptionId;
    this.primaryContact = f.primaryContact;
    this.claimAmount = f.claimAmount ?? null;
    this.admissionDate = f.admissionDate ?? null;
    this.bankId = f.bankId ?? null;
    this.hospitalId = f.hospitalId ?? null;
    this.consultationId = f.consultationId ?? null;
    this.claimDocuments = f.claimDocuments ?? null;
  }
}

/** A new contact number (and hospital) for a claim; the outcome carries the claim's id. */
export class UpdateClaimEvent extends SubmitEvent<number> {
  constructor(
    readonly claimId: number,
    readonly primaryContact: string,
    readonly claimType: string,
    readonly hospitalId: string | null,
    readonly customerId: number,
    readonly familyId: number,
  ) {
    super();
  }
}

/** The documents a pending claim step asked for. */
export class UpdateClaimPendingDocumentEvent extends SubmitEvent {
  constructor(
    readonly claimId: number,
    readonly stepId: number,
    readonly stepProgressId: number,
    readonly claimDocuments: readonly ClaimDocumentModel[],
    readonly status: string = 'completed',
  ) {
    super();
  }
}

/** One document file; the outcome carries the name the server stored it under. */
export class ClaimDocumentUploadEvent extends SubmitEvent<string> {
  constructor(
    readonly file: ClaimUploadFile,
    readonly onSendProgress: SendProgress,
  ) {
    super();
  }
}

/** Stores the claim form's document groups, replacing the earlier ones. */
export class SetClaimDocumentsSavedEvent extends SubmitEvent {
  constructor(readonly documents: readonly ClaimDocumentModel[]) {
    super();
  }
}

/** A page of the hospital search; "" searches for none. The page size is always 7. */
export class LoadHospitalsEvent extends ClaimLoadEvent {
  constructor(
    readonly page: number,
    readonly size: number,
    readonly searchKey: string,
    readonly insurancePartner: string,
    readonly status: string = 'active',
  ) {
    super();
  }
}

/** Adds a hospital by name; the outcome carries the new hospital. */
export class AddHospitalEvent extends SubmitEvent<HospitalModel> {
  constructor(
    readonly name: string,
    /** The search the hospital is added from, read back when the answer is lost. */
    readonly insurancePartner: string | null = null,
  ) {
    super();
  }
}

export class SetClaimSelectedHospitalEvent extends SubmitEvent {
  constructor(readonly hospital: HospitalModel) {
    super();
  }
}

/** The bank list, narrowed by name when one is given. */
export class GetAllBanksEvent extends ClaimLoadEvent {
  constructor(readonly bankName: string | null = null) {
    super();
  }
}

/** A member's refund accounts; always page 1. */
export class GetCustomerBankAccountsEvent extends ClaimLoadEvent {
  constructor(
    readonly page: number,
    readonly size: number,
    readonly familyId: number,
    readonly customerId: number,
  ) {
    super();
  }
}

/** Adds a refund account; the outcome carries its id. */
export class AddBankAccountEvent extends SubmitEvent<number> {
  constructor(
    readonly customerId: number,
    readonly familyId: number,
    readonly bankName: string,
    readonly accountNumber: string,
    readonly ifscCode: string,
  ) {
    super();
  }
}

export class SetClaimSelectedBankAccountEvent extends SubmitEvent {
  constructor(readonly bankAccount: BankAccountModel) {
    super();
  }
}

/** The instalment schedule of a subscription. */
export class LoadEMIsEvent extends ClaimLoadEvent {
  constructor(readonly subscriptionId: string) {
    super();
  }
}

/** Every event of the claims component. */
export type ClaimEvent =
  | GetClaimsEvent
  | GetClaimTrackerEvent
  | CreateClaimEvent
  | UpdateClaimEvent
  | UpdateClaimPendingDocumentEvent
  | ClaimDocumentUploadEvent
  | SetClaimDocumentsSavedEvent
  | LoadHospitalsEvent
  | AddHospitalEvent
  | SetClaimSelectedHospitalEvent
  | GetAllBanksEvent
  | GetCustomerBankAccountsEvent
  | AddBankAccountEvent
  | SetClaimSelectedBankAccountEvent
  | LoadEMIsEvent;
