/*
 * Turns claim events into the states that screens listen to. Most handlers give `requestStates` a
 * loading state, the call to make and two functions that build the loaded or failed state from the
 * result; hospital searches go through `HospitalLoads`. Before a state is published it passes
 * through `carry`, which updates one part of the shared `held` data and attaches the whole of it.
 * Loading states are built at once, while the loaded and failed ones are built when the answer
 * arrives, so overlapping requests build on the newest `held` and do not undo each other's parts.
 */
import { Bloc, LatestOnly, requestStates, type Emitter, type SubmitEvent } from '../../core/bloc';
import type { ClaimRepository } from '../../repositories/claim_repository';
import {
  historyFailed,
  historyLoading,
  historyPage,
  hospitalAdding,
  listFailed,
  listLoaded,
  listLoading,
  emisFailed,
  emisLoaded,
  emisLoading,
  NOTHING_HELD,
  trackerFailed,
  trackerLoaded,
  trackerLoading,
  type ClaimsHeld,
} from './claim_held';
import { ClaimWrites } from './claim_writes';
import { HospitalLoads } from './hospital_loads';
import {
  AddBankAccountEvent,
  AddHospitalEvent,
  ClaimDocumentUploadEvent,
  type ClaimEvent,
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
  UpdateClaimError,
  UpdateClaimLoaded,
  UpdateClaimLoading,
  UpdateClaimPendingDocsError,
  UpdateClaimPendingDocsLoaded,
  UpdateClaimPendingDocsLoading,
} from './claim_state';

type Emit = Emitter<ClaimState>;

/**
 * The claims area's one component, app-wide: claims, documents, hospitals, banks, refund accounts,
 * instalments and the claim form's stored selections. Every handler starts as its event arrives.
 * A claims page, a hospital search page and a bank search each give way to a newer one of their
 * kind: the older request is cancelled and publishes nothing more. Every state carries `held`,
 * what the screens draw, for the member, claim, search or plan asked last.
 */
export class ClaimBloc extends Bloc<ClaimEvent, ClaimState> {
  /**
   * Kept apart from `historyLoad` although both serve `GetClaimsEvent`: with a single one, opening
   * the Membership tab would cancel a history page still loading.
   */
  private readonly claimsLoad = new LatestOnly();
  private readonly historyLoad = new LatestOnly();
  private readonly banksLoad = new LatestOnly();
  /**
   * Raising a claim, adding a hospital and adding a refund account go through here; the other
   * writes call the repository directly.
   */
  private readonly writes: ClaimWrites;
  private readonly hospitalLoads: HospitalLoads;
  /**
   * The newest held data. `carry` replaces it as a whole, and handlers should change it by no
   * other way, or the published states and this field drift apart.
   */
  private held: ClaimsHeld = NOTHING_HELD;

