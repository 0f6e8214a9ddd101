/*
 * Pins the activation percentage, including its rounding and the cases with no steps.
 */
import { PostPaymentStepsModel } from '../../../models/membership/subscription_model';
import { activationPercent } from './onboarding_progress';

/**
 * One character makes one step: `x` is completed, anything else is open, and an empty string gives
 * an empty list.
 */
const steps = (flags: string) =>
  [...flags].map(
    (f, i) =>
      new PostPaymentStepsModel({
        id: `s${i}`,
        mainOrder: 1,
        subOrder: i,
        subStep: 'kyc_details',
        optional: false,
        completed: f === 'x',
        summary: '',
        displayName: '',
      }),
  );

describe('activationPercent', () => {
  // Three of four done is (3 + 2) / (4 + 2), or 83.3, cut down to 83.
  it.each([
    ['none of two done', '..', 50],
    ['one of three done', 'x..', 60],
    ['three of four done', 'xxx.', 83],
    ['all done', 'xx', 100],
    ['no steps', '', 100],
  ])('%s: %p%', (_n, flags, percent) => {
    expect(activationPercent(steps(flags))).toBe(percent);
  });

  it('reads a subscription without steps as the two fixed steps done', () => {
    expect(activationPercent(null)).toBe(100);
  });
});
