/*
 * Pins down the pure functions behind the claim tracker: the order of the steps, the filled-in
 * texts, and the text, status and button of each tile. Small builders make claims and steps with
 * harmless defaults, so a case names only what it is about. The tile tests pass their lists
 * straight to `trackerTiles` without ordering them first, so the position of a step in the list is
 * part of the input.
 */
import { ClaimModel } from '../../../../models/claim_model';
import { ClaimStepModel, ClaimStepModelDocument } from '../../../../models/claim_step_model';
import { ClaimType } from '../../../../routes/route_params';
import {
  approvedText,
  ClaimStatus,
  orderClaimSteps,
  requestedText,
  trackerTiles,
  uploadClaimType,
} from './claim_tracker_texts';

/**
 * The name doubles as the display name. The options are spread after the status, so they could
 * override it.
 */
const step = (name: string, status: string, o: ConstructorParameters<typeof ClaimStepModel>[2] = {}) =>
  new ClaimStepModel(name, name, { status, ...o });

const claim = (o: Partial<ConstructorParameters<typeof ClaimModel>[0]> = {}) =>
  new ClaimModel({ claimId: 1, claimType: 'cashless', createdAt: 0, updatedAt: 0, claimSteps: [], ...o });

/** "name:status" per step. */
const steps = (spec: string) =>
  spec.split(' ').map((s) => {
    // For example, "a:completed b:pending" becomes two steps, `a` completed and `b` pending. Names
    // and statuses must therefore hold no space or colon.
    const [name, status] = s.split(':');
    return step(name, status);
  });

describe('orderClaimSteps', () => {
  // Each row gives a title, the steps as received and the names expected. In the first, neither
  // approval nor rejection is decided and `claim_closed` is still pending, so both decision steps
  // drop out and `claim_accepted_rejected` takes their place before the closing step.
  it.each([
    [
      'no decision yet: a stand-in before the open closing step',
      'cashless_claim_requested:completed claim_documents_submitted:pending claim_approved:pending claim_rejected:pending claim_closed:pending',
      'cashless_claim_requested claim_documents_submitted claim_accepted_rejected claim_closed',
    ],
    [
      'approved: the approval, never the rejection',
      'cashless_claim_requested:completed claim_documents_submitted:pending claim_approved:completed claim_rejected:pending claim_closed:pending',
      'cashless_claim_requested claim_documents_submitted claim_approved claim_closed',
    ],
    [
      'rejected without a closing step: the rejection last',
      'a:completed claim_approved:pending claim_rejected:rejected',
      'a claim_rejected',
    ],
    [
      'a rejection whose status is "completed" is the decision, before the closing step',
      'a:completed claim_approved:pending claim_rejected:completed claim_closed:pending',
      'a claim_rejected claim_closed',
    ],
    [
      'closed without a decision: no stand-in',
      'a:completed claim_approved:pending claim_closed:completed',
      'a claim_closed',
    ],
    [
      'no decision and no closing step: only the others',
      'a:completed b:pending claim_approved:pending',
      'a b',
    ],
    [
      'decision steps out of order are moved to the end',
      'claim_closed:pending claim_approved:completed a:completed',
      'a claim_approved claim_closed',
    ],
  ])('%s', (_, given, shown) => {
    // Joining the names checks order, omissions and additions in one comparison.
    expect(
      orderClaimSteps(steps(given))
        .map((s) => s.stepName)
        .join(' '),
    ).toBe(shown);
  });

  it('gives the stand-in its display name and nothing else', () => {
    const [standIn] = orderClaimSteps(steps('claim_closed:pending'));
    expect(standIn.stepDisplayName).toBe('Claim Accepted/Rejected');
    expect(standIn.status).toBeNull();
  });
});

describe('templated texts', () => {
  // An amount of 0 reads "-" just as null does, while 1 is printed, so zero counts as not paid
  // yet.
  it.each([
    [null, null, 'Paid - ref -'],
    [0, null, 'Paid - ref -'],
    [1, 'U1', 'Paid 1 ref U1'],
    [2500, 'UTR9', 'Paid 2500 ref UTR9'],
  ])('reimbursed %p, utr %p', (amount, utr, text) => {
    expect(approvedText('Paid {value} ref {utr}', claim({ reimbursedAmount: amount, utrNumber: utr }))).toBe(
      text,
    );
  });

  // The templates have no space before "{phone}"; the replacement brings its own. "Call{phone}"
  // with no number becomes "Call -".
  it('fills every "{phone}" and reads "-" without a number; no description is empty', () => {
    expect(requestedText('Call{phone} or{phone}', '9876543210')).toBe('Call 9876543210 or 9876543210');
    expect(requestedText('Call{phone}', null)).toBe('Call -');
    expect(requestedText(null, '9')).toBe('');
  });
});

