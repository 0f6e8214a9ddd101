import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { UpdateGoalEvent } from '../../../../blocs/protected/protected_event';
import {
  CheckinDataLoaded,
  resourceList,
  SelectedMemberChanged,
} from '../../../../blocs/protected/protected_state';
import { ProtectedController } from '../../../../controllers/protected_controller';
import { nextPage, useBloc, useBlocListener, useBlocState, type Paged } from '../../../../core/bloc';
import { readSelectedMember } from '../../../../core/session/stored_member';
import type { CheckinModel, GoalsModel, MonthlyGoalModel } from '../../../../models/checkin_model';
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
  readonly resources: Paged<ResourcesModel>;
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

const checkinIdFor = (filter: ResourceFilter, checkin: CheckinModel | null) =>
  filter === 'doctor' && checkin ? checkin.checkinId : null;

/**
 * The dashboard: the check-ins and the resource list the family component holds for the
 * selected member, with the page's own choices (the goal tab, the resource filter).
 */
export function useDashboard(): Dashboard {
  const bloc = useBloc(ProtectedBloc);
  const [controller] = useState(() => new ProtectedController(bloc));
  const held = useBlocState(ProtectedBloc, (s) => s.held.checkins);
  const resources = useBlocState(ProtectedBloc, (s) => resourceList(s.held, DASHBOARD_LIST));
  const savingInBloc = useBlocState(ProtectedBloc, (s) => s.held.savingGoalId);
  // The stored member, read again on each switch.
  const [member, setMember] = useState(() => readSelectedMember());
  // 0 after a switch: the first tab once a check-in with a first month is shown.
  const [tab, setTab] = useState<GoalTab>(1);
  const [filter, setFilter] = useState<ResourceFilter>('all');
  // The goal tapped, marked at once, until its save has ended.
  const [tappedGoalId, setTappedGoalId] = useState('');
  const [failedSave, setFailedSave] = useState<DashboardView['failedSave']>(null);

  const checkin = held.checkins[0] ?? null;
  const shownTab: GoalTab = tab !== 0 ? tab : checkin === null || checkin.progressGoals.oneMonth ? 1 : 0;
  const period = shownTab === 0 ? null : periodOf(checkin?.progressGoals, shownTab);

  /** The member's cached check-ins, then (with `refresh`) the service's. */
  const askCheckins = (of: UserModel | null, refresh = true) => {
    if (of && !bloc.isClosed) controller.getCheckinDataByCustomer(of.id, refresh);
  };
  // The first page last asked for: its member and check-in id, so that the cached check-ins and
  // the service's answer after them ask once for the same page.
  const resourcesAsked = useRef<string | null>(null);
  const askResources = (page: number, memberId: number | null, checkinId: string | null) => {
    if (bloc.isClosed) return;
    if (page === 1) resourcesAsked.current = `${memberId}|${checkinId ?? ''}`;
    controller.getResources(checkinId, null, page);
  };

  useBlocListener(ProtectedBloc, (state) => {
    if (state instanceof SelectedMemberChanged) {
      const next = readSelectedMember();
      setMember(next);
      setTab(0);
      setTappedGoalId('');
      setFailedSave(null);
      askCheckins(next);
    } else if (state instanceof CheckinDataLoaded) {
      const checkinId = checkinIdFor(filter, state.checkins[0] ?? null);
      if (resourcesAsked.current !== `${state.customerId}|${checkinId ?? ''}`) {
        askResources(1, state.customerId, checkinId);
      }
    }
  });

  const opened = useEffectEvent(() => askCheckins(member));
  useEffect(() => opened(), []);

  const toggleGoal = (goal: GoalsModel) => {
    if (!checkin || bloc.isClosed) return;
    const event = new UpdateGoalEvent(checkin.checkinId, goal);
    setTappedGoalId(goal.id);
    setFailedSave(null);
    bloc.add(event);
    void event.outcome.then((outcome) => {
      setTappedGoalId('');
      if (!outcome.ok) {
        setFailedSave({ goal, message: outcome.message });
        return;
      }
      // The cache now holds the new progress: the check-in, its locks and its risks follow it.
      askCheckins(member, false);
    });
  };

  const memberId = member?.id ?? null;
  return {
    view: {
      member,
      checkin,
      checkinLoading: held.loading,
      checkinFailed: held.failed,
      tab: shownTab,
      period,
      goals: period?.goals ?? [],
      savingGoalId: tappedGoalId !== '' ? tappedGoalId : savingInBloc,
      failedSave,
      filter,
      resources,
    },
    selectTab: (picked) => {
      if (checkin) setTab(picked);
    },
    toggleGoal,
    chooseFilter: (picked) => {
      if (picked === filter) return;
      setFilter(picked);
      askResources(1, memberId, checkinIdFor(picked, checkin));
    },
    loadMore: () => {
      const page = nextPage(resources);
      if (page !== null) askResources(page, memberId, checkinIdFor(filter, checkin));
    },
    retryCheckins: () => askCheckins(member),
    retryResources: () =>
      askResources(
        resources.items.length > 0 ? resources.page + 1 : 1,
        memberId,
        checkinIdFor(filter, checkin),
      ),
  };
}
