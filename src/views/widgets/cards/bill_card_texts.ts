import type { JsonReal } from '../../../core/utils/json';

/** "₹" and the amount as it came: 1500, 1500.5, and a real 1500 as 1500.0. */
export function amountText(paid: number | JsonReal): string {
  return `₹${String(paid)}`;
}

/** "Mar 5 at 3:07 PM" reads "Mar 5 at 3:07 pm". */
export function billDateText(paidOn: string): string {
  return paidOn.replaceAll('AM', 'am').replaceAll('PM', 'pm');
}

/** An invoice whose mandate renews the membership on its own. */
export function isAutoPayment(mandateStatus: string | null | undefined): boolean {
  return mandateStatus === 'authenticated' || mandateStatus === 'active';
}

/** The strip above a card: "RECENT" over the first, "PREVIOUS" with "Download all" over the second. */
export function headerOf(position: number): 'recent' | 'previous' | null {
  if (position === 0) return 'recent';
  return position === 1 ? 'previous' : null;
}
