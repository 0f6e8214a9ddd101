/*
 * Pins the rules that turn post-payment steps and statuses into what the member sees: which card
 * is done, current or waiting, what a step's button says and does, and the bottom button's label.
 * The functions are pure, so the cases are plain tables with no rendering.
 */
import { PostPaymentStepsModel } from '../../../../models/membership/subscription_model';
import { bottomButtonLabel, stepAction, stepCardStates } from './activation_texts';

/**
 * The sub-step name doubles as id and display name, so a list built from distinct names has
 * distinct ids.
 */
const step = (subStep: string, completed: boolean) =>
  new PostPaymentStepsModel({
    id: subStep,
    mainOrder: 1,
    subOrder: 1,
    subStep,
    optional: false,
    completed,
    summary: `${subStep} summary`,
    displayName: subStep,
  });

/** Completed flags in order, e.g. "x.." is the first of three done. */
const steps = (flags: string) => [...flags].map((f, i) => step(`s${i}`, f === 'x'));

describe('stepCardStates', () => {
  it.each([
    ['the first of three done', 'x..', ['done', 'current', 'waiting']],
    ['none done', '...', ['current', 'waiting', 'waiting']],
    ['all done', 'xxx', ['done', 'done', 'done']],
    ['a gap: only the step after a done one is current', 'x.x.', ['done', 'current', 'done', 'current']],
  ])('%s', (_n, flags, shown) => {
    // Two fixed steps come before these, so the numbers start at 3: "x.." gives 3, 4, 5.
    const states = stepCardStates(steps(flags), 2);
    expect(states.map((s) => (s.isCompleted ? 'done' : s.isCurrent ? 'current' : 'waiting'))).toEqual(shown);
    expect(states.map((s) => s.number)).toEqual(shown.map((_s, i) => 3 + i));
  });
});

describe('stepAction', () => {
  // The last two rows have no entry of their own in the action table and reach the chat fallback.
  it.each([
    ['kyc_details', 'Add details', 'handoff'],
    ['ghd_details', 'Declare your health status', 'handoff'],
    ['medical_history', 'Schedule your call', 'chat'],
    ['medical_screening', 'Share reports', 'chat'],
    ['final_decision', 'Proceed', 'review'],
    ['application_review', 'Contact us', 'chat'],
    ['something_new', 'Contact us', 'chat'],
  ])('%s: %p', (subStep, label, kind) => {
    expect(stepAction(subStep)).toEqual({ label, kind });
  });
});

it.each([
  ['endorsement', 'Activate membership'],
  ['cancelled', 'Have Questions? Message Us'],
  ['onboarding', ''],
])('the bottom button of a %s subscription reads %p', (status, label) => {
  expect(bottomButtonLabel(status)).toBe(label);
});
