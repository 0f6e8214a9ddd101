import { nextPage, type Paged } from '../../../../core/bloc';
import {
  AddHospitalEvent,
  type ClaimEvent,
  LoadHospitalsEvent,
  SetClaimSelectedHospitalEvent,
} from '../../../../blocs/claims/claim_event';
import type { HospitalPages } from '../../../../blocs/claims/claim_held';
import type { ClaimState } from '../../../../blocs/claims/claim_state';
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

/** What the search keeps itself, beside the pages the component holds. */
export interface HospitalSearchLocal {
  readonly adding: boolean;
  readonly storing: boolean;
  readonly addError: string;
  /** The pages a failed add was made over: its text shows until another page is asked. */
  readonly addFailedOn: Paged<HospitalModel> | null;
  /** The pages the "Add Hospital" link hid to make room for the add card. */
  readonly hiddenPages: Paged<HospitalModel> | null;
}

export interface ClaimEvents {
  readonly isClosed: boolean;
  readonly state: ClaimState;
  add(event: ClaimEvent): void;
}

const START: HospitalSearchLocal = {
  adding: false,
  storing: false,
  addError: '',
  addFailedOn: null,
  hiddenPages: null,
};

/** The screen's view: the component's pages with the search's own add and store. */
export function hospitalView(held: HospitalPages, local: HospitalSearchLocal): HospitalSearchView {
  const addFailed = local.addFailedOn === held.pages && local.addError !== '';
  return {
    hospitals: local.hiddenPages === held.pages ? [] : held.pages.items,
    page: held.pages.page,
    total: held.total,
    loading: held.pages.loading,
    searchText: held.searchText,
    adding: local.adding,
    storing: local.storing,
    error: addFailed ? local.addError : held.error,
    addFailed,
    appends: held.appends,
  };
}

/**
 * The hospital search screen's requests: pages of seven, a search by name, adding a hospital and
 * storing the claim's choice. The component holds the pages and decides which answer counts
 * (one load at a time, the newest text wins).
 */
export class HospitalSearch {
  private v: HospitalSearchLocal = START;
  /** The field's last text: the field also reports cursor moves. */
  private fieldText = '';
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly bloc: ClaimEvents,
    private readonly insurancePartner: string,
  ) {}

  get local(): HospitalSearchLocal {
    return this.v;
  }

  /** The view as the component's current state and the search's own flags give it. */
  get view(): HospitalSearchView {
    return hospitalView(this.held(), this.v);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Asks for the first page of all. */
  open(): void {
    this.send(1, '');
  }

  /** Two letters or more search; one letter changes nothing; an empty field lists all again. */
  textChanged(text: string): void {
    if (text === this.fieldText) return;
    this.fieldText = text;
    if (text.length !== 1) this.send(1, text);
  }

  /** Ignored while a page is loading or when every row is held. */
  loadMore(): void {
    const held = this.held();
    const page = nextPage(held.pages);
    if (page !== null) this.send(page, held.searchText);
  }

  /** After a failed load: the same search again. */
  retry(): void {
    const held = this.held();
    if (!held.pages.loading) this.send(1, held.searchText);
  }

  /** The "Add Hospital" link: the emptied list makes room for the add card. */
  showAddCard(): void {
    this.set({ hiddenPages: this.held().pages });
  }

  /** Adds the searched name and stores the new hospital as the claim's; resolves true once stored. */
  async addHospital(): Promise<boolean> {
    if (this.v.adding || this.v.storing || this.bloc.isClosed) return false;
    const event = new AddHospitalEvent(this.held().searchText, this.insurancePartner);
    this.set({ adding: true, addError: '', addFailedOn: null });
    this.bloc.add(event);
    const outcome = await event.outcome;
    if (!outcome.ok) {
      this.set({ adding: false, addError: outcome.message, addFailedOn: this.held().pages });
      return false;
    }
    this.set({ adding: false });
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

  private held(): HospitalPages {
    return this.bloc.state.held.hospitals;
  }

  private send(page: number, key: string): void {
    if (this.bloc.isClosed) return;
    this.bloc.add(new LoadHospitalsEvent(page, HOSPITALS_PAGE_SIZE, key, this.insurancePartner));
  }

  private set(next: Partial<HospitalSearchLocal>): void {
    this.v = { ...this.v, ...next };
    for (const l of this.listeners) l();
  }
}
