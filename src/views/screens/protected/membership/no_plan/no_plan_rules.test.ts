/*
 * Pins down the sales page's arithmetic with small tables: the visible share of a section, when
 * the pills are pinned, the ends of a list and the star count.
 */
import { starCount } from '../../../../widgets/cards/review_stars';
import { firstAndLast, flagsFor, pinsPills, visibleFraction } from './no_plan_rules';

describe('visibleFraction', () => {
  // The section runs from 100 to 300. Scrolled to 200, 100 of its 200 are left in view, hence 0.5;
  // a window from 0 to 100 merely touches its top edge, hence 0.
  const span = { top: 100, height: 200 };
  it.each([
    ['wholly in view', 0, 800, 1],
    ['half scrolled past', 200, 800, 0.5],
    ['scrolled past', 300, 800, 0],
    ['below the window', 0, 100, 0],
    ['its top half in a short window', 0, 200, 0.5],
  ])('%s', (_case, scrollY, viewport, expected) => {
    expect(visibleFraction(span, scrollY, viewport)).toBe(expected);
  });

  it('is 0 before the section is measured', () => {
    expect(visibleFraction(null, 0, 800)).toBe(0);
  });
});

// A missing fraction leaves its flag undefined, and an undefined flag must not pin.
describe('pinned pills', () => {
  it.each([
    [{ pills: 1, comparison: 1 }, false],
    [{ pills: 0.6, comparison: 1 }, true],
    [{ pills: 0, comparison: 0.2 }, true],
    [{ pills: 0, comparison: 0 }, false],
    [{ comparison: 1 }, false],
    [{ pills: 0.5 }, false],
  ])('%j pins: %s', (fractions, pinned) => {
    expect(pinsPills(flagsFor(fractions))).toBe(pinned);
  });
});

it('takes the first and last entry, the same for one, none for none', () => {
  expect(firstAndLast(['a', 'b', 'c'])).toEqual(['a', 'c']);
  expect(firstAndLast(['a'])).toEqual(['a', 'a']);
  expect(firstAndLast([])).toBeNull();
});

// Part stars round up, and ratings outside 0 to 5 are clamped.
it.each([
  [0, 0],
  [4.0, 4],
  [4.2, 5],
  [4.5, 5],
  [9, 5],
  [-1, 0],
])('a rating of %d shows %d stars', (rating, stars) => {
  expect(starCount(rating)).toBe(stars);
});
