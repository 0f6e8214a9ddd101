/*
 * Checks how a visit is matched to a booking whose answer was lost, and what booking answer is
 * then built from it. `visit` reads server-shaped JSON through `AppointmentModel.fromJson`, with
 * defaults that fit `clinicSlot`, so a table row names just what differs from a match. All times
 * are offsets from the fixed `SINCE`, which keeps the results independent of the clock.
 */
import type { JsonObject } from '../../core/utils/json';
import { DateTime } from '../../core/utils/date_time';
import { AppointmentModel } from '../../models/appointment_model';
import { bookingAnswerOf, bookingAttempt, matchingVisit } from './visit_readback';

const SINCE = 1_800_000_000_000;
const SLOT_AT = SINCE + 86_400_000;

function visit(
  id: string,
  c: {
    member?: number;
    type?: string;
    status?: string;
    /**
     * Null gives a visit without a slot, while leaving it out gives the 9:30 slot; `??` would turn
     * the null into that default.
     */
    slot?: string[] | null;
    at?: number;
    created?: number;
    order?: JsonObject;
  } = {},
) {
  return AppointmentModel.fromJson({
    id,
    status: c.status ?? 'requested',
    type: c.type ?? 'physical',
    family: 1,
    members: [{ id: c.member ?? 7 }],
    preferred_slot: c.slot === undefined ? ['9:30 am', '9:45 am'] : c.slot,
    scheduled_at: c.at ?? SLOT_AT,
    created_at: c.created ?? SINCE + 2_000,
    ...(c.order ? { order_details: c.order } : {}),
  });
}

/**
 * The range is cut at the dash and "9:30 AM" becomes "9:30am", the same key that the visit's "9:30
 * am" gives.
 */
const clinicSlot = bookingAttempt({
  memberId: 7,
  type: 'physical',
  scheduledAt: DateTime.fromMillis(SLOT_AT),
  preferredSlot: '9:30 AM-9:45 AM',
});
/**
 * With both slot values null, a visit matches only if it has no slot start either, and its
 * scheduled time is not compared.
 */
const instant = bookingAttempt({ memberId: 7, type: 'tele', scheduledAt: null, preferredSlot: null });

describe('the visit a lost booking answer stands for', () => {
  it.each<[string, typeof clinicSlot, AppointmentModel[], string | null]>([
    ['same member, slot and kind since the attempt', clinicSlot, [visit('a')], 'a'],
    ['a scheduled one (booked free)', clinicSlot, [visit('a', { status: 'scheduled' })], 'a'],
    ['another member', clinicSlot, [visit('a', { member: 8 })], null],
    ['another kind', clinicSlot, [visit('a', { type: 'tele' })], null],
    ['another start', clinicSlot, [visit('a', { slot: ['10:00 am', '10:15 am'] })], null],
    ['another day', clinicSlot, [visit('a', { at: SLOT_AT + 86_400_000 })], null],
    ['made before the attempt', clinicSlot, [visit('a', { created: SINCE - 3_600_000 })], null],
    ['a cancelled one', clinicSlot, [visit('a', { status: 'cancelled' })], null],
    ['an instant consultation without a slot', instant, [visit('a', { type: 'tele', slot: null })], 'a'],
    ['an instant attempt is not a slot visit', instant, [visit('a', { type: 'tele' })], null],
    [
      'the newest of two',
      clinicSlot,
      [visit('a', { created: SINCE + 1_000 }), visit('b', { created: SINCE + 4_000 })],
      'b',
    ],
    ['nothing found', clinicSlot, [], null],
  ])('%s', (_, attempt, visits, expected) => {
    expect(matchingVisit(visits, attempt, SINCE)?.id ?? null).toBe(expected);
  });

  it('goes on with the pending payment of the found visit, or with the visit alone', () => {
    // Only a pending order with a link gives a payment to go on with.
    const pending = visit('a', {
      order: { id: 42, status: 'pending', payment_link: 'https://pay.example/42' },
    });
    expect(bookingAnswerOf(pending)).toMatchObject({
      paymentLink: 'https://pay.example/42',
      orderId: 42,
      visitId: 'a',
    });
    const paid = visit('b', { status: 'scheduled', order: { id: 43, status: 'paid' } });
    expect(bookingAnswerOf(paid)).toMatchObject({ paymentLink: null, orderId: null, visitId: 'b' });
  });
});
