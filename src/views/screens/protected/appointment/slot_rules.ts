import { AppointmentRescheduleEvent } from '../../../../blocs/appointment/appointment_event';
import { UtilsFormats } from '../../../../core/utils/utils_formats';
import type { AppointmentModel } from '../../../../models/appointment_model';
import {
  SlotsModel,
  type DoctorsModel,
  type TimeSlotModel,
} from '../../../../models/consultation/doctors_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { preferredSlotText, slotDateTimeText, slotStart } from './booking_rules';

/** How many slots of a time of day show before "View more". */
export const COLLAPSED_SLOTS = 5;

/** Today and the six days after it, each at its local midnight, as days without slots yet. */
export function generateNext7DatesTimestamp(now: Date = new Date()): SlotsModel[] {
  return Array.from(
    { length: 7 },
    (_, i) => new SlotsModel(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i).getTime()),
  );
}

/** The day of a clinic's slot request, "yyyy-MM-dd" in local time. */
export function clinicDayText(slotDate: number): string {
  return UtilsFormats.yyyymmdd.format(new Date(slotDate));
}

/** A day chip's text: the weekday, then the day and month. */
export function dayChipText(slotDate: number): string {
  return UtilsFormats.dfEEEDd.format(new Date(slotDate));
}

/** The slots a time of day shows: the first five until expanded. */
export function shownSlots(slots: readonly TimeSlotModel[], expanded: boolean): readonly TimeSlotModel[] {
  return expanded ? slots : slots.slice(0, COLLAPSED_SLOTS);
}

/** "View more", "View less" or nothing under a time of day's slots. */
export function viewToggleText(count: number, expanded: boolean): string | null {
  if (expanded) return 'View less';
  return count > COLLAPSED_SLOTS ? 'View more' : null;
}

/** Whether a clinic day has nothing to offer (shown as "No slots available"). */
export function hasNoSlots(day: SlotsModel | null): boolean {
  return !day || (!day.morningSlots?.length && !day.eveningSlots?.length);
}

/** "MBBS" for an empty list, else the qualifications joined by a comma. */
export function qualificationsText(doctor: DoctorsModel): string {
  return doctor.qualifications.length === 0 ? 'MBBS' : doctor.qualifications.map(String).join(', ');
}

/**
 * The visit's present schedule for the "RESCHEDULE" card: its day at the start of its preferred
 * slot; null for a visit that has no schedule yet (or one the app cannot read).
 */
export function currentScheduleText(visit: AppointmentModel): string | null {
  const start = visit.preferredSlot?.[0];
  if (typeof visit.scheduledAt !== 'number' || !start) return null;
  try {
    return slotDateTimeText(visit.scheduledAt, start.toUpperCase());
  } catch {
    return null;
  }
}

export type ConfirmPlan =
  { kind: 'book' } | { kind: 'reschedule' } | { kind: 'pickSlot' } | { kind: 'nothing' };

export interface ConfirmFacts {
  consultType: string;
  appointment: AppointmentModel | null;
  doctorModel: DoctorsModel | null;
  clinic: RuvoModel | null;
  hasDayAndSlot: boolean;
}

/** What "Confirm Consultation" does on each course, first matching row. */
export function confirmPlan(f: ConfirmFacts): ConfirmPlan {
  const ready = (kind: 'book' | 'reschedule'): ConfirmPlan =>
    f.hasDayAndSlot ? { kind } : { kind: 'pickSlot' };
  if (f.consultType === 'tele' && !f.appointment) return ready('book');
  if (f.appointment) return ready('reschedule');
  if (f.consultType === 'physical' && f.doctorModel && f.clinic) return ready('book');
  return { kind: 'nothing' };
}

export interface RescheduleFacts {
  visit: AppointmentModel;
  clinic: RuvoModel | null;
  doctorModel: DoctorsModel | null;
  memberId: number;
  consultType: string;
  day: number;
  slot: TimeSlotModel;
  onlineClinicId: string;
}

/**
 * The reschedule of `visit` to the chosen slot. The visit's reasons travel as the list they are;
 * the text form is only for the log.
 */
export function rescheduleEventFor(f: RescheduleFacts): AppointmentRescheduleEvent {
  const reasons = f.visit.reasons ?? [];
  return new AppointmentRescheduleEvent(
    f.clinic?.id ?? f.onlineClinicId,
    slotStart(f.day, f.slot.startTime),
    f.memberId,
    preferredSlotText(f.slot),
    f.consultType,
    f.doctorModel?.id ?? null,
    f.visit.id,
    reasons.join(', '),
    reasons,
  );
}
