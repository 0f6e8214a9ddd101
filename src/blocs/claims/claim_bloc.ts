import { Bloc, LatestOnly, WriteOnce, type Emitter, type LoadTicket } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import { CreateClaimResponse, type ClaimRepository } from '../../repositories/claim_repository';
import { AnswerLost } from '../../repositories/failure_texts';
import {
  matchingBankAccount,
  matchingClaim,
  matchingHospital,
  sameBankAccountAttempt,
  sameClaimAttempt,
  sameHospitalAttempt,
  type BankAccountAttempt,
  type ClaimAttempt,
} from './claim_readback';
import {
  AddBankAccountEvent,
  AddHospitalEvent,
  ClaimDocumentUploadEvent,
  type ClaimEvent,
  type ClaimSubmitEvent,
  CreateClaimEvent,
  GetAllBanksEvent,
  GetClaimTrackerEvent,
  GetClaimsEvent,
  GetCustomerBankAccountsEvent,
  LoadEMIsEvent,
  LoadHospitalsEvent,
  SetClaimDocumentsSavedEvent,
  SetClaimSelectedBankAccountEvent,
  SetClaimSelectedHospitalEvent,
  UpdateClaimEvent,
  UpdateClaimPendingDocumentEvent,
} from './claim_event';
import {
  AddBankAccountError,
  AddBankAccountLoaded,
  AddBankAccountLoading,
  AddHospitalError,
  AddHospitalLoaded,
  AddHospitalLoading,
  ClaimDocumentSaveError,
  ClaimDocumentUploadError,
  ClaimDocumentUploaded,
  ClaimDocumentUploading,
  ClaimInitial,
  ClaimSelectedBankAccountError,
  ClaimSelectedBankLoaded,
  ClaimSelectedHospitalError,
  ClaimSelectedHospitalLoaded,
  type ClaimState,
  ClaimUploadedDocumentsSaved,
  CreateClaimError,
  CreateClaimLoaded,
  CreateClaimLoading,
  EMIError,
  EMIsLoaded,
  EMIsLoading,
  GetAllBanksLoadError,
  GetAllBanksLoaded,
  GetAllBanksLoading,
  GetClaimTrackerError,
  GetClaimTrackerLoaded,
  GetClaimTrackerLoading,
  GetClaimsError,
  GetClaimsLoaded,
  GetClaimsLoading,
  GetCustomerBankAccountLoaded,
  GetCustomerBankAccountsLoadError,
  GetCustomerBankAccountsLoading,
  HospitalLoadError,
  HospitalsLoaded,
  HospitalsLoading,
  UpdateClaimError,
  UpdateClaimLoaded,
  UpdateClaimLoading,
  UpdateClaimPendingDocsError,
  UpdateClaimPendingDocsLoaded,
  UpdateClaimPendingDocsLoading,
} from './claim_state';

type Emit = Emitter<ClaimState>;

/** The claims page read back after a lost answer; a new claim is on the first page. */
const READ_BACK_PAGE_SIZE = 10;
const isLost = (e: unknown) => e instanceof AnswerLost;

/** How one request handler turns its call into states. */
interface RequestSteps<T, R> {
  loading: ClaimState;
  call: (signal?: AbortSignal) => Promise<T>;
  loaded: (result: T) => ClaimState;
  failed: (message: string) => ClaimState;
  /** Logged at error level before the failure state. */
  logAs?: string;
  /** A newer load of the same kind replaces this one. */
  latest?: LatestOnly;
  /** The submitting event, settled with the result. */
  event?: ClaimSubmitEvent<R>;
  value?: (result: T) => R;
}

/**
 * The claims area's one component, app-wide: claims, documents, hospitals, banks, refund accounts,
 * instalments and the claim form's stored selections. Every handler starts as its event arrives.
 * A claims page, a hospital search page and a bank search each give way to a newer one of their
 * kind: the older request is cancelled and publishes nothing more.
 */
