import { madeSince } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import type { DateTime } from '../../core/utils/date_time';
import type { AppointmentModel } from '../../models/appointment_model';
import { AppointmentBookingResponse } from '../../repositories/appointment_repository';

/** What identifies a visit being booked when its answer was lost. */
export interface BookingAttempt {
  readonly memberId: number;
  /** "tele" or "physical". */
  readonly type: string;
  /** The slot's start in milliseconds; null for an instant consultation. */
  readonly scheduledAt: number | null;
  /** The slot's start as the member chose it ("9:30 AM"); null without a slot. */
  readonly slotStart: string | null;
}

function millis(d: DateTime | Date | null): number | null {
  if (d === null) return null;
  return d instanceof Date ? d.getTime() : d.epochMs;
}

/** Slot texts are told apart without case or blanks ("9:30 AM" and "9:30 am" are one time). */
function slotKey(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : text.replace(/\s+/g, '').toLowerCase();
}

export function bookingAttempt(e: {
  memberId: number;
  type: string;
  scheduledAt: DateTime | Date | null;
  preferredSlot: string | null;
}): BookingAttempt {
  const start = e.preferredSlot === null ? null : (e.preferredSlot.split('-')[0] ?? null);
  return {
    memberId: e.memberId,
    type: e.type,
    scheduledAt: millis(e.scheduledAt),
    slotStart: slotKey(start),
  };
}

export function sameBookingAttempt(a: BookingAttempt, b: BookingAttempt): boolean {
  return (
    a.memberId === b.memberId &&
    a.type === b.type &&
    a.scheduledAt === b.scheduledAt &&
    a.slotStart === b.slotStart
  );
}

/**
 * The newest requested or scheduled visit of the same member, kind and slot made since the
 * attempt began. An instant consultation has no slot: any such visit without a chosen slot counts.
 */
export function matchingVisit(
  visits: readonly AppointmentModel[],
  attempt: BookingAttempt,
  since: number,
): AppointmentModel | null {
  let best: AppointmentModel | null = null;
  for (const v of visits) {
    if (v.status !== 'requested' && v.status !== 'scheduled') continue;
    if (v.members?.[0]?.id !== attempt.memberId || v.type !== attempt.type) continue;
    if (!madeSince(v.createdAt, since)) continue;
    const start = slotKey(v.preferredSlot?.[0]);
    if (attempt.slotStart === null ? start !== null : start !== attempt.slotStart) continue;
    if (attempt.scheduledAt !== null && v.scheduledAt !== attempt.scheduledAt) continue;
    if (best === null || (v.createdAt as number) > (best.createdAt as number)) best = v;
  }
  return best;
}

/**
 * The booking answer the found visit stands for: its payment when its order still waits for one
 * (as a pending visit's payment is opened), else the visit alone.
 */
export function bookingAnswerOf(visit: AppointmentModel): AppointmentBookingResponse {
  const order = visit.orderDetails;
  if (order && order.status === 'pending' && order.paymentLink) {
    return new AppointmentBookingResponse(order.paymentLink, visit.id, order.id);
  }
  return new AppointmentBookingResponse(null, visit.id);
}

/** Whether the visit holds the slot a reschedule asked for. */
export function holdsSlot(
  visit: AppointmentModel,
  scheduledAt: DateTime | Date,
  preferredSlot: string,
): boolean {
  const attempt = bookingAttempt({ memberId: 0, type: '', scheduledAt, preferredSlot });
  return visit.scheduledAt === attempt.scheduledAt && slotKey(visit.preferredSlot?.[0]) === attempt.slotStart;
}

/** Whether the visit holds the call mode a change asked for. */
export function holdsChannel(visit: AppointmentModel, channel: string): boolean {
  return visit.preferredCommunication?.channel === channel;
}

/**
 * A change of one visit; when it fails in a way that may hide a done change, the visit is read
 * back, and when it holds what was asked the change counts as made (answered with its id).
 */
export async function changeOrReadBack(c: {
  visitId: string;
  readBackOn: (e: unknown) => boolean;
  send: () => Promise<AppointmentBookingResponse>;
  read: () => Promise<AppointmentModel>;
  holds: (visit: AppointmentModel) => boolean;
}): Promise<AppointmentBookingResponse> {
  try {
    return await c.send();
  } catch (e) {
    if (!c.readBackOn(e)) throw e;
    let visit: AppointmentModel;
    try {
      visit = await c.read();
    } catch {
      throw e;
    }
    if (!c.holds(visit)) throw e;
    logger.info(`Visit ===> ${c.visitId} holds the change whose answer was lost`);
    return new AppointmentBookingResponse(null, visit.id);
  }
}
