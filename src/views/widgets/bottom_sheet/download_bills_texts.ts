import { Utils } from '../../../core/utils/utils';
import { RUVO_BILL } from '../../../models/invoice_bills_model';

/** A stretch of local time, both ends included. */
export interface BillRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The current and the two previous financial years (1 April to 31 March, local time), current
 * first. A year runs from midnight to the last millisecond of 31 March, so that no bill falls
 * between two years; the current one ends now.
 */
export function getFinancialYearRanges(now: Date): BillRange[] {
  const first = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
  return [0, 1, 2].map((i) => ({
    start: new Date(first - i, 3, 1, 0, 0, 0, 0),
    end: i === 0 ? new Date(now.getTime()) : new Date(first - i + 1, 2, 31, 23, 59, 59, 999),
  }));
}

/** "01 Apr 2024-31 Mar 2025". */
export function rangeLabel(range: BillRange): string {
  return `${Utils.dateFormatLong.format(range.start)}-${Utils.dateFormatLong.format(range.end)}`;
}

/** What the member reads when a yearly download fails; the cause goes to the log. */
export function downloadFailedText(type: string): string {
  const what = type === RUVO_BILL ? 'bills' : 'invoices';
  return `Could not download your ${what}. Please try again.`;
}
