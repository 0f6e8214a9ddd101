import { useEffect, useState } from 'react';
import { AppointmentBloc } from '../../../../../blocs/appointment/appointment_bloc';
import { LoadAppointmentsListEvent } from '../../../../../blocs/appointment/appointment_event';
import {
  AppointmentCancelled,
  AppointmentCancelLoading,
  AppointmentError,
  AppointmentInitial,
  AppointmentLoading,
  AppointmentsListLoaded,
} from '../../../../../blocs/appointment/appointment_state';
import { useBloc, useBlocListener } from '../../../../../core/bloc';
import { readSelectedMember } from '../../../../../core/session/stored_member';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { useSteadyCallback } from '../../../../widgets/lists/list_end';
import { hasMorePages } from './visit_texts';

export interface PagedVisits {
  visits: readonly AppointmentModel[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  /** The text of the last `AppointmentError`, "" before any. */
  error: string;
}

const INITIAL: PagedVisits = { visits: [], page: 1, hasMore: false, loading: false, error: '' };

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
 * A paged list of the selected member's visits through the shared appointment component: page 1
 * when it opens and again after any cancellation, the next page on demand.
 */
export function usePagedVisits(o: PagedVisitsOptions): PagedVisits & { fetchMore: () => void } {
  const bloc = useBloc(AppointmentBloc);
  const [memberId] = useState(() => readSelectedMember()?.id ?? null);
  const [s, setS] = useState<PagedVisits>(INITIAL);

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
    if (state instanceof AppointmentInitial) setS(INITIAL);
    else if (state instanceof AppointmentLoading || state instanceof AppointmentCancelLoading) {
      setS((cur) => ({ ...cur, loading: true }));
    } else if (state instanceof AppointmentError) {
      setS((cur) => ({ ...cur, loading: false, error: state.message }));
    } else if (state instanceof AppointmentCancelled) load(1);
    else if (state instanceof AppointmentsListLoaded) {
      const first = state.pagination.page <= 1;
      setS((cur) => {
        const joined = first ? [...state.visits] : [...cur.visits, ...state.visits];
        const visits = o.order ? o.order(joined) : joined;
        return {
          visits,
          page: state.pagination.page,
          hasMore: hasMorePages(state.pagination.total, visits.length),
          loading: false,
          error: cur.error,
        };
      });
      if (first && state.visits.length > 0) o.onFirstPage?.(state.visits);
      if (!first && state.visits.length > 0) o.onAppended?.(state.visits.length);
    }
  });

  const fetchMore = useSteadyCallback(() => {
    if (s.loading || !s.hasMore) return;
    load(s.page + 1);
  });

  return { ...s, fetchMore };
}
