import { checkinFixture } from './checkin_fixture';
import { atRiskTags, riskRows } from './dashboard_rules';

it.each<[number, number[]]>([
  [0, []],
  [1, [1]],
  [2, [2]],
  [3, [2, 1]],
  [4, [2, 2]],
  [5, [2, 2, 1]],
  [6, [2, 2, 2]],
])('a plan of %s areas gives every area its card, two to a row', (n, rows) => {
  expect(riskRows(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(rows);
});

it('tags the areas at risk in plan order, lower case with dashes', () => {
  const plan = (p: [string, string][]) => checkinFixture({ plan: p }).actionPlan;
  expect(
    atRiskTags(
      plan([
        ['Metabolic Health', 'At-risk'],
        ['Mental wellbeing', 'On-track'],
        ['Cardiac Health', 'AT-RISK'],
      ]),
    ),
  ).toBe('metabolic-health,cardiac-health');
  expect(atRiskTags(plan([['Cancer Prevention', 'On-track']]))).toBe('');
});
