/** The bar runs 0.0 to 0.6 while the plan is secured, then 0.6 to 1.0 while the benefits load. */
export const SECURING_MS = 4500;
export const LEAVE_AFTER_MS = 4600;
export const FLAGS_AFTER_MS = 100;
const SPLIT = 0.6;

export const SECURING_PICTURE = 'lib/theme/default/assets/images/securing_plan.png';
export const BENEFITS_PICTURE = 'lib/theme/default/assets/images/loading_benefits.png';

/** The bar's value after `elapsedMs`: two linear halves of equal time. */
export function securingProgress(elapsedMs: number): number {
  const t = Math.min(1, Math.max(0, elapsedMs / SECURING_MS));
  return t < 0.5 ? t * 2 * SPLIT : SPLIT + (t - 0.5) * 2 * (1 - SPLIT);
}

export function securingPhase(progress: number): { text: string; picture: string } {
  return progress < SPLIT
    ? { text: 'Securing your plan...', picture: SECURING_PICTURE }
    : { text: '...Loading your benefits', picture: BENEFITS_PICTURE };
}
