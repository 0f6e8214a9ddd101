/*
 * Runs the booking screen's rules as tables: each row gives plain facts and the text, amount or
 * booking that must follow. The rules are plain functions, so no screen is mounted and no request
 * is sent. The bill is followed from discount to payable to button text, and coverage, follow-up
 * and next-slot checks each have their own table. The last group starts from one neutral set of
 * facts, overrides a few per row, and compares the resulting booking as plain values.
 */
import { sub } from '../../../../core/utils/membership_fixtures';
import { JsonReal } from '../../../../core/utils/json';
import { AppointmentModel, Member } from '../../../../models/appointment_model';
import { TimeSlotModel } from '../../../../models/consultation/doctors_model';
import { NextSlot, NextSlotDoctor } from '../../../../models/next_slot';
import {
  billTag,
  bookingEventFor,
  checkFollowupEligibility,
  discountLabel,
  discountOf,
  followUpVisitDate,
  getNextSlotTime,
  isMemberCovered,
  payableOf,
  payButtonLabel,
  rupees,
  wholeRupees,
  type BookingFacts,
} from './booking_rules';
import { testClinic, testDoctor } from './appointment_test_support';

const doctor = testDoctor;
const clinic = testClinic();
/**
 * The start keeps its leading zero on purpose: the bookings below expect "9:30 am-9:45 am", so
 * preferredSlotText must drop it.
 */
const slot = new TimeSlotModel('09:30 am', '9:45 am', true, doctor);
/**
 * Local midnight, so adding the slot's start time gives 9:30 on the same local day in whichever
 * time zone the tests run.
 */
const day = new Date(2027, 0, 5).getTime();

describe('the bill', () => {
  it.each<[string, Parameters<typeof discountOf>[0], number, string, string | null, string]>([
    [
      'no discount',
      { isFollowUp: false, isMember: false, couponDiscount: null },
      350,
      'Discount applied  ',
      null,
      'Pay & Confirm',
    ],
    [
      'a promo code of 100',
      { isFollowUp: false, isMember: false, couponDiscount: 100 },
      250,
      'Discount applied  ',
      null,
      'Pay & Confirm',
    ],
    [
      'a membership',
      { isFollowUp: false, isMember: true, couponDiscount: null },
      0,
      'Discount applied  (Membership benefits)',
      'Membership benefits',
      'Confirm',
    ],
    [
      'a follow-up',
      { isFollowUp: true, isMember: false, couponDiscount: null },
      0,
      'Discount applied (Follow-up) ',
      'Free Follow-up',
      'Confirm',
    ],
    [
      'a follow-up of a member',
      { isFollowUp: true, isMember: true, couponDiscount: 100 },
      0,
      'Discount applied (Follow-up) ',
      'Free Follow-up',
      'Confirm',
    ],
  ])('%s', (_name, facts, payable, label, tag, button) => {
    // The amounts are chained as on the bill: a code of 100 gives discountOf 100, then 350 - 100 =
    // 250, which is above zero and so needs payment. A follow-up or a member takes the full 350
    // and leaves 0.
    const discount = discountOf(facts);
    expect(payableOf(discount)).toBe(payable);
    // The spaces count. The label always has one space between its follow-up and membership parts,
    // so with both empty it ends in two spaces, and with "(Follow-up)" alone it ends in one.
    expect(discountLabel(facts.isFollowUp, facts.isMember)).toBe(label);
    // A follow-up wins over a membership in both the label and the tag, which the last row proves
    // with both flags set.
    expect(billTag(facts.isFollowUp, facts.isMember)).toBe(tag);
    expect(payButtonLabel('pay_now', payable)).toBe(button);
  });

  it('writes whole rupees with one decimal and reads only whole discounts within the fee', () => {
    // rupees writes no sign for a discount; the caller puts the minus in front, so it stands
    // before the rupee sign.
    expect([rupees(350), rupees(250), `-${rupees(100)}`]).toEqual(['₹350.0', '₹250.0', '-₹100.0']);
    // The full fee is still due here, but only pay_now asks for it on the button.
    expect(payButtonLabel('in_clinic', 350)).toBe('Confirm');
    // A JsonReal is unwrapped before the check, while 12.5, the string "100" and null are refused
    // as null. Whole numbers outside the fee are clamped instead: 900 becomes 350 and -5 becomes
    // 0, so the payable stays between 0 and 350.
    expect([100, new JsonReal(100), 12.5, '100', null, 900, -5].map((v) => wholeRupees(v))).toEqual([
      100,
      100,
      null,
      null,
      null,
      350,
      0,
    ]);
  });
});

