import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { UpdateGoalEvent } from '../../../../blocs/protected/protected_event';
import {
  CheckinDataLoaded,
  CheckinDataLoading,
  CheckinFetchError,
  ResourcesFetchError,
  ResourcesLoaded,
  ResourcesLoading,
  SelectedMemberChanged,
} from '../../../../blocs/protected/protected_state';
import { ProtectedController } from '../../../../controllers/protected_controller';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { readSelectedMember } from '../../../../core/session/stored_member';
import type { CheckinModel, GoalsModel, MonthlyGoalModel } from '../../../../models/checkin_model';
import type { PaginationModel } from '../../../../models/pagination_model';
import type { ResourcesModel } from '../../../../models/resources_model';
import type { UserModel } from '../../../../models/user_model';
import { periodOf, type GoalTab } from './goals_rules';

// The dashboard's own resource list is the one asked for without tags.
const DASHBOARD_LIST = '';

export type ResourceFilter = 'all' | 'doctor';

export interface DashboardView {
  readonly member: UserModel | null;
  readonly checkin: CheckinModel | null;
  readonly checkinLoading: boolean;
  /** The last check-in load failed; the page offers to try again. */
  readonly checkinFailed: boolean;
  readonly tab: GoalTab;
  /** The period whose progress the goals show; none reads as progress 0. */
  readonly period: MonthlyGoalModel | null;
  readonly goals: readonly GoalsModel[];
  readonly savingGoalId: string;
  /** A goal whose save failed, with the reason, until it is tried again. */
  readonly failedSave: { readonly goal: GoalsModel; readonly message: string } | null;
  readonly filter: ResourceFilter;
  readonly resources: readonly ResourcesModel[];
  readonly pagination: PaginationModel | null;
  readonly resourcesLoading: boolean;
  readonly resourcesFailed: boolean;
}

export interface Dashboard {
  readonly view: DashboardView;
  selectTab(tab: 1 | 2 | 3): void;
  /** Saves the goal with its flag turned over. */
  toggleGoal(goal: GoalsModel): void;
  chooseFilter(filter: ResourceFilter): void;
  loadMore(): void;
  retryCheckins(): void;
  retryResources(): void;
}

const cleared = {
  checkin: null,
  tab: 0 as GoalTab,
  period: null,
  goals: [],
  savingGoalId: '',
  failedSave: null,
  resources: [],
  resourcesFailed: false,
};

/**
 * The dashboard's state, fed by the family component's states for the selected member and for
 * the dashboard's own resource list (states of another member or another list are left alone).
 */
