import { noPages, pagesFailed, pagesLoading, withPage, type Paged } from '../../core/bloc';
import type { BankAccountModel, BankModel } from '../../models/bank_model';
import type { ClaimModel } from '../../models/claim_model';
import type { ClaimStepModel } from '../../models/claim_step_model';
import type { EMIScheduleModel } from '../../models/emi_schedule_model';
import type { HospitalModel } from '../../models/hospital_model';
import type { PaginationModel } from '../../models/pagination_model';

/** The claim history's pages, for the member and family they were asked for. */
export interface ClaimHistory {
  readonly customerId: number | null;
  readonly familyId: number | null;
  readonly pages: Paged<ClaimModel>;
  /** The last load's failure text, "" after an answer. */
  readonly failure: string;
  /** Pages appended so far; the list runs down after each. */
  readonly appends: number;
}

/** The tracker's claim, for the claim id asked last. */
export interface TrackedClaim {
  readonly claimId: number | null;
  readonly claim: ClaimModel | null;
  /** The claim's steps as they came; an answer without steps keeps the earlier ones. */
  readonly steps: readonly ClaimStepModel[];
  readonly loading: boolean;
}

/** The hospital search's pages, for the insurer and the search they were asked for. */
export interface HospitalPages {
  readonly insurancePartner: string | null;
  /** The search the list is for; "" for none. */
  readonly searchText: string;
  readonly pages: Paged<HospitalModel>;
  /** The server's count of the search's hospitals. */
  readonly total: number;
  /** The last load's failure text, "" otherwise. */
  readonly error: string;
  readonly appends: number;
  /** A hospital is being added from the search. */
  readonly adding: boolean;
  /** A hospital is being stored as the claim's. */
  readonly storing: boolean;
  /** The last add's failure text until another page is asked; "" otherwise. */
  readonly addError: string;
}

/** A picker's list: the bank list, or one member's refund accounts. */
export interface PickerItems<T> {
  readonly items: readonly T[];
  readonly loading: boolean;
  /** Whose accounts: the member asked last (null for the bank list). */
  readonly customerId: number | null;
}

/** The instalment schedule of the subscription asked last. */
export interface EmiSchedule {
  readonly subscriptionId: string | null;
  readonly schedule: EMIScheduleModel | null;
  readonly loading: boolean;
  readonly failure: string;
}

/** What the claims screens draw, carried by every state of the component. */
export interface ClaimsHeld {
  readonly history: ClaimHistory;
  readonly tracker: TrackedClaim;
  readonly hospitals: HospitalPages;
  readonly banks: PickerItems<BankModel>;
  readonly accounts: PickerItems<BankAccountModel>;
  readonly emis: EmiSchedule;
}

export const NOTHING_HELD: ClaimsHeld = Object.freeze({
  history: { customerId: null, familyId: null, pages: noPages<ClaimModel>(), failure: '', appends: 0 },
  tracker: { claimId: null, claim: null, steps: [], loading: false },
  hospitals: {
    insurancePartner: null,
    searchText: '',
    pages: noPages<HospitalModel>(),
    total: 0,
    error: '',
    appends: 0,
    adding: false,
    storing: false,
    addError: '',
  },
  banks: { items: [], loading: false, customerId: null },
  accounts: { items: [], loading: false, customerId: null },
  emis: { subscriptionId: null, schedule: null, loading: false, failure: '' },
});

// Claim history.

/** Page 1, or another member's, starts the list again (emptied); a later page keeps it. */
export function historyLoading(
  h: ClaimHistory,
  customerId: number,
  familyId: number,
  page: number,
): ClaimHistory {
  const same = h.customerId === customerId && h.familyId === familyId;
  const held = page === 1 || !same ? noPages<ClaimModel>() : h.pages;
  return { ...h, customerId, familyId, pages: pagesLoading(held) };
}

/** The pages with one more answered, and the count of pages appended to a list on screen. */
function answered<T>(
  held: { readonly pages: Paged<T>; readonly appends: number },
  items: readonly T[],
  p: PaginationModel,
): { pages: Paged<T>; appends: number } {
  const append = p.page > 1 && held.pages.items.length > 0;
  return { pages: withPage(held.pages, items, p.page, p.total), appends: held.appends + (append ? 1 : 0) };
}