describe('membership discount', () => {
  it.each<[string, Parameters<typeof sub>[0][], boolean]>([
    [
      'an active opd add-on listing the member',
      [{ status: 'active', addons: [{ category: 'opd', members: [101] }] }],
      true,
    ],
    [
      'the same add-on of a cancelled membership',
      [{ status: 'cancelled', addons: [{ category: 'opd', members: [101] }] }],
      false,
    ],
    [
      'an add-on of another member',
      [{ status: 'active', addons: [{ category: 'opd', members: [102] }] }],
      false,
    ],
    [
      'a category that covers nothing',
      [{ status: 'active', addons: [{ category: 'gym', members: [101] }] }],
      false,
    ],
  ])('%s', (_name, subs, covered) => {
    // One subscription has to be active and also cover member 101. Each false row breaks a single
    // condition: the status, the listed member or the category.
    expect(isMemberCovered(subs.map(sub), 101)).toBe(covered);
  });
});

describe('follow-up eligibility', () => {
  // By default the visit lists member 101 and has no scheduled time, so a row states only what it
  // varies.
  const completed = (completedAt: number | null, memberIds = [101], scheduledAt: number | null = null) =>
    new AppointmentModel({
      id: 'v',
      status: 'completed',
      family: 501,
      type: 'tele',
      completedAt,
      scheduledAt,
      members: memberIds.map((id) => new Member(id)),
    });
  // Built from local parts because the rule compares local midnights, not elapsed hours.
  const at = (d: number, h = 10) => new Date(2027, 0, d, h).getTime();

  it.each<[string, AppointmentModel | null, number, boolean]>([
    ['completed yesterday', completed(at(4, 18)), at(5), true],
    ['completed on the 1st, asked on the 7th', completed(at(1, 23)), at(7, 23), true],
    ['completed on the 1st, asked on the 8th', completed(at(1, 1)), at(8, 0), false],
    ['a visit of another family member', completed(at(4), [102]), at(5), false],
    ['no completion time', completed(null), at(5), false],
    ['no stored visit', null, at(5), false],
  ])('%s', (_name, visit, now, eligible) => {
    // Only the calendar day counts. Completed on the 1st at 1:00, the limit is midnight of the
    // 8th; asking on the 8th at 0:00 fails although a full week has not passed. Completed on the
    // 1st at 23:00, asking on the 7th at 23:00 still passes.
    expect(checkFollowupEligibility(visit, 101, now)).toBe(eligible);
  });

  it('dates the sheet by the scheduled day, else by the completion day', () => {
    expect(followUpVisitDate(completed(at(4, 18), [101], at(3, 9)))).toBe('Sun, Jan 03');
    expect(followUpVisitDate(completed(at(4, 18)))).toBe('Mon, Jan 04');
  });
});

describe('next slot', () => {
  it.each([
    [new Date(2025, 2, 12, 16, 30).getTime(), '4:30 PM', 'Mar 12, 2025 at 4:30 PM'],
    // The date-time falls late in the evening; the start time decides the hour, the day stays.
    [new Date(2025, 2, 12, 23, 0).getTime(), '9:00 AM', 'Mar 12, 2025 at 9:00 AM'],
  ])('%s at %s reads %s', (dateTime, start, text) => {
    // Only the slot's dateTime and startTime enter the text; the doctor is there just to complete
    // the object.
    expect(getNextSlotTime(new NextSlot(dateTime, start, '', new NextSlotDoctor(1)))).toBe(text);
  });
});