export function useDashboard(): Dashboard {
  const bloc = useBloc(ProtectedBloc);
  const [controller] = useState(() => new ProtectedController(bloc));
  const [view, setView] = useState<DashboardView>(() => ({
    ...cleared,
    member: readSelectedMember(),
    checkinLoading: true,
    checkinFailed: false,
    tab: 1,
    filter: 'all',
    pagination: null,
    resourcesLoading: false,
  }));
  const current = useRef(view);
  const update = (patch: (v: DashboardView) => Partial<DashboardView>) => {
    current.current = { ...current.current, ...patch(current.current) };
    setView(current.current);
  };

  /** The member's cached check-ins, then (with `refresh`) the service's. */
  const askCheckins = (refresh = true) => {
    const member = current.current.member;
    if (!member || bloc.isClosed) return;
    update((v) => ({ checkinLoading: v.checkin === null, checkinFailed: false }));
    controller.getCheckinDataByCustomer(member.id, refresh);
  };
  // The first page last asked for: its member and check-in id, so that the cached check-ins and
  // the service's answer after them ask once for the same page.
  const resourcesAsked = useRef<string | null>(null);
  const resourceCheckinId = () => {
    const { filter, checkin } = current.current;
    return filter === 'doctor' && checkin ? checkin.checkinId : null;
  };
  const askResources = (page: number) => {
    if (bloc.isClosed) return;
    const checkinId = resourceCheckinId();
    if (page === 1) resourcesAsked.current = `${current.current.member?.id}|${checkinId ?? ''}`;
    update(() => ({ resourcesLoading: true, resourcesFailed: false }));
    controller.getResources(checkinId, null, page);
  };

  const taken = (checkins: readonly CheckinModel[]) => {
    const checkin = checkins[0] ?? null;
    update((v) => {
      if (!checkin) return { checkin, tab: 1, ...(v.checkin ? { period: null, goals: [] } : {}) };
      const another = v.checkin !== null && v.checkin.checkinId !== checkin.checkinId;
      const goals = checkin.progressGoals.oneMonth;
      if (another || v.goals.length === 0) {
        if (!goals) return { checkin, ...(another ? { period: null, goals: [] } : {}) };
        const tab = v.tab === 0 ? 1 : v.tab;
        return { checkin, tab, period: goals, goals: periodOf(checkin.progressGoals, tab)?.goals ?? [] };
      }
      // A later answer for the same check-in brings the shown goals up to date, unless one is saving.
      if (v.tab === 0 || v.savingGoalId !== '') return { checkin };
      const period = periodOf(checkin.progressGoals, v.tab);
      return period ? { checkin, period, goals: period.goals } : { checkin };
    });
    if (resourcesAsked.current !== `${current.current.member?.id}|${resourceCheckinId() ?? ''}`) {
      update(() => ({ resources: [], pagination: null }));
      askResources(1);
    }
    update(() => ({ checkinLoading: false, checkinFailed: false }));
  };

  useBlocListener(ProtectedBloc, (state) => {
    const v = current.current;
    if (state instanceof SelectedMemberChanged) {
      update(() => ({ ...cleared, member: readSelectedMember() }));
      askCheckins();
    } else if (state instanceof CheckinDataLoading) {
      update((w) => ({ checkinLoading: w.checkin === null }));
    } else if (state instanceof CheckinDataLoaded) {
      if (state.customerId === v.member?.id) taken(state.checkins);
    } else if (state instanceof CheckinFetchError) {
      // A failed refresh keeps the check-in shown; the failure shows only without one.
      update(() => ({ checkinLoading: false, checkinFailed: true }));
    } else if (state instanceof ResourcesLoading && state.tags === DASHBOARD_LIST) {
      update(() => ({ resourcesLoading: true }));
    } else if (state instanceof ResourcesLoaded && state.tags === DASHBOARD_LIST) {
      update((w) => ({
        resources: state.pagination.page === 1 ? state.resources : [...w.resources, ...state.resources],
        pagination: state.pagination,
        resourcesLoading: false,
      }));
    } else if (state instanceof ResourcesFetchError && state.tags === DASHBOARD_LIST) {
      update(() => ({ resourcesLoading: false, resourcesFailed: true }));
    }
  });

  const opened = useEffectEvent(() => askCheckins());
  useEffect(() => opened(), []);

  const toggleGoal = (goal: GoalsModel) => {
    const { checkin } = current.current;
    if (!checkin || bloc.isClosed) return;
    const event = new UpdateGoalEvent(checkin.checkinId, goal);
    update(() => ({ savingGoalId: goal.id, failedSave: null }));
    bloc.add(event);
    void event.outcome.then((outcome) => {
      if (!outcome.ok) {
        update(() => ({ savingGoalId: '', failedSave: { goal, message: outcome.message } }));
        return;
      }
      update((v) => {
        const period = v.tab === 0 ? null : periodOf(outcome.progressGoals, v.tab);
        return v.tab === 0
          ? { goals: [], savingGoalId: '' }
          : { savingGoalId: '', ...(period ? { period, goals: period.goals } : {}) };
      });
      // The cache now holds the new progress: the check-in, its locks and its risks follow it.
      askCheckins(false);
    });
  };

  return {
    view,
    selectTab: (tab) => {
      const { checkin } = current.current;
      if (!checkin) return;
      const period = periodOf(checkin.progressGoals, tab);
      update(() => ({ tab, period, goals: period?.goals ?? [] }));
    },
    toggleGoal,
    chooseFilter: (filter) => {
      if (filter === current.current.filter) return;
      update(() => ({ filter, resources: [], pagination: null }));
      askResources(1);
    },
    loadMore: () => {
      const { resourcesLoading, pagination } = current.current;
      if (!resourcesLoading && pagination) askResources(pagination.page + 1);
    },
    retryCheckins: () => askCheckins(),
    retryResources: () => askResources(current.current.pagination ? current.current.pagination.page + 1 : 1),
  };
}
