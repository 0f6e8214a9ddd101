/*
 * Checks progress and phase together at the ends, the middle and either side of the switch at 2250
 * ms.
 */
import { BENEFITS_PICTURE, SECURING_PICTURE, securingPhase, securingProgress } from './securing_texts';

it.each([
  [0, 0, 'Securing your plan...', SECURING_PICTURE],
  [1125, 0.3, 'Securing your plan...', SECURING_PICTURE],
  [2249, 0.5997, 'Securing your plan...', SECURING_PICTURE],
  [2250, 0.6, '...Loading your benefits', BENEFITS_PICTURE],
  [2251, 0.6002, '...Loading your benefits', BENEFITS_PICTURE],
  [4500, 1, '...Loading your benefits', BENEFITS_PICTURE],
  [4600, 1, '...Loading your benefits', BENEFITS_PICTURE],
])('at %i ms the bar is %d: %s', (ms, progress, text, picture) => {
  // Three digits allow a difference below 0.0005, so 2249 and 2250 ms are too close to tell apart
  // here; the text and picture below settle which phase applies.
  expect(securingProgress(ms)).toBeCloseTo(progress, 3);
  expect(securingPhase(securingProgress(ms))).toEqual({ text, picture });
});
