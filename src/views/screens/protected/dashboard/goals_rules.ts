import type {
  CheckinModel,
  GoalsModel,
  MonthlyGoalModel,
  ProgressGoalsModel,
} from '../../../../models/checkin_model';

/** The goal tabs: 1 for 30 days, 2 for 90 days, 3 for 180 days; 0 is none selected. */
export type GoalTab = 0 | 1 | 2 | 3;

export interface GoalTabInfo {
  readonly tab: 1 | 2 | 3;
  readonly label: string;
  /** The word in "Your … health". */
  readonly word: string;
}

export const GOAL_TABS: readonly GoalTabInfo[] = [
  { tab: 1, label: '30 days', word: '1 month' },
  { tab: 2, label: '90 days', word: '3 months' },
  { tab: 3, label: '180 days', word: '6 months' },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The period a tab shows: "1 Month" for tab 1 (and none), "3 Month" for 2, "6 Month" for 3. */
export function periodOf(
  goals: ProgressGoalsModel | null | undefined,
  tab: GoalTab,
): MonthlyGoalModel | null {
  if (!goals) return null;
  return tab === 3 ? goals.sixMonth : tab === 2 ? goals.threeMonth : goals.oneMonth;
}

const isFull = (p: MonthlyGoalModel | null) => p !== null && Number(p.progress) === 100;

/**
 * Whether the later period behind `days` (30 for the 90-day tab, 90 for the 180-day tab) is open
 * at `now`: once the completion day plus that many days, counted in whole days toward zero, is
 * reached (so already during its last 24 hours), or once the earlier periods are all met.
 */
export function isLaterPeriodOpen(checkin: CheckinModel | null, days: number, now: Date): boolean {
  if (!checkin) return false;
  const unlockAt = checkin.completedAt.epochMs + days * DAY_MS;
  const elapsedDays = Math.trunc((now.getTime() - unlockAt) / DAY_MS);
  if (elapsedDays >= 0) return true;
  const goals = checkin.progressGoals;
  if (days === 30) return isFull(goals.oneMonth);
  if (days === 90) return isFull(goals.oneMonth) && isFull(goals.threeMonth);
  return false;
}

/** The 30-day tab is locked only while no check-in is shown. */
export function isTabLocked(checkin: CheckinModel | null, tab: 1 | 2 | 3, now: Date): boolean {
  if (tab === 1) return checkin === null;
  return !isLaterPeriodOpen(checkin, tab === 2 ? 30 : 90, now);
}

/** The tabs drawn: all three without a check-in, else those whose period the check-in has. */
export function visibleTabs(checkin: CheckinModel | null): GoalTabInfo[] {
  return GOAL_TABS.filter((t) => checkin === null || periodOf(checkin?.progressGoals, t.tab) !== null);
}

/** The line under the progress title, by the progress truncated to a whole number. */
export function progressLine(progress: number): string {
  const p = Math.trunc(progress);
  if (p >= 0 && p <= 25) return 'Your journey begins.';
  if (p >= 26 && p <= 50) return "You're on your way..";
  if (p >= 51 && p <= 75) return 'Your progress is strong!';
  if (p >= 76 && p <= 90) return "You're nearly done!";
  if (p >= 91 && p <= 99) return "You're so close!";
  if (p === 100) return "You've succeeded!";
  return 'Keep going!';
}

/** The goals of the period the tab before `tab` shows, for the lock panel. */
export function previousGoals(checkin: CheckinModel | null, tab: GoalTab): readonly GoalsModel[] {
  if (tab === 2) return periodOf(checkin?.progressGoals, 1)?.goals ?? [];
  if (tab === 3) return periodOf(checkin?.progressGoals, 2)?.goals ?? [];
  return [];
}

/** Ticking a goal on the 30-day tab while nothing of the first month is done yet earns the reward. */
export function earnsFirstReward(checkin: CheckinModel | null, tab: GoalTab, ticked: boolean): boolean {
  return ticked && tab === 1 && Number(periodOf(checkin?.progressGoals, 1)?.progress ?? -1) === 0;
}