export function historyPage(
  h: ClaimHistory,
  claims: readonly ClaimModel[],
  p: PaginationModel,
): ClaimHistory {
  return { ...h, ...answered(h, claims, p), failure: '' };
}

export function historyFailed(h: ClaimHistory, message: string): ClaimHistory {
  return { ...h, pages: pagesFailed(h.pages), failure: message };
}

// Tracker.

/** Another claim's load starts empty; a reload of the same claim keeps it on screen. */
export function trackerLoading(t: TrackedClaim, claimId: number): TrackedClaim {
  return t.claimId === claimId ? { ...t, loading: true } : { claimId, claim: null, steps: [], loading: true };
}

/** An answer that does not hold the claim asked for changes nothing but the spinner. */
export function trackerLoaded(t: TrackedClaim, claimId: number, claims: readonly ClaimModel[]): TrackedClaim {
  const claim = claims[0];
  if (t.claimId !== claimId) return t;
  if (!claim || claim.claimId !== claimId) return { ...t, loading: false };
  const steps = claim.claimSteps.length === 0 ? t.steps : claim.claimSteps;
  return { claimId, claim, steps, loading: false };
}

export function trackerFailed(t: TrackedClaim, claimId: number): TrackedClaim {
  return t.claimId === claimId ? { ...t, loading: false } : t;
}

// Hospital search.

/** A first page empties the list and applies its search; a later page keeps the list. */
export function hospitalsLoading(
  h: HospitalPages,
  insurancePartner: string,
  searchText: string,
  page: number,
): HospitalPages {
  const fresh = page === 1 || h.insurancePartner !== insurancePartner;
  return {
    ...h,
    insurancePartner,
    searchText,
    pages: pagesLoading(fresh ? noPages<HospitalModel>() : h.pages),
    error: '',
    addError: '',
  };
}

export function hospitalsPage(
  h: HospitalPages,
  hospitals: readonly HospitalModel[],
  p: PaginationModel,
): HospitalPages {
  return { ...h, ...answered(h, hospitals, p), total: p.total, error: '' };
}

/** A failed load empties the list. */
export function hospitalsFailed(h: HospitalPages, message: string): HospitalPages {
  return { ...h, pages: { ...pagesFailed(noPages<HospitalModel>()), page: 1 }, total: 0, error: message };
}

/** An add under way, or its end with the failure's text ("" when it went through). */
export function hospitalAdding(h: HospitalPages, adding: boolean, addError = ''): HospitalPages {
  return { ...h, adding, addError };
}

// Pickers and the instalment schedule.

export function listLoading<T>(l: PickerItems<T>, customerId: number | null = null): PickerItems<T> {
  const items = l.customerId === customerId ? l.items : [];
  return { items, loading: true, customerId };
}

/** An answer for a member no longer asked changes nothing. */
export function listLoaded<T>(
  l: PickerItems<T>,
  items: readonly T[],
  customerId: number | null = null,
): PickerItems<T> {
  return l.customerId === customerId ? { items, loading: false, customerId } : l;
}

/** A failure keeps the items as they were. */
export function listFailed<T>(l: PickerItems<T>, customerId: number | null): PickerItems<T> {
  return l.customerId === customerId ? { ...l, loading: false } : l;
}

/** Another plan's load starts empty; a reload of the same plan keeps its schedule on screen. */
export function emisLoading(e: EmiSchedule, subscriptionId: string): EmiSchedule {
  const schedule = e.subscriptionId === subscriptionId ? e.schedule : null;
  return { subscriptionId, schedule, loading: true, failure: '' };
}

/** An answer for a plan no longer asked changes nothing. */
export function emisLoaded(e: EmiSchedule, subscriptionId: string, schedule: EMIScheduleModel): EmiSchedule {
  return e.subscriptionId === subscriptionId ? { subscriptionId, schedule, loading: false, failure: '' } : e;
}

export function emisFailed(e: EmiSchedule, subscriptionId: string, failure: string): EmiSchedule {
  return e.subscriptionId === subscriptionId ? { ...e, loading: false, failure } : e;
}
