import type { AppointmentModel } from '../../../../../models/appointment_model';
import type { DoctorsModel } from '../../../../../models/consultation/doctors_model';
import { RuvoModel } from '../../../../../models/consultation/ruvo_model';
import type { AppointmentSlotsScreenParams } from '../../../../../routes/route_params';
import { UtilsFormats } from '../../../../../core/utils/utils_formats';
import { visitDate } from '../appointment_list/visit_texts';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The home card's countdown: "" beyond two hours (the chip then reads "Scheduled"), hours in the
 * second hour, minutes in the last, "Starts soon" once the start has passed. Null leaves the text
 * as it was (no start to count to).
 */
export function countdownText(scheduledAt: unknown, nowMs: number): string | null {
  if (typeof scheduledAt !== 'number') return null;
  const d = scheduledAt - nowMs;
  if (d < 0) return 'Starts soon';
  const hours = Math.floor(d / 3_600_000);
  const wholeMinutes = Math.floor(d / 60_000);
  const minutes = wholeMinutes - 60 * hours;
  const seconds = Math.floor(d / 1000) - 60 * wholeMinutes;
  if (hours === 0) return `Starts in ${two(minutes)}:${two(seconds)} mins`;
  if (hours === 1) return `Starts in ${hours}:${two(minutes)}:${two(seconds)} hrs`;
  return '';
}

export const RESCHEDULE_SOURCE = 'completed_appointment_rescheduled';

export type ReschedulePlan =
  | { kind: 'refuse'; title: string; message: string }
  | { kind: 'slots'; params: AppointmentSlotsScreenParams }
  | { kind: 'nothing' };

/** What "Reschedule" does with the visit on screen and the doctors last loaded. */
export function reschedulePlan(
  visit: AppointmentModel,
  doctors: readonly DoctorsModel[],
  nowMs: number,
): ReschedulePlan {
  if (typeof visit.scheduledAt !== 'number') return { kind: 'nothing' };
  if (nowMs + 3_600_000 > visit.scheduledAt) {
    return {
      kind: 'refuse',
      title: "Can't reschedule now",
      message: 'Appointment is in less than an hour. Can not reschedule now.',
    };
  }
  if (visit.type === 'physical') {
    const c = visit.clinic;
    if (!c || !c.status) return { kind: 'nothing' };
    const clinic = new RuvoModel({
      id: c.id,
      name: c.name,
      status: c.status,
      images: c.images,
      address: c.address,
      timings: [],
      lastVisited: false,
    });
    return {
      kind: 'slots',
      params: { consultType: 'physical', appointment: visit, clinic, source: RESCHEDULE_SOURCE },
    };
  }
  if (visit.type === 'tele') {
    const doctor = [...doctors].reverse().find((d) => d.id === visit.doctor?.id);
    if (!doctor) return { kind: 'refuse', title: 'Sorry...!', message: 'Doctor not available.' };
    return {
      kind: 'slots',
      params: { consultType: 'tele', appointment: visit, doctor, source: RESCHEDULE_SOURCE },
    };
  }
  return { kind: 'nothing' };
}

/** Follow-ups: completed visits last, the others by start, earliest first (none counts as 0). */
export function followUpOrder(visits: readonly AppointmentModel[]): AppointmentModel[] {
  const at = (v: AppointmentModel) => (typeof v.scheduledAt === 'number' ? v.scheduledAt : 0);
  return [...visits].sort(
    (a, b) => Number(a.status === 'completed') - Number(b.status === 'completed') || at(a) - at(b),
  );
}

/** The text of a follow-up card: who asks, for what and when. */
export function followUpRequestText(v: AppointmentModel): string {
  const by = v.requestedBy;
  const who = by?.roles.includes('doctor') ? `Dr. ${by.user.firstName}` : 'Your doctor';
  const reason = v.reasons?.[0];
  const d = visitDate(v.scheduledAt);
  const date = d ? UtilsFormats.dfMmmDdYyyy.format(d) : '';
  return `${who} is requesting for the follow up ${reason ? `for ${reason} ` : ''}on ${date}`;
}

/** The notice's time: the visit's start as "MMM d, yyyy 'at' h:mm a". */
export function changedTimeText(v: AppointmentModel): string {
  const d = visitDate(v.scheduledAt);
  return d ? UtilsFormats.billsFormatWithYear.format(d) : '';
}
