import { noPages, pagesFailed, pagesLoading, withPage, type Paged } from '../../core/bloc';
import type { AppointmentModel } from '../../models/appointment_model';

/** One member's list of visits of one kind, as loaded so far. */
export interface VisitList {
  readonly memberId: number;
  readonly pages: Paged<AppointmentModel>;
  /** The server's count of all the list's visits. */
  readonly total: number;
  /** The text of the list's last failed load; "" once a page came. */
  readonly error: string;
}

/** What the appointment component holds beside its states, for the screens to draw. */
export interface AppointmentsHeld {
  /** By `visitListKey`. */
  readonly lists: Readonly<Record<string, VisitList>>;
  /** The last loaded details of each visit, by visit id. */
  readonly details: Readonly<Record<string, AppointmentModel>>;
  /** The visits whose details load is under way, once for each load. */
  readonly detailsLoading: readonly string[];
  /** A cancel is under way (the lists reload once it is done). */
  readonly cancelling: boolean;
}

export const NOTHING_HELD: AppointmentsHeld = Object.freeze({
  lists: {},
  details: {},
  detailsLoading: [],
  cancelling: false,
});

/** The appointment list and its sheets (by status filter), and the Home tab's three lists. */
export type VisitListKind = 'list' | 'scheduled' | 'requested' | 'completed';

export function visitListKey(kind: VisitListKind, memberId: number, statusFilter = ''): string {
  return `${kind}:${memberId}${statusFilter}`;
}

function held(h: AppointmentsHeld, key: string, memberId: number): VisitList {
  return h.lists[key] ?? { memberId, pages: noPages(), total: 0, error: '' };
}

function withList(h: AppointmentsHeld, key: string, list: VisitList): AppointmentsHeld {
  return { ...h, lists: { ...h.lists, [key]: list } };
}

export function listLoading(h: AppointmentsHeld, key: string, memberId: number): AppointmentsHeld {
  const list = held(h, key, memberId);
  return withList(h, key, { ...list, pages: pagesLoading(list.pages) });
}

export function listAnswered(
  h: AppointmentsHeld,
  key: string,
  memberId: number,
  visits: readonly AppointmentModel[],
  page: number,
  total: number,
): AppointmentsHeld {
  const list = held(h, key, memberId);
  return withList(h, key, { memberId, pages: withPage(list.pages, visits, page, total), total, error: '' });
}

export function listFailed(
  h: AppointmentsHeld,
  key: string,
  memberId: number,
  error: string,
): AppointmentsHeld {
  const list = held(h, key, memberId);
  return withList(h, key, { ...list, pages: pagesFailed(list.pages), error });
}

export function withDetails(h: AppointmentsHeld, visit: AppointmentModel): AppointmentsHeld {
  return { ...h, details: { ...h.details, [visit.id]: visit } };
}

/** What the component holds, as its requests change it; each state takes `current` with it. */
export class VisitsHolder {
  current: AppointmentsHeld = NOTHING_HELD;

  /** Marks a list loading now and gives how its answer or its failure is kept. */
  list(kind: VisitListKind, memberId: number, statusFilter = '') {
    const key = visitListKey(kind, memberId, statusFilter);
    this.current = listLoading(this.current, key, memberId);
    return {
      key,
      answered: (visits: readonly AppointmentModel[], page: number, total: number) => {
        this.current = listAnswered(this.current, key, memberId, visits, page <= 1 ? 1 : page, total);
      },
      failed: (error: string) => {
        this.current = listFailed(this.current, key, memberId, error);
      },
    };
  }

  /** Marks one details load of the visit under way; `done` ends it, with the visit it brought. */
  detailsLoad(visitId: string): (visit?: AppointmentModel) => void {
    this.current = { ...this.current, detailsLoading: [...this.current.detailsLoading, visitId] };
    let ended = false;
    return (visit) => {
      if (ended) return;
      ended = true;
      const loading = [...this.current.detailsLoading];
      loading.splice(loading.indexOf(visitId), 1);
      const h = { ...this.current, detailsLoading: loading };
      this.current = visit ? withDetails(h, visit) : h;
    };
  }

  cancelling(on: boolean): void {
    this.current = { ...this.current, cancelling: on };
  }
}