  constructor(private readonly repository: ClaimRepository) {
    // The first state goes in without `carry`, because `this.held` does not exist until the base
    // constructor has returned.
    super(new ClaimInitial());
    this.writes = new ClaimWrites(repository);
    this.hospitalLoads = new HospitalLoads(repository);
    // Each event class is tied to one handler. A new event needs a line here as well as a place in
    // the `ClaimEvent` union; the union alone gives it no handler.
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

  /**
   * Cancels the four kinds of load that can be superseded before the base class closes. Tracker,
   * account and instalment loads and the submissions have no cancel here.
   */
  override async close(): Promise<void> {
    this.claimsLoad.cancel();
    this.historyLoad.cancel();
    this.hospitalLoads.cancel();
    this.banksLoad.cancel();
    await super.close();
  }

  /** The state carrying what the screens draw, its `part` first changed by `change` when given. */
  private carry<K extends keyof ClaimsHeld>(
    state: ClaimState,
    part?: K,
    change?: (held: ClaimsHeld[K]) => ClaimsHeld[K],
  ): ClaimState {
    // Runs as soon as `carry` is called, not when the state is emitted. The spread makes a new
    // object, so a state published earlier keeps the data it was given; `change` must likewise
    // return a new part and not alter the old one.
    if (part !== undefined && change) this.held = { ...this.held, [part]: change(this.held[part]) };
    // Without a `part` the data is attached unchanged, so a state about something else still gives
    // the screens all they draw.
    return state.carrying(this.held);
  }

  /**
   * The Membership tab's page, or a page of the history, which the component holds. A further
   * history page asked while one loads is dropped: "Load More" tapped twice asks once.
   */
  private _onLoadClaims(event: GetClaimsEvent, emit: Emit): Promise<void> {
    const { customerId, familyId, page } = event;
    const history = event.history;
    // Page 1 passes even during a load, as it restarts the list. The check works for a quick
    // double tap because the first event has already set `loading` through `carry` below. The
    // dropped event publishes nothing.
    if (history && page > 1 && this.held.history.pages.loading) return Promise.resolve();
    // For a page of the Membership tab this is undefined, and `carry` then ignores the change
    // functions below, so the history stays as it was.
    const part = history ? 'history' : undefined;
    return requestStates(emit, {
      loading: this.carry(new GetClaimsLoading(), part, (h) => historyLoading(h, customerId, familyId, page)),
      // The member travels as `userId` here. The signal lets a newer load of the same kind abort
      // this request.
      call: (signal) => this.repository.getClaims(familyId, page, event.size, { userId: customerId, signal }),
      loaded: (r) =>
        this.carry(new GetClaimsLoaded(r.claims, r.pagination), part, (h) =>
          historyPage(h, r.claims, r.pagination),
        ),
      // The text goes into both the state and the held history, so the history can still show it
      // after other states have followed.
      failed: (e) =>
        this.carry(new GetClaimsError(e.toString()), part, (h) => historyFailed(h, e.toString())),
      latest: history ? this.historyLoad : this.claimsLoad,
    });
  }

  private _onLoadClaimTracker(event: GetClaimTrackerEvent, emit: Emit): Promise<void> {
    // Passed to each change of the tracker part, so that an answer can be matched with the claim
    // it was asked for. There is no `latest` here: a second lookup does not cancel the first.
    const id = event.claimId;
    return requestStates(emit, {
      loading: this.carry(new GetClaimTrackerLoading(), 'tracker', (x) => trackerLoading(x, id)),
      // Asks for one claim by its id and names no member. An event with page 3 and size 9 still
      // asks for page 1 of size 1.
      call: () => this.repository.getClaims(event.familyId, 1, 1, { claimId: id }),
      loaded: (r) =>
        this.carry(new GetClaimTrackerLoaded(r.claims, r.pagination), 'tracker', (x) =>
          trackerLoaded(x, id, r.claims),
        ),
      failed: (e) =>
        this.carry(new GetClaimTrackerError(e.toString()), 'tracker', (x) => trackerFailed(x, id)),
    });
  }

  private _onCreateClaim(event: CreateClaimEvent, emit: Emit): Promise<void> {
    // `event` lets `requestStates` settle the outcome the sender awaits, and `value` picks what it
    // carries. For a claim stored as 5009 the state holds 5009 and the outcome is `ok` with the
    // value 5009.
    return requestStates(emit, {
      loading: this.carry(new CreateClaimLoading()),
      call: () => this.writes.createClaim(event),
      loaded: (r) => this.carry(new CreateClaimLoaded(r.id)),
      failed: (e) => this.carry(new CreateClaimError(e.toString())),
      event,
      value: (r) => r.id,
    });
  }

  private _onUpdateClaim(event: UpdateClaimEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: this.carry(new UpdateClaimLoading()),
      // The order differs from the event's constructor, where the contact number comes second.
      // Member and family are both numbers, so the compiler would not notice if they were swapped.
      call: () =>
        this.repository.updateClaim(
          event.claimId,
          event.claimType,
          event.customerId,
          event.familyId,
          event.hospitalId,
          event.primaryContact,
        ),
      loaded: (r) => this.carry(new UpdateClaimLoaded(r.id)),
      failed: (e) => this.carry(new UpdateClaimError(e.toString())),
      event,
      value: (r) => r.id,
    });
  }

  /** The request always says "completed", whatever the event's status. */
  private _onUpdateClaimPendingDocs(event: UpdateClaimPendingDocumentEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: this.carry(new UpdateClaimPendingDocsLoading()),
      // The documents come before the two step numbers, which share a type: `stepId` must stay
      // ahead of `stepProgressId`.
      call: () =>
        this.repository.updateClaimPendingDocs(
          event.claimId,
          event.claimDocuments,
          event.stepId,
          event.stepProgressId,
        ),
      // The answer is not used and no `value` is given, so the sender learns just whether it
      // worked.
      loaded: () => this.carry(new UpdateClaimPendingDocsLoaded()),
      failed: (e) => this.carry(new UpdateClaimPendingDocsError(e.toString())),
      event,
    });
  }

  /** A failed upload has its own state, so that the claim lists do not show it as theirs. */
  private _onClaimDocumentUpload(event: ClaimDocumentUploadEvent, emit: Emit): Promise<void> {
    return requestStates(emit, {
      loading: this.carry(new ClaimDocumentUploading()),
      // Progress goes straight from the repository to the event's callback and publishes no state,
      // so the listeners are not woken for each part sent.
      call: () => this.repository.uploadClaimDocument(event.file, event.onSendProgress),
      // A later upload does not cancel an earlier one, so several may run together. The state
      // carries a stored name but not the file it belongs to; a screen matches them through the
      // event's outcome.
      loaded: (name) => this.carry(new ClaimDocumentUploaded(name)),
      failed: (e) => this.carry(new ClaimDocumentUploadError(e.toString())),
      event,
      value: (name) => name,
    });
  }

  /** The page size is always 7 and the status is not sent; see `HospitalLoads`. */
  private _onLoadHospital(event: LoadHospitalsEvent, emit: Emit): Promise<void> {
    return this.hospitalLoads.load(event, {
      // A function, so that the search text is read when it is asked for, after newer events may
      // have changed it, and not fixed when this event arrived.
      wanted: () => this.held.hospitals.searchText,
      // Changes the held hospitals and emits in one step, so the loader needs no access to `held`
      // and no listener sees a state with older data.
      publish: (state, change) => emit(this.carry(state, 'hospitals', (x) => change(x))),
    });
  }

  private _onAddHospital(event: AddHospitalEvent, emit: Emit): Promise<void> {
    // The adding mark lives beside the search results in the `hospitals` part. It is set with the
    // loading state and has to be cleared on both ways out, or the search would look busy for
    // good.
    return requestStates(emit, {
      loading: this.carry(new AddHospitalLoading(), 'hospitals', (h) => hospitalAdding(h, true)),
      call: () => this.writes.addHospital(event),
      loaded: (hospital) =>
        this.carry(new AddHospitalLoaded(hospital), 'hospitals', (h) => hospitalAdding(h, false)),
      // The failure text is stored with the cleared mark, so the search can show it without
      // catching this one state.
      failed: (e) =>
        this.carry(new AddHospitalError(e.toString()), 'hospitals', (h) =>
          hospitalAdding(h, false, e.toString()),
        ),
      logAs: 'Failed to add hospitals: ',
      event,
      value: (hospital) => hospital,
    });
  }

  private _onLoadBanks(event: GetAllBanksEvent, emit: Emit): Promise<void> {
    // The bank list belongs to no member, so `listLoading` and `listLoaded` get no owner and
    // `listFailed` gets null.
    return requestStates(emit, {
      loading: this.carry(new GetAllBanksLoading(), 'banks', (x) => listLoading(x)),
      // Typing in the search can send a request per change; the signal drops the older ones so
      // that a slow answer cannot replace a newer list.
      call: (signal) => this.repository.getAllBanks(event.bankName, { signal }),
      loaded: (banks) => this.carry(new GetAllBanksLoaded(banks), 'banks', (x) => listLoaded(x, banks)),
      failed: (e) => this.carry(new GetAllBanksLoadError(e.toString()), 'banks', (x) => listFailed(x, null)),
      logAs: 'Failed to load banks: ',
      latest: this.banksLoad,
    });
  }

  /** Always page 1; the list held is the member's asked last. */
  private _onLoadCustomerBankAccounts(event: GetCustomerBankAccountsEvent, emit: Emit): Promise<void> {
    // Handed to all three list changes, so the held accounts stay tied to their member when
    // another member's are asked for meanwhile.
    const { customerId } = event;
    return requestStates(emit, {
      loading: this.carry(new GetCustomerBankAccountsLoading(), 'accounts', (l) =>
        listLoading(l, customerId),
      ),
      // The page of the event is not passed on. The order is size, member, family: three numbers
      // that the compiler cannot tell apart.
      call: () => this.repository.getCustomerBankAccounts(event.size, customerId, event.familyId),
      loaded: (r) =>
        this.carry(new GetCustomerBankAccountLoaded(r.bankAccounts, r.pagination), 'accounts', (l) =>
          listLoaded(l, r.bankAccounts, customerId),
        ),
      failed: (e) =>
        this.carry(new GetCustomerBankAccountsLoadError(e.toString()), 'accounts', (l) =>
          listFailed(l, customerId),
        ),
      logAs: 'Failed to load customer banks: ',
    });
  }

  private _onAddBankAccount(event: AddBankAccountEvent, emit: Emit): Promise<void> {
    // The held accounts do not change here, even on success. A screen that should list the new
    // account has to send `GetCustomerBankAccountsEvent` again.
    return requestStates(emit, {
      loading: this.carry(new AddBankAccountLoading()),
      call: () => this.writes.addBankAccount(event),
      loaded: (id) => this.carry(new AddBankAccountLoaded(id)),
      failed: (e) => this.carry(new AddBankAccountError(e.toString())),
      logAs: 'Failed to add customer bank account: ',
      event,
      value: (id) => id,
    });
  }

  /** The failure is always the fixed text; the cause goes to the log. */
  private _onLoadEmis(event: LoadEMIsEvent, emit: Emit): Promise<void> {
    // Read once and used for the request and each held change, so the schedule is filed under the
    // plan it was asked for.
    const { subscriptionId } = event;
    return requestStates(emit, {
      loading: this.carry(new EMIsLoading(), 'emis', (e) => emisLoading(e, subscriptionId)),
      call: () => this.repository.getEMICalendar(subscriptionId),
      loaded: (schedule) =>
        this.carry(new EMIsLoaded(schedule), 'emis', (e) => emisLoaded(e, subscriptionId, schedule)),
      failed: () => {
        // Built first so that the state and the held data share one text, "Failed to load EMIs";
        // the error itself is not taken as an argument.
        const failure = new EMIError();
        return this.carry(failure, 'emis', (e) => emisFailed(e, subscriptionId, failure.message));
      },
      logAs: 'Failed to load EMIs: ',
    });
  }

  private _onSetClaimHospital(event: SetClaimSelectedHospitalEvent, emit: Emit): Promise<void> {
    // The extra last argument also sets `storing` in the hospitals part, so the search can mark
    // the choice as being saved. The copy keeps the results and search text beside it.
    return this.storeSelection(
      emit,
      event,
      () => this.repository.saveClaimSelectedHospital(event.hospital),
      new ClaimSelectedHospitalLoaded(),
      new ClaimSelectedHospitalError(),
      (state, storing) => this.carry(state, 'hospitals', (h) => ({ ...h, storing })),
    );
  }

  private _onSetClaimBankAccount(event: SetClaimSelectedBankAccountEvent, emit: Emit): Promise<void> {
    // No last argument: the default attaches the held data as it is, so the save shows in the
    // published states but in no held mark.
    return this.storeSelection(
      emit,
      event,
      () => this.repository.saveClaimSelectedBankAccount(event.bankAccount),
      new ClaimSelectedBankLoaded(),
      new ClaimSelectedBankAccountError(),
    );
  }

  private _onSetClaimUploadedDocumentSaved(event: SetClaimDocumentsSavedEvent, emit: Emit): Promise<void> {
    // Saves the full set of groups. An empty list is written too and so replaces whatever was
    // stored.
    return this.storeSelection(
      emit,
      event,
      () => this.repository.saveUploadedClaimDocument(event.documents),
      new ClaimUploadedDocumentsSaved(),
      new ClaimDocumentSaveError(),
    );
  }

  /**
   * `ClaimInitial` first, so that a second save in a row still reaches the listeners as a fresh
   * "stored" state. A failure is the state's fixed text; the cause goes to the log.
   */
  private storeSelection(
    emit: Emit,
    event: SubmitEvent,
    write: () => Promise<void>,
    stored: ClaimState,
    failure: ClaimState & { readonly message: string },
    /** The state as published, with whether the store is under way. */
    carrying: (state: ClaimState, storing: boolean) => ClaimState = (state) => this.carry(state),
  ): Promise<void> {
    // The stored and failure states are built by the callers before the write starts, but get
    // their held data when it ends, so changes made by other events in between are included.
    return requestStates(emit, {
      loading: carrying(new ClaimInitial(), true),
      call: write,
      loaded: () => carrying(stored, false),
      // Clears the mark on failure as well; otherwise a failed hospital save would keep showing as
      // under way.
      failed: () => carrying(failure, false),
      logAs: `${failure.message} ===> `,
      event,
    });
  }
}
