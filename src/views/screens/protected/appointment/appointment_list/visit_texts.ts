import type { JsonValue } from '../../../../../core/utils/json';
import { UtilsFormats } from '../../../../../core/utils/utils_formats';
import type { AppointmentModel, AppointmentStatus } from '../../../../../models/appointment_model';

/** A visit's time as the server sends it: milliseconds (local time) or an ISO-8601 text. */
export function visitDate(value: JsonValue | undefined): Date | null {
  if (typeof value === 'number') return value > 0 ? new Date(value) : null;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : new Date(ms);
  }
  return null;
}

/** The chip of a visit card; every status but completed and cancelled reads "Scheduled". */
export function visitChip(status: AppointmentStatus | null): 'Completed' | 'Cancelled' | 'Scheduled' {
  if (status === 'completed') return 'Completed';
  if (status === 'cancelled') return 'Cancelled';
  return 'Scheduled';
}

export function listDateText(v: AppointmentModel): string {
  const d = visitDate(v.scheduledAt);
  return d ? UtilsFormats.dfMmmDdYyyy.format(d) : '';
}

/** "MMM d, h:mm a", and " • " with the clinic's name for a clinic visit that names one. */
export function visitTimeLine(v: AppointmentModel): string {
  const d = visitDate(v.scheduledAt);
  const time = d ? UtilsFormats.dateFormatMmmD.format(d) : '';
  const clinic = v.type === 'physical' ? (v.clinic?.name ?? '') : '';
  return clinic ? `${time} • ${clinic}` : time;
}

export function memberNameText(v: AppointmentModel): string {
  const first = v.members?.[0];
  if (!first) return '';
  return `${first.customer?.firstName ?? ''} ${first.customer?.lastName ?? ''}`.trim();
}

/** The in-app review follows a first visit created less than an hour ago (a future time counts). */
export function reviewDue(createdAt: JsonValue | undefined, nowMs: number): boolean {
  const d = visitDate(createdAt);
  if (!d) return false;
  return Math.trunc((nowMs - d.getTime()) / 60_000) < 60;
}
