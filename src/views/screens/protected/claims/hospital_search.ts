import type { Unsubscribe } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import {
  AddHospitalEvent,
  type ClaimEvent,
  LoadHospitalsEvent,
  SetClaimSelectedHospitalEvent,
} from '../../../../blocs/claims/claim_event';
import { type ClaimState, HospitalLoadError, HospitalsLoaded } from '../../../../blocs/claims/claim_state';
import { HOSPITALS_PAGE_SIZE } from '../../../../models/hospital_model';
import type { HospitalModel } from '../../../../models/hospital_model';

/** What the hospital screen draws. */
export interface HospitalSearchView {
  readonly hospitals: readonly HospitalModel[];
  /** The page number of the last answer. */
  readonly page: number;
  readonly total: number;
  readonly loading: boolean;
  /** The search applied; "" for none. */
  readonly searchText: string;
  readonly adding: boolean;
  /** A hospital is being stored as the claim's; rows and "Add Hospital" ignore taps meanwhile. */
  readonly storing: boolean;
  readonly error: string;
  /** Whether `error` is a failed add's (shown beside the add card) rather than a load's. */
  readonly addFailed: boolean;
  /** How many pages were appended so far; the screen scrolls down after each. */
  readonly appends: number;
}

export interface ClaimEvents {
  readonly isClosed: boolean;
  add(event: ClaimEvent): void;
  subscribe(listener: (state: ClaimState) => void): Unsubscribe;
}

const START: HospitalSearchView = {
  hospitals: [],
  page: 1,
  total: 0,
  loading: false,
  searchText: '',
  adding: false,
  storing: false,
  error: '',
  addFailed: false,
  appends: 0,
};

/**
 * The hospital list of the search screen: pages of seven, a search by name, adding a hospital and
 * storing the claim's choice. One load is in flight at a time and the newest text wins: a search
 * typed meanwhile is sent when that load ends, whose answer (for older text) is dropped. Emptying
 * the field reloads at once; the component then drops the older load.
 */
export class HospitalSearch {
  private v: HospitalSearchView = START;
  /** The page and key of the load in flight. */
  private inFlight: { page: number; key: string } | null = null;
  /** The field's last text: the field also reports cursor moves. */
  private fieldText = '';
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly bloc: ClaimEvents,
    private readonly insurancePartner: string,
  ) {}

  get view(): HospitalSearchView {
    return this.v;
  }

  /** Listens to the component and asks for the first page; gives the way to stop. */
  start(): Unsubscribe {
    const stop = this.bloc.subscribe((s) => this.onState(s));
    this.send(1, '');
    return () => {
      stop();
      this.listeners.clear();
    };
  }

  listen(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Two letters or more search; one letter changes nothing; an empty field lists all again. */
  textChanged(text: string): void {
    if (text === this.fieldText) return;
    this.fieldText = text;
    if (text.length === 1) return;
    this.set({ searchText: text, hospitals: [] });
    if (text === '' || !this.v.loading) this.send(1, text);
  }

  /** Ignored while a page is loading or when every row is held. */
  loadMore(): void {
    if (this.v.loading || this.v.hospitals.length >= this.v.total) return;
    this.send(this.v.page + 1, this.v.searchText);
  }

  /** After a failed load: the same search again. */
  retry(): void {
    if (!this.v.loading) this.send(1, this.v.searchText);
  }

  /** The "Add Hospital" link: the emptied list makes room for the add card. */
  showAddCard(): void {
    this.set({ hospitals: [] });
  }

  /** Adds the searched name and stores the new hospital as the claim's; resolves true once stored. */
  async addHospital(): Promise<boolean> {
    if (this.v.adding || this.v.storing || this.bloc.isClosed) return false;
    const event = new AddHospitalEvent(this.v.searchText, this.insurancePartner);
    this.set({ adding: true, error: '', addFailed: false });
    this.bloc.add(event);
    const outcome = await event.outcome;
    if (!outcome.ok) {
      this.set({ adding: false, error: outcome.message, addFailed: true });
      return false;
    }
    this.set({ adding: false, error: '' });
    return this.select(outcome.value);
  }

  /** Stores the hospital as the claim's; resolves true once stored (a failure keeps the screen). */
  async select(hospital: HospitalModel): Promise<boolean> {
    if (this.v.storing || this.bloc.isClosed) return false;
    const event = new SetClaimSelectedHospitalEvent(hospital);
    this.set({ storing: true });
    this.bloc.add(event);
    const outcome = await event.outcome;
    this.set({ storing: false });
    return outcome.ok;
  }

  private send(page: number, key: string): void {
    if (this.bloc.isClosed) return;
    this.inFlight = { page, key };
    this.set({ loading: true, error: '', addFailed: false });
    this.bloc.add(new LoadHospitalsEvent(page, HOSPITALS_PAGE_SIZE, key, this.insurancePartner));
  }

  private onState(state: ClaimState): void {
    if (!(state instanceof HospitalsLoaded) && !(state instanceof HospitalLoadError)) return;
    const asked = this.inFlight;
    if (asked === null) return; // another screen's load
    this.inFlight = null;
    if (asked.key !== this.v.searchText) {
      // The text changed while this load ran: its answer is for older text.
      this.send(1, this.v.searchText);
      return;
    }
    if (state instanceof HospitalLoadError) {
      logger.error(`error mesage ===> ${state.message}`);
      this.set({ loading: false, page: 1, hospitals: [], total: 0, error: state.message });
      return;
    }
    const append = asked.page > 1 && this.v.hospitals.length > 0;
    logger.info(`total count ${state.pagination.total}`);
    this.set({
      loading: false,
      page: state.pagination.page,
      hospitals: append ? [...this.v.hospitals, ...state.hospitals] : state.hospitals,
      total: state.pagination.total,
      error: '',
      appends: this.v.appends + (append ? 1 : 0),
    });
  }

  private set(next: Partial<HospitalSearchView>): void {
    this.v = { ...this.v, ...next };
    for (const l of this.listeners) l();
  }
}
