/*
 * Pins the chip wording, the review window and the time parsing of visits to one fixed clock.
 */
import { reviewDue, visitChip, visitDate } from './visit_texts';

const NOW = Date.UTC(2027, 0, 1, 8);

it.each([
  ['completed', 'Completed'],
  ['cancelled', 'Cancelled'],
  ['scheduled', 'Scheduled'],
  ['requested', 'Scheduled'],
] as const)('a %s visit reads %s', (status, chip) => {
  expect(visitChip(status)).toBe(chip);
});

// Age is cut to whole minutes before the comparison with 60: 59 min 59 s becomes 59 and is due,
// while exactly 60 min is not.
it.each([
  [NOW - 10 * 60_000, true],
  [NOW - 59 * 60_000 - 59_000, true],
  [NOW - 60 * 60_000, false],
  [NOW - 2 * 3_600_000, false],
  [NOW + 3_600_000, true],
  [new Date(NOW - 10 * 60_000).toISOString(), true],
  [null, false],
  ['not a date', false],
])('a first visit created at %p asks for a review: %p', (createdAt, due) => {
  expect(reviewDue(createdAt, NOW)).toBe(due);
});

it('reads a time from milliseconds or an ISO text, and nothing else', () => {
  expect(visitDate(NOW)?.getTime()).toBe(NOW);
  expect(visitDate('2027-01-01T08:00:00Z')?.getTime()).toBe(NOW);
  expect(visitDate(0)).toBeNull();
  expect(visitDate(true)).toBeNull();
});
