/*
 * Checks the three functions that decide what a history card says: the progress icons, the status
 * line and the footer. The tables feed them small lists of steps or a bare claim and compare the
 * plain result, with no rendering involved.
 */
import { ClaimModel } from '../../../../models/claim_model';
import { ClaimStepModel } from '../../../../models/claim_step_model';
import { claimCardFooter, claimProgressIcons, claimStatusLine } from './claim_history_texts';

/** One step per status, named A, B, C… in order. */
const steps = (...statuses: string[]) =>
  statuses.map((status, i) => new ClaimStepModel(String.fromCharCode(65 + i), `s${i}`, { status }));

// The limits are strict. One of 5 is exactly 20 %, not above it, so the second icon is still
// loading; 2 of 4 is exactly 50 %, so the third is not yet a check.
it.each([
  ['1 of 4 (25 %)', steps('completed', 'pending', 'pending', 'pending'), 'check check loading dot'],
  ['2 of 4 (50 %)', steps('completed', 'completed', 'pending', 'pending'), 'check check loading dot'],
  ['3 of 4 (75 %)', steps('completed', 'completed', 'completed', 'pending'), 'check check check dot'],
  ['none of 4', steps('pending', 'pending', 'pending', 'pending'), 'check loading dot dot'],
  [
    '1 of 5 (20 %, not above)',
    steps('completed', 'pending', 'pending', 'pending', 'pending'),
    'check loading dot dot',
  ],
  ['no steps', [], 'check loading dot dot'],
])('progress of %s', (_, given, icons) => {
  expect(claimProgressIcons(given).join(' ')).toBe(icons);
});

// Steps are named by position, so 'B' means the second step was picked.
it.each([
  ['the latest settled step, a rejection counting', steps('completed', 'rejected', 'pending'), 'B'],
  ['the first open step when none is settled', steps('pending', 'pending'), 'A'],
  ['nothing without steps', [], ''],
  ['nothing when only other statuses', steps('skipped'), ''],
])('status line: %s', (_, given, line) => {
  expect(claimStatusLine(given)).toBe(line);
});

it('falls back to the open step when the settled one has no name', () => {
  const given = [
    new ClaimStepModel('', 'a', { status: 'completed' }),
    new ClaimStepModel('Next', 'b', { status: 'pending' }),
  ];
  expect(claimStatusLine(given)).toBe('Next');
});

// The first two rows show that an amount wins over any status; status matters only when the amount
// is null.
it.each([
  [2500, 'open', 'amount'],
  [2500, 'approved', 'amount'],
  [null, 'approved', 'none'],
  [null, 'rejected', 'none'],
  [null, 'closed', 'none'],
  [null, 'open', 'progress'],
  [null, null, 'progress'],
])('reimbursed %p with status %p shows %p', (amount, status, footer) => {
  const claim = new ClaimModel({
    claimId: 1,
    claimType: 'opd_refund',
    createdAt: 0,
    updatedAt: 0,
    claimSteps: [],
    reimbursedAmount: amount,
    status,
  });
  expect(claimCardFooter(claim)).toBe(footer);
});
