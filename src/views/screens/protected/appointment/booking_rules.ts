import { AppointmentBookingEvent } from '../../../../blocs/appointment/appointment_event';
import { DateTime } from '../../../../core/utils/date_time';
import { JsonReal, type JsonValue } from '../../../../core/utils/json';
import { UtilsFormats } from '../../../../core/utils/utils_formats';
import type { AppointmentModel } from '../../../../models/appointment_model';
import type { DoctorsModel, TimeSlotModel } from '../../../../models/consultation/doctors_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import {
  isCoveredBySubscription,
  type SubscriptionModel,
} from '../../../../models/membership/subscription_model';
import type { NextSlot } from '../../../../models/next_slot';

/** Every consultation costs this many rupees before discounts. */
export const CONSULTATION_FEE = 350;

const WEEK_MS = 604_800_000;

/** Rupees with one decimal place, as the booking screen writes them: 350 gives "₹350.0". */
export function rupees(amount: number): string {
  return `₹${amount.toFixed(1)}`;
}

export interface DiscountFacts {
  isFollowUp: boolean;
  isMember: boolean;
  /** The applied promo code's discount, or null while none is applied. */
  couponDiscount: number | null;
}

/** The rupees taken off: the whole fee for a follow-up or a member, else the promo code's share. */
export function discountOf({ isFollowUp, isMember, couponDiscount }: DiscountFacts): number {
  if (isFollowUp || isMember) return CONSULTATION_FEE;
  return couponDiscount ?? 0;
}

export function payableOf(discount: number): number {
  return CONSULTATION_FEE - discount;
}

/**
 * A promo code's discount in whole rupees, kept within the fee; null when the answer's
 * "total_discount_amount" is not a whole number, which the bill cannot show.
 */
export function wholeRupees(v: JsonValue | undefined): number | null {
  const n = v instanceof JsonReal ? v.value : v;
  if (typeof n !== 'number' || !Number.isInteger(n)) return null;
  return Math.min(Math.max(n, 0), CONSULTATION_FEE);
}

/** The bill's discount line, before the applied code (drawn in bold after it). */
export function discountLabel(isFollowUp: boolean, isMember: boolean): string {
  return `Discount applied ${isFollowUp ? '(Follow-up)' : ''} ${isMember && !isFollowUp ? '(Membership benefits)' : ''}`;
}

/** The tag in the bill's corner, if any. */
export function billTag(isFollowUp: boolean, isMember: boolean): string | null {
  if (isFollowUp) return 'Free Follow-up';
  return isMember ? 'Membership benefits' : null;
}

export function payButtonLabel(paymentMode: string, payable: number): string {
  return paymentMode === 'pay_now' && payable > 0 ? 'Pay & Confirm' : 'Confirm';
}

/** Whether a member's active membership covers consultations (cancelled or pending ones do not). */
export function isMemberCovered(subscriptions: readonly SubscriptionModel[], memberId: number): boolean {
  return subscriptions.some((s) => s.status === 'active' && isCoveredBySubscription(s, memberId));
}

function localMidnight(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * Whether the consultation may be a free follow-up of `visit`: it lists the member and was
 * completed less than seven calendar days before today (completed on the 1st: up to the 7th).
 */
export function checkFollowupEligibility(
  visit: AppointmentModel | null,
  memberId: number,
  now: number = Date.now(),
): boolean {
  if (!visit || visit.completedAt === null) return false;
  if (!(visit.members ?? []).some((m) => m.id === memberId)) return false;
  return localMidnight(now) < localMidnight(visit.completedAt + WEEK_MS);
}

/** The follow-up sheet's date: the day the visit was scheduled for, else the day it was completed. */
export function followUpVisitDate(visit: AppointmentModel): string | null {
  const at = typeof visit.scheduledAt === 'number' ? visit.scheduledAt : visit.completedAt;
  return at === null ? null : UtilsFormats.eeeMMdd.format(new Date(at));
}

/** "9:30 am-9:45 am": the slot's start and end without a leading zero of the hour. */
export function preferredSlotText(slot: TimeSlotModel): string {
  return `${UtilsFormats.getCorrectFormat(slot.startTime)}-${UtilsFormats.getCorrectFormat(slot.endTime)}`;
}

/** The local day of `dayMs` at the slot's start time. */
export function slotStart(dayMs: number, startTime: string): DateTime {
  return UtilsFormats.calculateScheduledAtTime(new Date(dayMs), startTime);
}

/** "Mar 12, 2025 at 4:30 PM": the local day of `dayMs` at the slot's start time. */
export function slotDateTimeText(dayMs: number, startTime: string): string {
  return UtilsFormats.billsFormatWithYear.format(slotStart(dayMs, startTime));
}

/** The offered slot's local day at its start time. */
export function getNextSlotTime(nextSlot: NextSlot): string {
  return slotDateTimeText(nextSlot.dateTime, nextSlot.startTime);
}

export interface BookingFacts {
  isLoading: boolean;
  paymentMode: string;
  discount: number;
  isFollowUp: boolean;
  isMember: boolean;
  consultType: string;
  doctor: DoctorsModel | null;
  clinic: RuvoModel | null;
  nextSlotDoctorId: number | null;
  /** The slot the screen was opened with. */
  slotDate: number | null;
  timeSlot: TimeSlotModel | null;
  /** The slot booked now (an accepted next slot replaces it). */
  selectedDateTimeStamp: number | null;
  selectedPreferredSlot: TimeSlotModel | null;
  memberId: number;
  title: string | null;
  language: string;
  /** The applied valid promo code, or null. */
  couponCode: string | null;
  onlineClinicId: string;
}

function slotValues(day: number | null, slot: TimeSlotModel | null): [DateTime | null, string | null] {
  if (day === null || slot === null) return [null, null];
  return [slotStart(day, slot.startTime), preferredSlotText(slot)];
}

/**
 * The booking the main button sends, or null when it sends nothing. The rows are tried in order:
 * a booking under way; a visit paid at the clinic (or free without a follow-up or membership); an
 * instant online consultation; a clinic visit; an online consultation with a doctor. A free visit
 * that is not a clinic visit goes on to the online rows, so a code that covers the whole fee
 * still books.
 */
export function bookingEventFor(f: BookingFacts): AppointmentBookingEvent | null {
  if (f.isLoading) return null;
  const event = (
    clinicId: string,
    type: string,
    doctorId: number | null,
    [scheduledAt, preferredSlot]: [DateTime | null, string | null],
  ) =>
    new AppointmentBookingEvent(
      clinicId,
      scheduledAt,
      f.memberId,
      preferredSlot,
      type,
      doctorId,
      f.paymentMode,
      f.language,
      f.title ?? 'Consultation',
      f.couponCode,
      f.isFollowUp,
    );
  const clinicVisit = () =>
    f.clinic && f.doctor
      ? event(f.clinic.id, f.consultType, f.doctor.id, slotValues(f.slotDate, f.timeSlot))
      : null;
  const free = payableOf(f.discount) <= 0 && !f.isFollowUp && !f.isMember;
  if (f.paymentMode !== 'pay_now' || free) {
    const visit = clinicVisit();
    if (visit || f.clinic) return visit;
  }
  if (!f.doctor && !f.clinic && f.nextSlotDoctorId === null) {
    return event(f.onlineClinicId, 'tele', null, [null, null]);
  }
  if (f.clinic) return clinicVisit();
  return event(
    f.onlineClinicId,
    f.consultType,
    f.doctor?.id ?? f.nextSlotDoctorId,
    slotValues(f.selectedDateTimeStamp, f.selectedPreferredSlot),
  );
}
