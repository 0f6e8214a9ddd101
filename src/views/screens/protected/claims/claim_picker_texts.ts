/** The lines of the member, plan and consultation tiles of the claim pickers. */
import { DateTime } from '../../../../core/utils/date_time';
import { Utils } from '../../../../core/utils/utils';
import type { AppointmentModel } from '../../../../models/appointment_model';
import type { ConsultationModel } from '../../../../models/consultation/consultation_model';
import type { AddonModel } from '../../../../models/membership/addon_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import type { UserModel } from '../../../../models/user_model';

/** Date of birth ("05 Mar 1990", local time), gender with a capital, then age, joined by ", ". */
export function memberDetailLine(member: UserModel): string {
  const parts: string[] = [];
  if (member.dob !== null) parts.push(Utils.dateFormatLong.format(DateTime.fromMillis(member.dob)));
  // An empty gender text counts as none: a line never shows ", , 35".
  if (member.gender) parts.push(member.gender.charAt(0).toUpperCase() + member.gender.slice(1));
  if (member.age !== null) parts.push(String(member.age));
  return parts.join(', ');
}

export function planName(subscription: SubscriptionModel): string {
  return subscription.product.displayName || subscription.product.name || '';
}

/** "Purchased on 05 Mar 2025", or null without a start date. */
export function purchasedOnLine(subscription: SubscriptionModel): string | null {
  if (subscription.startDate === null) return null;
  return `Purchased on ${Utils.dateFormatLong.format(DateTime.fromMillis(subscription.startDate))}`;
}

interface CoveringAddons {
  health: AddonModel | null;
  accidental: AddonModel | null;
  opd: AddonModel | null;
}

function lastOf(addons: readonly AddonModel[], category: string, minCoverage: number | null) {
  let found: AddonModel | null = null;
  for (const a of addons) {
    if (a.category !== category) continue;
    if (minCoverage !== null && (a.coverage ?? 0) < minCoverage) continue;
    found = a;
  }
  return found;
}

/** The health add-on counts whatever its coverage; accidental and OPD only from 1 rupee. */
function coveringAddons(subscription: SubscriptionModel): CoveringAddons {
  const addons = subscription.addons ?? [];
  return {
    health: lastOf(addons, 'health_insurance', null),
    accidental: lastOf(addons, 'accidental_insurance', 1),
    opd: lastOf(addons, 'opd', 1),
  };
}

function coveragePart(addon: AddonModel | null, label: string): string | null {
  if (!addon) return null;
  const amount = Utils.getFormattedAmount(addon.coverage ?? 0);
  return amount === '' ? label : `${amount} ${label}`;
}

/** "5 Lakhs Health Insurance, 25k OPD Limit", or null when the plan has none of the three. */
export function coverageLine(subscription: SubscriptionModel): string | null {
  const { health, accidental, opd } = coveringAddons(subscription);
  const parts = [
    coveragePart(health, 'Health Insurance'),
    coveragePart(accidental, 'Accidental Insurance'),
    coveragePart(opd, 'OPD Limit'),
  ].filter((p): p is string => p !== null);
  return parts.length === 0 ? null : parts.join(', ');
}

/** "1 Member" / "3 Members" from the first of health, accidental, OPD that lists its members. */
export function membersLine(subscription: SubscriptionModel): string | null {
  const { health, accidental, opd } = coveringAddons(subscription);
  const listed = [health, accidental].find((a) => a?.members != null);
  const count = (listed ?? opd)?.members?.length ?? 0;
  if (count <= 0) return null;
  return `${count} ${count === 1 ? 'Member' : 'Members'}`;
}

/** "₹999/monthly", or null without a priced plan. */
export function priceLine(subscription: SubscriptionModel): string | null {
  const price = subscription.plan?.price ?? 0;
  return price > 0 ? `₹${price}/${subscription.paymentMultiplier}` : null;
}

export interface ConsultationTileTexts {
  id: string;
  physical: boolean;
  title: string;
  time: string;
  place: string;
  complaint: string;
}

/** A visit without a consultation record gives no tile. */
export function consultationTile(visit: AppointmentModel): ConsultationTileTexts | null {
  const c: ConsultationModel | null = visit.consultation?.details ?? null;
  if (!c) return null;
  const physical = c.type === 'physical';
  return {
    id: c.id,
    physical,
    // A clinic visit without its clinic record still shows whom the member saw.
    title: (physical ? c.clinic?.name : null) ?? c.doctor.name,
    time: Utils.billsFormatWithYear.format(DateTime.fromMillis(c.scheduledOn)),
    place: physical ? 'In-Clinic Consultation' : 'Online consultation',
    complaint: `Chief Complaint: ${c.summary}`,
  };
}