export class ClaimBloc extends Bloc<ClaimEvent, ClaimState> {
  private readonly claimsLoad = new LatestOnly();
  private readonly hospitalsLoad = new LatestOnly();
  private readonly banksLoad = new LatestOnly();
  private readonly claimWrite = new WriteOnce<ClaimAttempt>();
  private readonly accountWrite = new WriteOnce<BankAccountAttempt>();
  private readonly hospitalWrite = new WriteOnce<string>();

  constructor(private readonly repository: ClaimRepository) {
    super(new ClaimInitial());
    this.on(LoadEMIsEvent, (e, emit) => this._onLoadEmis(e, emit));
    this.on(LoadHospitalsEvent, (e, emit) => this._onLoadHospital(e, emit));
    this.on(AddHospitalEvent, (e, emit) => this._onAddHospital(e, emit));
    this.on(SetClaimSelectedHospitalEvent, (e, emit) => this._onSetClaimHospital(e, emit));
    this.on(CreateClaimEvent, (e, emit) => this._onCreateClaim(e, emit));
    this.on(GetClaimTrackerEvent, (e, emit) => this._onLoadClaimTracker(e, emit));
    this.on(GetClaimsEvent, (e, emit) => this._onLoadClaims(e, emit));
    this.on(ClaimDocumentUploadEvent, (e, emit) => this._onClaimDocumentUpload(e, emit));
    this.on(GetAllBanksEvent, (e, emit) => this._onLoadBanks(e, emit));
    this.on(GetCustomerBankAccountsEvent, (e, emit) => this._onLoadCustomerBankAccounts(e, emit));
    this.on(AddBankAccountEvent, (e, emit) => this._onAddBankAccount(e, emit));
    this.on(SetClaimSelectedBankAccountEvent, (e, emit) => this._onSetClaimBankAccount(e, emit));
    this.on(SetClaimDocumentsSavedEvent, (e, emit) => this._onSetClaimUploadedDocumentSaved(e, emit));
    this.on(UpdateClaimEvent, (e, emit) => this._onUpdateClaim(e, emit));
    this.on(UpdateClaimPendingDocumentEvent, (e, emit) => this._onUpdateClaimPendingDocs(e, emit));
  }

  override async close(): Promise<void> {
    this.claimsLoad.cancel();
    this.hospitalsLoad.cancel();
    this.banksLoad.cancel();
    await super.close();
  }

