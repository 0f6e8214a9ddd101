/** What a membership's summary card reads off its subscription and its health balance. */
import { JsonReal, type JsonValue } from '../../../core/utils/json';
import { DateFormat } from '../../../core/utils/date_format';
import { Utils } from '../../../core/utils/utils';
import type { AddonModel, MemberModel } from '../../../models/membership/addon_model';
import { SubscriptionStatus, type SubscriptionModel } from '../../../models/membership/subscription_model';
import type { OpdDetailsModel } from '../../../models/opd_details_model';

/** An amount as the server sent it (number, real or numeric text); anything else counts as 0. */
export function amountOf(v: JsonValue): number {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  const n = typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** "₹" and the amount in the app's grouping ("0.00" for zero). */
export const rupees = (amount: number): string => `₹${Utils.formatAmount(amount)}`;

export interface Cover {
  readonly members: readonly MemberModel[];
  readonly insurance: AddonModel | null;
}

/**
 * Whom the plan covers: the last health insurance with members wins; before any insurance, the
 * first other add-on with members gives the list.
 */
export function coverOf(s: SubscriptionModel): Cover {
  let members: readonly MemberModel[] = [];
  let insurance: AddonModel | null = null;
  let taken = false;
  for (const a of s.addons ?? []) {
    const list = a.members ?? [];
    if (list.length === 0) continue;
    if (a.category === 'health_insurance') {
      members = list;
      insurance = a;
      taken = true;
    } else if (!taken) {
      members = list;
      taken = true;
    }
  }
  return { members, insurance };
}

export function coverTitle(c: Cover): string {
  return `${c.members.length === 1 ? 'Individual ' : 'Family '}${c.insurance ? 'Insurance' : 'Health'} Cover`;
}

const endFormat = new DateFormat('d MMMM, yyyy');

export function endText(s: SubscriptionModel): string {
  return s.endDate === null ? 'n/a' : endFormat.format(new Date(s.endDate));
}

/** "Asha Rao, Vikram Rao": each name's first letter upper-cased, empty names dropped. */
export function memberNames(members: readonly MemberModel[]): string {
  return members
    .map((m) => `${m.customer.firstName} ${m.customer.lastName ?? ''}`)
    .filter((n) => n.trim() !== '')
    .map((n) => n.charAt(0).toUpperCase() + n.slice(1))
    .join(', ');
}

/** Whether the card carries the health-balance panel. */
export function hasBalancePanel(s: SubscriptionModel): boolean {
  return (s.opdAccount?.coveredAmount ?? 0) > 0;
}

export interface BalancePanel {
  readonly rechargeStrip: boolean;
  /** "₹3,650"; empty before the balance has loaded. */
  readonly left: string;
  readonly useNow: boolean;
  /** The bar's filled share, 0 to 1. */
  readonly progress: number;
  readonly spent: string;
}

/** The panel of a plan (`active` or ended) for its loaded balance, or none yet. */
export function balancePanel(details: OpdDetailsModel | null, active: boolean): BalancePanel {
  if (!details) return { rechargeStrip: false, left: '', useNow: active, progress: 0.5, spent: '' };
  const total = amountOf(details.totalLimit);
  const used = amountOf(details.usedAmount);
  const processing = amountOf(details.processingAmount);
  const available = amountOf(details.availableAmount);
  const progress = total > 0 ? 1 - (available - processing) / total : 1;
  return {
    rechargeStrip: active && used >= total,
    left: rupees(Math.trunc(total - used)),
    useNow: active && used + processing < total,
    progress: Math.min(1, Math.max(0, progress)),
    spent: `${rupees(used)} of ${rupees(total)} spent`,
  };
}

export const isActive = (s: SubscriptionModel): boolean => s.status === SubscriptionStatus.active;
