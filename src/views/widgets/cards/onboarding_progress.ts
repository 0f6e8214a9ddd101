import type { PostPaymentStepsModel } from '../../../models/membership/subscription_model';

/** The steps done before payment: member selection and the payment itself. */
export const FIXED_STEPS = 2;

/** The activation progress in whole percent; the two fixed steps count as done. */
export function activationPercent(steps: readonly PostPaymentStepsModel[] | null): number {
  const all = steps ?? [];
  const done = all.filter((s) => s.completed).length;
  return Math.trunc(((done + FIXED_STEPS) / (all.length + FIXED_STEPS)) * 100);
}