  private _onLoadClaims(event: GetClaimsEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new GetClaimsLoading(),
      call: (signal) =>
        this.repository.getClaims(event.familyId, event.page, event.size, {
          userId: event.customerId,
          signal,
        }),
      loaded: (r) => new GetClaimsLoaded(r.claims, r.pagination),
      failed: (m) => new GetClaimsError(m),
      latest: this.claimsLoad,
    });
  }

  private _onLoadClaimTracker(event: GetClaimTrackerEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new GetClaimTrackerLoading(),
      call: () => this.repository.getClaims(event.familyId, 1, 1, { claimId: event.claimId }),
      loaded: (r) => new GetClaimTrackerLoaded(r.claims, r.pagination),
      failed: (m) => new GetClaimTrackerError(m),
    });
  }

  private _onCreateClaim(event: CreateClaimEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new CreateClaimLoading(),
      call: () => this.createClaimOnce(event),
      loaded: (r) => new CreateClaimLoaded(r.id),
      failed: (m) => new CreateClaimError(m),
      event,
      value: (r) => r.id,
    });
  }

  /** A claim whose answer was lost is looked for among the family's newest claims before it is raised again. */
  private createClaimOnce(event: CreateClaimEvent): Promise<CreateClaimResponse> {
    const attempt: ClaimAttempt = {
      customerId: event.customerId,
      claimType: event.claimType,
      subscriptionId: event.subscriptionId,
    };
    return this.claimWrite.run({
      attempt,
      same: sameClaimAttempt,
      send: () => this.repository.createClaim(event),
      isLost,
      find: async (a, since) => {
        const page = await this.repository.getClaims(event.familyId, 1, READ_BACK_PAGE_SIZE);
        const claim = matchingClaim(page.claims, a, since);
        if (claim) logger.info(`Claim ===> the lost answer's claim ${claim.claimId} was found`);
        return claim ? new CreateClaimResponse(claim.claimId) : null;
      },
    });
  }

  private _onUpdateClaim(event: UpdateClaimEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new UpdateClaimLoading(),
      call: () =>
        this.repository.updateClaim(
          event.claimId,
          event.claimType,
          event.customerId,
          event.familyId,
          event.hospitalId,
          event.primaryContact,
        ),
      loaded: (r) => new UpdateClaimLoaded(r.id),
      failed: (m) => new UpdateClaimError(m),
      event,
      value: (r) => r.id,
    });
  }

  /** The request always says "completed", whatever the event's status. */
  private _onUpdateClaimPendingDocs(event: UpdateClaimPendingDocumentEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new UpdateClaimPendingDocsLoading(),
      call: () =>
        this.repository.updateClaimPendingDocs(
          event.claimId,
          event.claimDocuments,
          event.stepId,
          event.stepProgressId,
        ),
      loaded: () => new UpdateClaimPendingDocsLoaded(),
      failed: (m) => new UpdateClaimPendingDocsError(m),
      event,
      value: () => undefined,
    });
  }

  /** A failed upload has its own state, so that the claim lists do not show it as theirs. */
  private _onClaimDocumentUpload(event: ClaimDocumentUploadEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new ClaimDocumentUploading(),
      call: () => this.repository.uploadClaimDocument(event.file, event.onSendProgress),
      loaded: (name) => new ClaimDocumentUploaded(name),
      failed: (m) => new ClaimDocumentUploadError(m),
      event,
      value: (name) => name,
    });
  }

  /** The page size is always 7 and the status is not sent. */
  private _onLoadHospital(event: LoadHospitalsEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new HospitalsLoading(),
      call: (signal) =>
        this.repository.getHospitals(event.page, event.searchKey, event.insurancePartner, { signal }),
      loaded: (r) => new HospitalsLoaded(r.hospitals, r.pagination),
      failed: (m) => new HospitalLoadError(m),
      logAs: 'Failed to load hospitals: ',
      latest: this.hospitalsLoad,
    });
  }

  private _onAddHospital(event: AddHospitalEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new AddHospitalLoading(),
      call: () =>
        this.hospitalWrite.run({
          attempt: event.name,
          same: sameHospitalAttempt,
          send: () => this.repository.addHospital(event.name),
          isLost,
          // The added hospital is looked for by its name in the search it was added from.
          find: async (name) => {
            if (event.insurancePartner === null) return null;
            const r = await this.repository.getHospitals(1, name.trim(), event.insurancePartner);
            return matchingHospital(r.hospitals, name);
          },
        }),
      loaded: (hospital) => new AddHospitalLoaded(hospital),
      failed: (m) => new AddHospitalError(m),
      logAs: 'Failed to add hospitals: ',
      event,
      value: (hospital) => hospital,
    });
  }

  private _onLoadBanks(event: GetAllBanksEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new GetAllBanksLoading(),
      call: (signal) => this.repository.getAllBanks(event.bankName, { signal }),
      loaded: (banks) => new GetAllBanksLoaded(banks),
      failed: (m) => new GetAllBanksLoadError(m),
      logAs: 'Failed to load banks: ',
      latest: this.banksLoad,
    });
  }

  /** Always page 1. */
  private _onLoadCustomerBankAccounts(event: GetCustomerBankAccountsEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new GetCustomerBankAccountsLoading(),
      call: () => this.repository.getCustomerBankAccounts(event.size, event.customerId, event.familyId),
      loaded: (r) => new GetCustomerBankAccountLoaded(r.bankAccounts, r.pagination),
      failed: (m) => new GetCustomerBankAccountsLoadError(m),
      logAs: 'Failed to load customer banks: ',
    });
  }

  private _onAddBankAccount(event: AddBankAccountEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new AddBankAccountLoading(),
      call: () =>
        this.accountWrite.run({
          attempt: {
            customerId: event.customerId,
            accountNumber: event.accountNumber,
            ifscCode: event.ifscCode,
          },
          same: sameBankAccountAttempt,
          send: () =>
            this.repository.addBankAccount(
              event.accountNumber,
              event.ifscCode,
              event.bankName,
              event.customerId,
              event.familyId,
            ),
          isLost,
          find: async (a) => {
            const r = await this.repository.getCustomerBankAccounts(
              READ_BACK_PAGE_SIZE,
              event.customerId,
              event.familyId,
            );
            return matchingBankAccount(r.bankAccounts, a)?.id ?? null;
          },
        }),
      loaded: (id) => new AddBankAccountLoaded(id),
      failed: (m) => new AddBankAccountError(m),
      logAs: 'Failed to add customer bank account: ',
      event,
      value: (id) => id,
    });
  }

  /** The failure is always the fixed text; the cause goes to the log. */
  private _onLoadEmis(event: LoadEMIsEvent, emit: Emit): Promise<void> {
    return this.request(emit, {
      loading: new EMIsLoading(),
      call: () => this.repository.getEMICalendar(event.subscriptionId),
      loaded: (schedule) => new EMIsLoaded(schedule),
      failed: () => new EMIError(),
      logAs: 'Failed to load EMIs: ',
    });
  }

  private _onSetClaimHospital(event: SetClaimSelectedHospitalEvent, emit: Emit): Promise<void> {
    return this.storeSelection(
      emit,
      event,
      () => this.repository.saveClaimSelectedHospital(event.hospital),
      new ClaimSelectedHospitalLoaded(),
      new ClaimSelectedHospitalError(),
    );
  }

  private _onSetClaimBankAccount(event: SetClaimSelectedBankAccountEvent, emit: Emit): Promise<void> {
    return this.storeSelection(
      emit,
      event,
      () => this.repository.saveClaimSelectedBankAccount(event.bankAccount),
      new ClaimSelectedBankLoaded(),
      new ClaimSelectedBankAccountError(),
    );
  }

  private _onSetClaimUploadedDocumentSaved(event: SetClaimDocumentsSavedEvent, emit: Emit): Promise<void> {
    return this.storeSelection(
      emit,
      event,
      () => this.repository.saveUploadedClaimDocument(event.documents),
      new ClaimUploadedDocumentsSaved(),
      new ClaimDocumentSaveError(),
    );
  }

  /** Loading, the call, then loaded or the failure with the exception's text ("Exception: …"). */
  private async request<T, R>(emit: Emit, steps: RequestSteps<T, R>): Promise<void> {
    const ticket: LoadTicket | null = steps.latest ? steps.latest.begin() : null;
    const current = () => ticket === null || ticket.isCurrent();
    try {
      emit(steps.loading);
      let result: T;
      try {
        result = await steps.call(ticket?.signal);
      } catch (e) {
        if (!current()) return; // a newer load has taken over
        if (!(e instanceof AppException)) throw e;
        const message = e.toString();
        if (steps.logAs !== undefined) logger.error(`${steps.logAs}${message}`);
        const failure = steps.failed(message);
        emit(failure);
        steps.event?.settle({ ok: false, message: failureText(failure, message) });
        return;
      }
      if (!current()) return;
      emit(steps.loaded(result));
      if (steps.event && steps.value) steps.event.settle({ ok: true, value: steps.value(result) });
    } finally {
      steps.event?.settle({ ok: false, message: 'Something went wrong' });
    }
  }

  /**
   * `ClaimInitial` first, so that a second save in a row still reaches the listeners as a fresh
   * "stored" state.
   */
  private async storeSelection(
    emit: Emit,
    event: ClaimSubmitEvent<void>,
    write: () => Promise<void>,
    stored: ClaimState,
    failed: ClaimState & { readonly message: string },
  ): Promise<void> {
    try {
      emit(new ClaimInitial());
      try {
        await write();
      } catch (e) {
        if (!(e instanceof AppException)) throw e;
        logger.error(`${failed.message} ===> ${e.message}`);
        emit(failed);
        event.settle({ ok: false, message: failed.message });
        return;
      }
      emit(stored);
      event.settle({ ok: true, value: undefined });
    } finally {
      event.settle({ ok: false, message: failed.message });
    }
  }
}

/** The text a waiting screen shows: the failure state's own text. */
function failureText(state: ClaimState, fallback: string): string {
  const message = (state as { message?: unknown }).message;
  return typeof message === 'string' ? message : fallback;
}
