/*
 * Checks which reward badges a check-in earns, and the length of the full list with its last title
 * and icon.
 */
import { checkinFixture } from '../dashboard/checkin_fixture';
import { badgesFor } from './rewards_rules';

/**
 * Reduces the badges to the titles earned, still in list order, because the rows are compared in
 * order.
 */
const earned = (c: ReturnType<typeof checkinFixture> | null) =>
  badgesFor(c)
    .filter((b) => b.earned)
    .map((b) => b.title);

const CHECKUP = ['1st Checkup', 'Risk Assessor', 'Goal Setter', 'Action Planner'];

// Null skips the fixture and goes to the rule as it is; the other rows give the fixture's options.
// Of two goals, one met adds Health Enthusiast, and both met add Habit Maker as well.
it.each<[string, Parameters<typeof checkinFixture>[0] | null, string[]]>([
  ['an empty check-in cache: the four check-up badges only', null, CHECKUP],
  ['first-month goals, one met', { one: { achieved: [true, false] } }, [...CHECKUP, 'Health Enthusiast']],
  [
    'all first-month goals met',
    { one: { achieved: [true, true] } },
    [...CHECKUP, 'Health Enthusiast', 'Habit Maker'],
  ],
  ['a first month without goals', { one: { achieved: [] } }, CHECKUP],
  ['no first month at all', { one: '' }, CHECKUP],
  [
    'later periods all met play no part',
    { one: { achieved: [false] }, three: { achieved: [true] }, six: { achieved: [true] } },
    CHECKUP,
  ],
])('%s', (_name, c, titles) => {
  expect(earned(c === null ? null : checkinFixture(c))).toEqual(titles);
});

it('lists the eight badges in grid order with their icons', () => {
  const badges = badgesFor(null);
  expect(badges).toHaveLength(8);
  expect(badges[7]).toMatchObject({
    title: 'Resilient Warrior',
    icon: 'lib/theme/default/assets/images/icons/rewards/resilient_warrior.svg',
  });
});
