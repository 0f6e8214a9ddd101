/*
 * Pins down the texts and values that the confirmation screen derives from a visit and its order:
 * bill, payment row, calendar entry, slot time and header colour. Inputs are built through the
 * models' own `fromJson`, so decoding is exercised along with the formatting. `order` starts from
 * JSON text to keep the written form of amounts, while `visit` lays changes over a shared fixture.
 */
import { decodeJson, type JsonObject } from '../../../../../core/utils/json';
import fixture from '../../../../../models/fixtures/appointment.json';
import { AppointmentModel, OrderDetailsModel } from '../../../../../models/appointment_model';
import { billSummary, calendarEvent, headerColor, paymentRow, slotTime } from './confirmation_texts';

/** Amounts decoded as the server writes them, so that "350.0" stays "350.0". */
const order = (json: string) =>
  OrderDetailsModel.fromJson(decodeJson(`{"id":7,"status":"paid",${json}}`) as JsonObject);

/**
 * The overrides are applied before decoding, so they must use the JSON field names, such as
 * `scheduled_at`, and not the model's property names.
 */
const visit = (over: Record<string, unknown>) =>
  AppointmentModel.fromJson({ ...(fixture as unknown as JsonObject), ...over } as JsonObject);

describe('billSummary', () => {
  // When the total is 0 the saving is 0 as well, so fee and discount fall back to the fixed fee of
  // 350; that is why the two free visits expect ₹350 and -₹350. In the last case no paid amount
  // exists, so 175.5 is taken from the payable amount and 350 - 175.5 gives 174.5. The fee keeps
  // its "350.0" because it is printed as written, whereas the difference is computed.
  it.each([
    [
      'full price paid',
      { paid: true, followUp: false, coupon: null, json: '"total_amount":350,"paid_amount":350' },
      { fee: '₹350', discount: null, total: { struck: null, amount: '₹350', saved: null }, badge: null },
    ],
    [
      'a coupon',
      { paid: true, followUp: false, coupon: 'MARVOTA50', json: '"total_amount":350,"paid_amount":200' },
      {
        fee: '₹350',
        discount: { label: 'Discount Applied (MARVOTA50)', amount: '-₹150' },
        total: { struck: '₹350', amount: '₹200', saved: 'SAVED ₹150' },
        badge: null,
      },
    ],
    [
      'a membership visit',
      { paid: true, followUp: false, coupon: null, json: '"total_amount":0,"paid_amount":0' },
      {
        fee: '₹350',
        discount: { label: 'Discount Applied \n(Membership benefits)', amount: '-₹350' },
        total: { struck: null, amount: '₹0', saved: null },
        badge: 'Membership benefits',
      },
    ],
    [
      'a free follow-up',
      { paid: true, followUp: true, coupon: null, json: '"total_amount":0,"paid_amount":0' },
      {
        fee: '₹350',
        discount: { label: 'Discount Applied (Follow-up)', amount: '-₹350' },
        total: { struck: null, amount: '₹0', saved: null },
        badge: 'Free Follow-up',
      },
    ],
    [
      'amounts written as reals, and only a payable amount',
      { paid: false, followUp: false, coupon: null, json: '"total_amount":350.0,"payable_amount":175.5' },
      {
        fee: '₹350.0',
        discount: { label: 'Discount Applied ', amount: '-₹174.5' },
        total: { struck: '₹350.0', amount: '₹175.5', saved: 'SAVED ₹174.5' },
        badge: null,
      },
    ],
  ])('%s', (_name, given, expected) => {
    // The pending strip is the inverse of the paid flag in each case, so it is added here instead
    // of being repeated in the table.
    const bill = billSummary(given.paid, given.followUp, order(given.json), given.coupon);
    expect(bill).toEqual({ pendingStrip: !given.paid, ...expected });
  });
});

