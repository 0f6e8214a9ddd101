import type { CheckinModel } from '../../../../models/checkin_model';

export const REWARD_ICONS = 'lib/theme/default/assets/images/icons/rewards/';

export interface Badge {
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly earned: boolean;
}

/**
 * The eight check-in badges in grid order. The first four are always earned, also before the
 * member's check-ins are cached; "Health Enthusiast" once a first-month goal is met, "Habit
 * Maker" once all of them are (and there is at least one); the last two are not earned yet.
 */
export function badgesFor(checkin: CheckinModel | null): Badge[] {
  const goals = checkin?.progressGoals.oneMonth?.goals ?? [];
  const rows: [string, string, string, boolean][] = [
    ['1st Checkup', 'Completed first health checkup', '1st_checkup.svg', true],
    ['Risk Assessor', 'Identified health risks through a checkup.', 'risk_assessor.svg', true],
    ['Goal Setter', 'Set health goals with your provider.', 'goal_setter.svg', true],
    ['Action Planner', 'Developed action plan to tackle health risks.', 'action_planner.svg', true],
    [
      'Health Enthusiast',
      'Completed your first Health goal.',
      'health_enthusiast.svg',
      goals.some((g) => g.achieved),
    ],
    [
      'Habit Maker',
      'Completed 1 month health goals.',
      'habit_maker.svg',
      goals.length > 0 && goals.every((g) => g.achieved),
    ],
    ['Health Tracker Pro', 'Completed all three month health goals.', 'health_tracker_pro.svg', false],
    ['Resilient Warrior', 'Finished 6 month health goals.', 'resilient_warrior.svg', false],
  ];
  return rows.map(([title, description, icon, earned]) => ({
    title,
    description,
    icon: `${REWARD_ICONS}${icon}`,
    earned,
  }));
}
