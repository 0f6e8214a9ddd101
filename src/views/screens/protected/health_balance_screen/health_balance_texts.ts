/** What the health-balance screen writes of an outpatient account and its transactions. */
import { DateFormat } from '../../../../core/utils/date_format';
import type { OpdDetailsModel, TransactionModel } from '../../../../models/opd_details_model';
import { amountOf, rupees } from '../../../widgets/cards/subscription_summary_rules';

export interface BalanceSummary {
  /** The large "Available Health Balance". */
  readonly available: string;
  readonly total: string;
  readonly alreadyUsed: string;
  /** "Already Used" turns red while claims are under review. */
  readonly usedInRed: boolean;
  /** "Claims Under Review", only while some are. */
  readonly underReview: string | null;
  /** The summary box's last line: total less used. */
  readonly balance: string;
  /** Nothing left to spend: the renewal strip and the "benefits have not ended" card. */
  readonly exhausted: boolean;
}

const minus = (amount: number) => `-${rupees(amount)}`;

export function balanceSummary(d: OpdDetailsModel): BalanceSummary {
  const total = amountOf(d.totalLimit);
  const available = amountOf(d.availableAmount);
  const processing = amountOf(d.processingAmount);
  const used = amountOf(d.usedAmount);
  return {
    available: rupees(available - processing),
    total: rupees(total),
    alreadyUsed: minus(used - processing),
    usedInRed: processing > 0,
    underReview: processing > 0 ? minus(processing) : null,
    balance: rupees(total - used),
    exhausted: available - processing <= 0,
  };
}

const tileDate = new DateFormat('d MMM yyyy, h:mm a');

export interface TransactionTile {
  readonly title: string;
  readonly underReview: boolean;
  readonly date: string;
  readonly amount: string;
}

export function transactionTile(t: TransactionModel): TransactionTile {
  return {
    title: t.clinic ? 'Clinic Bill' : 'Claim',
    underReview: t.claimStatus === 'open',
    date: t.transactionDate ? tileDate.format(t.transactionDate) : '',
    amount: rupees(amountOf(t.amount)),
  };
}

/** Whether reaching the end of the list asks for the next page. */
export function loadsMore(shown: number, total: number, isLoadingMore: boolean): boolean {
  return !isLoadingMore && shown < total;
}
