import { Equatable } from '../../core/bloc';
import type { BankAccountModel, BankModel } from '../../models/bank_model';
import type { ClaimModel } from '../../models/claim_model';
import type { EMIScheduleModel } from '../../models/emi_schedule_model';
import type { HospitalModel } from '../../models/hospital_model';
import type { PaginationModel } from '../../models/pagination_model';
import { NOTHING_HELD, type ClaimsHeld } from './claim_held';

/**
 * States compare by value: one without fields equals every other of its kind. Lists compare by
 * the records they hold, so a reloaded list is always a new state.
 *
 * Every state also carries `held`, what the claims screens draw (the history's pages, the
 * tracker's claim, the hospital search, the pickers' lists, the instalments), so a screen reads
 * it from whichever state is current.
 */
export abstract class ClaimState extends Equatable {
  readonly held: ClaimsHeld = NOTHING_HELD;

  /** This state, carrying `held` (the component sets it as it publishes). */
  carrying(held: ClaimsHeld): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(copy, this, { held });
  }
}

/** A failure whose text the error sheet shows once every "Exception: " is dropped. */
abstract class ClaimFailure extends ClaimState {
  constructor(readonly message: string) {
    super();
  }
}

/** Before any event, and between a selection event and its result. */
export class ClaimInitial extends ClaimState {}

// Claims page.
export class GetClaimsLoading extends ClaimState {}
export class GetClaimsLoaded extends ClaimState {
  constructor(
    readonly claims: readonly ClaimModel[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }
}
export class GetClaimsError extends ClaimFailure {}

// The tracker's claim.
export class GetClaimTrackerLoading extends ClaimState {}
export class GetClaimTrackerLoaded extends ClaimState {
  constructor(
    readonly claims: readonly ClaimModel[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }
}
export class GetClaimTrackerError extends ClaimFailure {}

// Raising a claim.
export class CreateClaimLoading extends ClaimState {}
export class CreateClaimLoaded extends ClaimState {
  constructor(readonly claimId: number) {
    super();
  }
}
export class CreateClaimError extends ClaimFailure {}

// Changing a claim's contact.
export class UpdateClaimLoading extends ClaimState {}
export class UpdateClaimLoaded extends ClaimState {
  constructor(readonly claimId: number) {
    super();
  }
}
export class UpdateClaimError extends ClaimFailure {}

// Pending documents of a claim step.
export class UpdateClaimPendingDocsLoading extends ClaimState {}
export class UpdateClaimPendingDocsLoaded extends ClaimState {}
export class UpdateClaimPendingDocsError extends ClaimFailure {}

// One document file.
export class ClaimDocumentUploading extends ClaimState {}
export class ClaimDocumentUploaded extends ClaimState {
  constructor(readonly fileName: string) {
    super();
  }
}
/** A failed upload, for the upload screen alone (the claim lists never see it). */
export class ClaimDocumentUploadError extends ClaimFailure {}

// Hospital search.
export class HospitalsLoading extends ClaimState {}
export class HospitalsLoaded extends ClaimState {
  constructor(
    readonly hospitals: readonly HospitalModel[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }
}
export class HospitalLoadError extends ClaimFailure {}

// Adding a hospital.
export class AddHospitalLoading extends ClaimState {}
export class AddHospitalLoaded extends ClaimState {
  constructor(readonly hospital: HospitalModel) {
    super();
  }
}
export class AddHospitalError extends ClaimFailure {}

// Stored selections: the "stored" states carry nothing; listeners read the store back.
export class ClaimSelectedHospitalLoaded extends ClaimState {}
export class ClaimSelectedHospitalError extends ClaimFailure {
  constructor(message: string = 'Error in saving the claim selected hospital') {
    super(message);
  }
}
export class ClaimSelectedBankLoaded extends ClaimState {}
export class ClaimSelectedBankAccountError extends ClaimFailure {
  constructor(message: string = 'Error in saving the claim selected bankAccount') {
    super(message);
  }
}
export class ClaimUploadedDocumentsSaved extends ClaimState {}
export class ClaimDocumentSaveError extends ClaimFailure {
  constructor(message: string = 'Error in saving the claim documents') {
    super(message);
  }
}

// Banks.
export class GetAllBanksLoading extends ClaimState {}
export class GetAllBanksLoaded extends ClaimState {
  constructor(readonly banks: readonly BankModel[]) {
    super();
  }
}
export class GetAllBanksLoadError extends ClaimFailure {}

// Refund accounts.
export class GetCustomerBankAccountsLoading extends ClaimState {}
export class GetCustomerBankAccountLoaded extends ClaimState {
  constructor(
    readonly bankAccounts: readonly BankAccountModel[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }
}
export class GetCustomerBankAccountsLoadError extends ClaimFailure {}

// Adding a refund account.
export class AddBankAccountLoading extends ClaimState {}
export class AddBankAccountLoaded extends ClaimState {
  constructor(readonly accountId: number) {
    super();
  }
}
export class AddBankAccountError extends ClaimFailure {}

// Instalment schedule.
export class EMIsLoading extends ClaimState {}
export class EMIsLoaded extends ClaimState {
  constructor(readonly schedule: EMIScheduleModel) {
    super();
  }
}
export class EMIError extends ClaimFailure {
  constructor(message: string = 'Failed to load EMIs') {
    super(message);
  }
}
