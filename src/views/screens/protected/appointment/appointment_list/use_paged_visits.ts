import { useEffect, useMemo, useState } from 'react';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { LoadAppointmentsListEvent } from '../../../../../blocs/appointment/appointment_event';
import {
  AppointmentCancelled,
  AppointmentsListLoaded,
} from '../../../../../blocs/appointment/appointment_state';
import { visitListKey } from '../../../../../blocs/appointment/visit_lists';
import { nextPage, noPages, useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc';
import { readSelectedMember } from '../../../../../core/session/stored_member';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { useSteadyCallback } from '../../../../widgets/lists/list_end';

export interface PagedVisits {
  /** The component's key for this list; null without a selected member. */
  listKey: string | null;
  visits: readonly AppointmentModel[];
  page: number;
  hasMore: boolean;
  /** A page or a cancellation is under way. */
  loading: boolean;
  /** The text of the list's last failed load, "" before any. */
  error: string;
}

export interface PagedVisitsOptions {
  size: number;
  statusFilter: string;
  /** Applied to the whole list after every page (the follow-up order). */
  order?: (visits: readonly AppointmentModel[]) => AppointmentModel[];
  /** Page 1 came with visits. */
  onFirstPage?: (visits: readonly AppointmentModel[]) => void;
  /** A later page was added at the end. */
  onAppended?: (added: number) => void;
}

/**
 * A paged list of the selected member's visits, as the shared appointment component holds it:
 * page 1 when it opens and again after any cancellation, the next page on demand.
 */
export function usePagedVisits(o: PagedVisitsOptions): PagedVisits & { fetchMore: () => void } {
  const bloc = useBloc(AppointmentBloc);
  const [memberId] = useState(() => readSelectedMember()?.id ?? null);
  const key = memberId === null ? null : visitListKey('list', memberId, o.statusFilter);
  const held = useBlocState(AppointmentBloc, (s) => ({
    list: key === null ? undefined : s.held.lists[key],
    cancelling: s.held.cancelling,
  }));
  const pages = held.list?.pages ?? noPages<AppointmentModel>();
  const { order } = o;
  const visits = useMemo(() => (order ? order(pages.items) : pages.items), [order, pages.items]);

  const load = (page: number) => {
    if (memberId === null || bloc.isClosed) return;
    bloc.add(new LoadAppointmentsListEvent(memberId, page, o.size, o.statusFilter));
  };

  useEffect(() => {
    load(1);
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(AppointmentBloc, (state) => {
    if (state instanceof AppointmentCancelled) return load(1);
    if (!(state instanceof AppointmentsListLoaded) || state.listKey !== key || state.visits.length === 0)
      return;
    if (state.pagination.page <= 1) o.onFirstPage?.(state.visits);
    else o.onAppended?.(state.visits.length);
  });

  const fetchMore = useSteadyCallback(() => {
    const next = nextPage(pages);
    if (next !== null && !held.cancelling) load(next);
  });

  return {
    listKey: key,
    visits,
    page: pages.page,
    hasMore: pages.more,
    loading: pages.loading || held.cancelling,
    error: held.list?.error ?? '',
    fetchMore,
  };
}

/**
 * Whether the list under `listKey` is loading a page or a cancellation is under way: for a footer
 * that redraws alone when a page starts loading, instead of with the whole list around it.
 */
export function useVisitListLoading(listKey: string | null): boolean {
  return useBlocState(
    AppointmentBloc,
    (s) => (listKey !== null && s.held.lists[listKey]?.pages.loading === true) || s.held.cancelling,
  );
}