describe('the booking the main button sends', () => {
  // With no doctor, clinic or offered doctor, these facts describe an instant consultation at the
  // full fee.
  const base: BookingFacts = {
    isLoading: false,
    paymentMode: 'pay_now',
    discount: 0,
    isFollowUp: false,
    isMember: false,
    consultType: 'tele',
    doctor: null,
    clinic: null,
    nextSlotDoctorId: null,
    slotDate: null,
    timeSlot: null,
    selectedDateTimeStamp: null,
    selectedPreferredSlot: null,
    memberId: 101,
    title: null,
    language: 'english',
    couponCode: null,
    onlineClinicId: 'online-clinic',
  };
  const fields = (f: Partial<BookingFacts>) => {
    // A null booking passes straight through, so a row can expect null for a button that sends
    // nothing.
    const e = bookingEventFor({ ...base, ...f });
    return (
      e && {
        clinicId: e.clinicId,
        at: e.scheduledAt
          ? new Date(e.scheduledAt instanceof Date ? e.scheduledAt : e.scheduledAt.epochMs).toString()
          : null,
        slot: e.preferredSlot,
        type: e.type,
        doctorId: e.doctorId,
        pay: e.paymentType,
        reason: e.reason,
        coupon: e.couponCode,
        followUp: e.isFollowUp,
      }
    );
  };
  const nineThirty = new Date(2027, 0, 5, 9, 30).toString();
  const instant = {
    clinicId: 'online-clinic',
    at: null,
    slot: null,
    type: 'tele',
    doctorId: null,
    pay: 'pay_now',
    reason: 'Consultation',
    coupon: null,
    followUp: false,
  };
  const clinicVisit = {
    clinicId: 'clinic-1',
    at: nineThirty,
    slot: '9:30 am-9:45 am',
    type: 'physical',
    doctorId: 77,
    pay: 'in_clinic',
    reason: 'Acne',
    coupon: null,
    followUp: false,
  };
  // Both pairs are filled because a clinic visit reads slotDate and timeSlot, while an online
  // consultation reads the selected pair that an accepted next slot replaces.
  const withSlot = { slotDate: day, timeSlot: slot, selectedDateTimeStamp: day, selectedPreferredSlot: slot };

  it.each<[string, Partial<BookingFacts>, ReturnType<typeof fields>]>([
    ['a booking under way', { isLoading: true }, null],
    [
      'a clinic visit paid there',
      { ...withSlot, consultType: 'physical', paymentMode: 'in_clinic', doctor, clinic, title: 'Acne' },
      clinicVisit,
    ],
    [
      'a clinic visit without a doctor',
      { ...withSlot, consultType: 'physical', paymentMode: 'in_clinic', clinic },
      null,
    ],
    ['an instant consultation, whatever type it opened with', { consultType: 'physical' }, instant],
    [
      'an instant consultation with a code',
      { couponCode: 'MARVOTA50', discount: 175 },
      { ...instant, coupon: 'MARVOTA50' },
    ],
    [
      'an instant consultation a code makes free',
      { couponCode: 'FREECONSULT', discount: 350 },
      { ...instant, coupon: 'FREECONSULT' },
    ],
    ['a member’s instant consultation', { isMember: true, discount: 350 }, instant],
    ['a follow-up', { isFollowUp: true, discount: 350 }, { ...instant, followUp: true }],
    [
      'a clinic visit paid online',
      { ...withSlot, consultType: 'physical', doctor, clinic, title: 'Acne' },
      { ...clinicVisit, pay: 'pay_now' },
    ],
    [
      'an online consultation with a doctor',
      { ...withSlot, doctor },
      { ...instant, at: nineThirty, slot: '9:30 am-9:45 am', doctorId: 77 },
    ],
    [
      'an accepted next slot without a chosen doctor',
      {
        nextSlotDoctorId: 79,
        selectedDateTimeStamp: day,
        selectedPreferredSlot: new TimeSlotModel('10:30 am', '10:45 am', false),
      },
      { ...instant, at: new Date(2027, 0, 5, 10, 30).toString(), slot: '10:30 am-10:45 am', doctorId: 79 },
    ],
    [
      'an accepted next slot with a chosen doctor',
      { doctor, nextSlotDoctorId: 79, selectedDateTimeStamp: day, selectedPreferredSlot: slot },
      { ...instant, at: nineThirty, slot: '9:30 am-9:45 am', doctorId: 77 },
    ],
  ])('%s', (_name, facts, expected) => {
    // Order decides several rows. A code worth 350 counts as free, finds no clinic and falls
    // through to the instant booking. A clinic without a doctor stops at null instead of turning
    // into an online one. With both a chosen doctor 77 and an offered 79, the chosen one is
    // booked.
    expect(fields(facts)).toEqual(expected);
  });
});