describe('trackerTiles', () => {
  const tiles = (c: ClaimModel, list: ClaimStepModel[]) => trackerTiles(c, list);
  // A minimal document; the tests need it to exist, not to have particular content.
  const doc = new ClaimStepModelDocument({
    documentId: 1,
    claimId: 1,
    stepId: 1,
    category: 'c',
    filePath: '/f',
  });

  it('offers the contact change only while the request is the latest step', () => {
    const requested = step('cashless_claim_requested', 'completed', {
      actionButton: 'Change',
      description: 'On{phone}',
    });
    // As the last step, the request offers its button but keeps its description back.
    const [last] = tiles(claim({ primaryContact: '9' }), [requested]);
    expect([last.actionLabel, last.action, last.text]).toEqual(['Change', 'contact', '']);
    // Once the following step is completed or rejected, the request counts as passed and loses
    // both button and text.
    for (const next of ['completed', 'rejected']) {
      const [t] = tiles(claim(), [requested, step('x', next)]);
      expect([t.actionLabel, t.text]).toEqual([null, '']);
    }
    // A following step that is only pending leaves the button in place, and now the description
    // shows, with "On{phone}" filled in as "On 9".
    const [open] = tiles(claim({ primaryContact: '9' }), [requested, step('x', 'pending')]);
    expect([open.actionLabel, open.text]).toEqual(['Change', 'On 9']);
  });

  // The step's own status is already completed here, so what ends the offer is the status of the
  // step after it. The additional info appears only when a later step exists.
  it('offers the upload on a requested documents step until the next one completes', () => {
    const pending = step('pending_documents', 'completed', {
      actionButton: 'Upload',
      additionalInfo: 'Discharge summary',
    });
    expect(tiles(claim(), [pending])[0]).toMatchObject({
      actionLabel: 'Upload',
      action: 'pending',
      text: '',
    });
    expect(tiles(claim(), [pending, step('x', 'pending')])[0]).toMatchObject({
      actionLabel: 'Upload',
      text: 'Discharge summary',
    });
    expect(tiles(claim(), [pending, step('x', 'completed')])[0].actionLabel).toBeNull();
  });

  // No `additionalInfo` is given, so the button rests on the single document. The tile is the last
  // one and still has its connecting line, unlike a closing step.
  it('shows a decided rejection with its details, documents alone being enough', () => {
    const rejected = step('claim_rejected', 'rejected', {
      actionButton: 'View',
      description: 'Not covered',
      documents: [doc],
    });
    expect(tiles(claim(), [rejected])[0]).toMatchObject({
      status: ClaimStatus.rejected,
      text: 'Not covered',
      actionLabel: 'View',
      action: 'rejection',
      connected: true,
    });
  });

  it('gives a cashless approval no button whatever the server sends; a refund one its details', () => {
    // The same step is used for both claims, so the claim type alone decides whether the server's
    // "View" label is used.
    const approved = step('claim_approved', 'completed', { actionButton: 'View', additionalInfo: 'Paid' });
    expect(tiles(claim(), [approved])[0]).toMatchObject({ actionLabel: null, action: null });
    expect(tiles(claim({ claimType: 'opd_refund' }), [approved])[0]).toMatchObject({
      actionLabel: 'View',
      action: 'acceptance',
    });
  });

  // Step `a` has been passed and loses its "A", while the closing step keeps "Done". Its "Ok"
  // label comes without an action, so the screen has no handler to attach.
  it('keeps the closing text and draws no line under it; other steps lose their text once passed', () => {
    const [first, closed] = tiles(claim(), [
      step('a', 'completed', { description: 'A' }),
      step('claim_closed', 'completed', { description: 'Done', actionButton: 'Ok' }),
    ]);
    expect([first.text, first.connected]).toEqual(['', true]);
    expect(closed).toMatchObject({ text: 'Done', connected: false, actionLabel: 'Ok', action: null });
    expect(tiles(claim(), [step('a', 'pending')])[0].status).toBe(ClaimStatus.inReview);
  });
});

// A missing type name falls back to cashless and does not throw.
it.each([
  ['opd_refund', ClaimType.opd_refund],
  ['hospital_bill_refund', ClaimType.hospital_bill_refund],
  ['cashless', ClaimType.cashless],
  [null, ClaimType.cashless],
])('type name %p uploads as %p', (typeName, type) => {
  expect(uploadClaimType(typeName)).toBe(type);
});
