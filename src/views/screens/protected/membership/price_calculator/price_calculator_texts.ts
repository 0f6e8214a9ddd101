import type { AddonModel } from '../../../../../models/membership/addon_model';

export const MIN_AGE = 18;
export const MAX_AGE = 70;
/** Every plan carries this cover before any top-up. */
export const BASE_COVER = 500000;
const LAKH = 100000;

export const CalculatorTexts = {
  help: 'Help',
  continueLabel: 'Continue',
  ageEmpty: 'Please enter an age',
  ageNotNumber: 'Please enter a valid number',
  ageOutOfRange: `Please enter age between ${MIN_AGE} - ${MAX_AGE} years`,
  baseCover: '5 Lakh',
  loadFailed: "We couldn't load the prices.",
  retry: 'Try again',
  callWaitingTitle: 'Scheduling your call',
  callWaitingMessage: 'Please wait while we schedule your free call',
  callScheduledTitle: 'Call Scheduled Successfully',
  callScheduledFallback: 'Our team will contact you shortly.',
  callFailed: 'An error occurred',
} as const;

/** A whole number of digits only ("45"); "4.5", "-3" and "" are not. */
export function isWholeNumber(text: string): boolean {
  return /^\d+$/.test(text);
}

/** The age field's message on "Continue", or null when the age is accepted. */
export function ageError(text: string): string | null {
  if (text === '') return CalculatorTexts.ageEmpty;
  if (!isWholeNumber(text)) return CalculatorTexts.ageNotNumber;
  const age = Number(text);
  return age < MIN_AGE || age > MAX_AGE ? CalculatorTexts.ageOutOfRange : null;
}

/** The total cover of a top-up of `cover` rupees over the base: "10 Lakh", "7.5 Lakh". */
export function formatCoverage(cover: number): string {
  const total = cover + BASE_COVER;
  if (total < LAKH) return `₹${Math.trunc(total)}`;
  const lakhs = total / LAKH;
  return `${Number.isInteger(lakhs) ? lakhs : lakhs.toFixed(1)} Lakh`;
}

/** The coverage chips of a plan: the base cover, then each top-up's total. */
export function coverageLabels(topUps: readonly AddonModel[]): string[] {
  return [CalculatorTexts.baseCover, ...topUps.map((a) => formatCoverage(a.coverage ?? 0))];
}

/** A top-up's extra price for the oldest age; 0 and 0 without one or without a bracket. */
export function topUpPrice(topUp: AddonModel | null, age: number): { yearly: number; monthly: number } {
  const entry = topUp?.pricing?.find((p) => p.fitsAge(age));
  return { yearly: entry?.price?.yearly ?? 0, monthly: entry?.price?.monthly ?? 0 };
}

/** Whole rupees without grouping: 1234.6 reads "1235". */
export function wholeRupees(amount: number): string {
  return amount.toFixed(0);
}
