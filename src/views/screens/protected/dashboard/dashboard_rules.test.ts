/*
 * Checks how a plan is cut into card rows and how its areas at risk become tags, on plain data
 * with no screen drawn.
 */
import { checkinFixture } from './checkin_fixture';
import { atRiskTags, riskRows } from './dashboard_rules';

it.each<[number, number[][]]>([
  [0, []],
  [1, []],
  [2, []],
  [3, [[1, 2]]],
  [4, [[1, 2]]],
  [5, [[1, 2], [3, 4], [5]]],
  [7, [[1, 2], [3, 4], [5]]],
])('a plan of %s entries shows the cards %j, two to a row', (n, rows) => {
  // The entries are their own positions counted from 1, so the expected rows read as places in the
  // plan.
  expect(riskRows(Array.from({ length: n }, (_, i) => i + 1))).toEqual(rows);
});

// The two spellings of the risk show that letter case does not matter.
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
