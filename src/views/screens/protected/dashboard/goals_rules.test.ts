/*
 * Pins the goal rules of the dashboard with fixture check-ins and fixed moments. The lock cases
 * probe both sides of the moments at which a later tab opens and the early opening through
 * finished periods, and the rest cover the progress wording, the choice of tabs and the first
 * reward. No clock is read, because the lock rule takes its moment as an argument.
 */
import { checkinFixture } from './checkin_fixture';
import { earnsFirstReward, isTabLocked, progressLine, visibleTabs } from './goals_rules';

// Local times in the member's zone; the completion day reads as its local midnight.
const TZ = process.env.TZ;
beforeAll(() => (process.env.TZ = 'Asia/Kolkata'));
afterAll(() => (process.env.TZ = TZ));

const at = (month: number, day: number, h: number, m: number) => new Date(2026, month - 1, day, h, m);

// An exact whole day still counts as missing: 30 March 00:00 lies -1 day from the 31 March unlock
// and stays locked, while 00:01 gives about -0.999, which truncates to zero and opens the tab. For
// 180 days the unlock is 1 March plus 90 days, 30 May, so 29 May 00:01 is already open.
describe('the lock of the later goal tabs', () => {
  // Completed 1 March: the 90-day tab opens with the last 24 hours before 31 March, 00:00.
  it.each<[string, Parameters<typeof checkinFixture>[0], 2 | 3, Date, boolean]>([
    ['90 days, 29 March 23:59', {}, 2, at(3, 29, 23, 59), true],
    ['90 days, 30 March 00:00 exactly', {}, 2, at(3, 30, 0, 0), true],
    ['90 days, 30 March 00:01', {}, 2, at(3, 30, 0, 1), false],
    ['90 days, first month done the next day', { one: { achieved: [true, true] } }, 2, at(3, 2, 9, 0), false],
    ['180 days, first month done only', { one: { achieved: [true] } }, 3, at(3, 2, 9, 0), true],
    [
      '180 days, first and third month done',
      { one: { achieved: [true] }, three: { achieved: [true] } },
      3,
      at(3, 2, 9, 0),
      false,
    ],
    ['180 days, 89 days and a moment later', {}, 3, at(5, 29, 0, 1), false],
    ['180 days, a day before that', {}, 3, at(5, 28, 0, 0), true],
  ])('%s: locked %s', (_name, c, tab, now, locked) => {
    expect(isTabLocked(checkinFixture(c), tab, now)).toBe(locked);
  });

  it('locks every tab without a check-in, and never the 30-day tab of one', () => {
    const now = at(3, 2, 9, 0);
    expect([1, 2, 3].map((t) => isTabLocked(null, t as 1 | 2 | 3, now))).toEqual([true, true, true]);
    expect(isTabLocked(checkinFixture(), 1, now)).toBe(false);
  });
});

// The bands are whole numbers, so 25.9 has to be truncated to 25 to match one; 120 and -5 lie
// outside them all and get the fallback line.
it.each<[number, string]>([
  [0, 'Your journey begins.'],
  [25.9, 'Your journey begins.'],
  [26, "You're on your way.."],
  [50, "You're on your way.."],
  [75, 'Your progress is strong!'],
  [76, "You're nearly done!"],
  [91, "You're so close!"],
  [99.9, "You're so close!"],
  [100, "You've succeeded!"],
  [120, 'Keep going!'],
  [-5, 'Keep going!'],
])('progress %s reads "%s"', (p, line) => expect(progressLine(p)).toBe(line));

it('draws the tabs of the periods the check-in has, all three without one', () => {
  expect(visibleTabs(null).map((t) => t.label)).toEqual(['30 days', '90 days', '180 days']);
  const noFirst = checkinFixture({ one: '', three: { achieved: [false] } });
  expect(visibleTabs(noFirst).map((t) => t.label)).toEqual(['90 days']);
});

// Each false case breaks one condition: another tab, an untick, progress above 0, and no check-in,
// whose progress falls back to -1 rather than 0.
it('earns the first reward only by ticking on the 30-day tab with nothing done yet', () => {
  const fresh = checkinFixture();
  const started = checkinFixture({ one: { achieved: [true, false] } });
  expect([
    earnsFirstReward(fresh, 1, true),
    earnsFirstReward(fresh, 2, true),
    earnsFirstReward(fresh, 1, false),
    earnsFirstReward(started, 1, true),
    earnsFirstReward(null, 1, true),
  ]).toEqual([true, false, false, false, false]);
});