describe('paymentRow', () => {
  // With 350 due and 0 paid the whole price counts as saved; with equal amounts both the struck
  // price and the saving are null.
  it.each([
    [
      '"total_amount":350,"paid_amount":0',
      { title: 'Paid', struck: '₹350', amount: '₹0', saved: 'SAVED ₹350' },
    ],
    ['"total_amount":350,"paid_amount":350', { title: 'Paid', struck: null, amount: '₹350', saved: null }],
  ])('a paid order %s', (json, expected) => {
    expect(paymentRow(order(json))).toMatchObject({
      ...expected,
      subtitle: 'Payment Successfull',
      bold: true,
    });
  });

  // The last case has no total: a missing amount is not 0, so the visit still counts as payable,
  // and its text is empty, leaving the bare ₹ sign.
  it.each([
    ['"total_amount":0', 'No payment needed', '₹0'],
    ['"total_amount":350', 'To be paid with service', '₹350'],
    ['"paid_amount":0', 'To be paid with service', '₹'],
  ])('an unpaid order %s', (json, subtitle, amount) => {
    // Decoded directly because `order` fixes the status to "paid".
    const row = paymentRow(
      OrderDetailsModel.fromJson(decodeJson(`{"id":7,"status":"pending",${json}}`) as JsonObject),
    );
    expect(row).toEqual({
      title: 'Payment pending',
      subtitle,
      struck: null,
      amount,
      bold: false,
      saved: null,
    });
  });
});

describe('calendarEvent', () => {
  // Noon on 5 January 2027 in local time, as months count from 0. `calendarEvent` sets the slot
  // end in local time too, so the expectations hold in whichever time zone the tests run.
  const at = new Date(2027, 0, 5, 12, 0).getTime();

  it('names the doctor, places an online visit online and ends at the slot end on the same day', () => {
    const e = calendarEvent(
      visit({ type: 'tele', scheduled_at: at, preferred_slot: ['12:00 pm', '12:30 pm'] }),
    )!;
    expect(e.title).toBe('Consultation with Dr. Meera Iyer.');
    expect(e.notes).toBe('Doctor consultation with Marvota.');
    expect(e.location).toBe('Online');
    expect(e.startDate).toEqual(new Date(at));
    expect(e.endDate).toEqual(new Date(2027, 0, 5, 12, 30));
    expect(e.allDay).toBe(false);
  });

  it('places a clinic visit at its clinic, and a visit without a doctor has a bare title', () => {
    // The end comes from the second slot text on the date of the start. The start stays at noon
    // here, so this case checks just how 9:45 am is placed on that day.
    const e = calendarEvent(
      visit({ type: 'physical', doctor: null, scheduled_at: at, preferred_slot: ['9:30 am', '9:45 am'] }),
    )!;
    expect(e.title).toBe('Consultation ');
    expect(e.location).toBe('Marvota, Marvota Indiranagar');
    expect(e.endDate).toEqual(new Date(2027, 0, 5, 9, 45));
  });

  it('gives a visit without a readable end half an hour, and one without a time no entry', () => {
    // 30 * 60,000 ms is half an hour, so the entry ends at 12:30.
    expect(calendarEvent(visit({ scheduled_at: at, preferred_slot: null }))!.endDate).toEqual(
      new Date(at + 30 * 60_000),
    );
    expect(calendarEvent(visit({ scheduled_at: null }))).toBeNull();
  });

  // The hour is taken modulo 12 before 12 is added for pm, so 12 am becomes 0 and 12:15 pm stays
  // 12:15. An unreadable minute becomes 0, but an hour outside 1 to 12 or a text without am or pm
  // gives null.
  it.each([
    ['9:30 am', { hours: 9, minutes: 30 }],
    ['12:00 am', { hours: 0, minutes: 0 }],
    ['12:15 pm', { hours: 12, minutes: 15 }],
    ['7:xx pm', { hours: 19, minutes: 0 }],
    ['10:00 AM', { hours: 10, minutes: 0 }],
    ['13:00 pm', null],
    ['noon', null],
  ])('slot time %s', (text, expected) => {
    expect(slotTime(text)).toEqual(expected);
  });
});

// `requested` and null share the default blue. `as const` keeps the statuses as literal types,
// which `headerColor` requires.
it.each([
  ['completed', '#03543F'],
  ['cancelled', '#9C9CAF'],
  ['requested', '#1E40AF'],
  [null, '#1E40AF'],
] as const)('the header of a %s visit is %s', (status, color) => {
  expect(headerColor(status)).toBe(color);
});
