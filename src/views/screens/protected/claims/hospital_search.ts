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

export interface ClaimEvents {
  readonly isClosed: boolean;
  readonly state: ClaimState;
  add(event: ClaimEvent): void;
}

/**
 * The screen's view of the component's pages; `hiddenPages`, the pages the "Add Hospital" link
 * hid to make room for the add card.
 */
export function hospitalView(
  held: HospitalPages,
  hiddenPages: Paged<HospitalModel> | null = null,
): HospitalSearchView {
  const addFailed = held.addError !== '';
  return {
    hospitals: hiddenPages === held.pages ? [] : held.pages.items,
    page: held.pages.page,
    total: held.total,
    loading: held.pages.loading,
    searchText: held.searchText,
    adding: held.adding,
    storing: held.storing,
    error: addFailed ? held.addError : held.error,
    addFailed,
    appends: held.appends,
  };
}

/**
 * The hospital search screen's requests: pages of seven, a search by name, adding a hospital and
 * storing the claim's choice. The component holds the pages and the add and store under way, and
 * decides which answer counts (one load at a time, the newest text wins).
 */
export class HospitalSearch {
  /** Set at once, so that a second tap before the component's state changes sends nothing. */
  private busy = false;
  /** The field's last text: the field also reports cursor moves. */
  private fieldText = '';

  constructor(
    private readonly bloc: ClaimEvents,
    private readonly insurancePartner: string,
  ) {}

  /** The view as the component's current state gives it. */
  get view(): HospitalSearchView {
    return hospitalView(this.held());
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

  /** Adds the searched name and stores the new hospital as the claim's; resolves true once stored. */
  addHospital(): Promise<boolean> {
    return this.once(async () => {
      const event = new AddHospitalEvent(this.held().searchText, this.insurancePartner);
      this.bloc.add(event);
      const outcome = await event.outcome;
      return outcome.ok && this.store(outcome.value);
    });
  }

  /** Stores the hospital as the claim's; resolves true once stored (a failure keeps the screen). */
  select(hospital: HospitalModel): Promise<boolean> {
    return this.once(() => this.store(hospital));
  }

  private async once(run: () => Promise<boolean>): Promise<boolean> {
    if (this.busy || this.bloc.isClosed) return false;
    this.busy = true;
    try {
      return await run();
    } finally {
      this.busy = false;
    }
  }

  private async store(hospital: HospitalModel): Promise<boolean> {
    if (this.bloc.isClosed) return false;
    const event = new SetClaimSelectedHospitalEvent(hospital);
    this.bloc.add(event);
    return (await event.outcome).ok;
  }

  private held(): HospitalPages {
    return this.bloc.state.held.hospitals;
  }

  private send(page: number, key: string): void {
    if (this.bloc.isClosed) return;
    this.bloc.add(new LoadHospitalsEvent(page, HOSPITALS_PAGE_SIZE, key, this.insurancePartner));
  }
}
