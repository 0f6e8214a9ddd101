/*
 * Checks the date, slot and confirmation rules used for choosing an appointment slot, without
 * rendering anything. The fixtures are a shared doctor and clinic plus a visit builder whose
 * fields a case can override. The first group covers the days and the slots on show, the second
 * the choice that confirming makes, and the third the event and the card text of a reschedule.
 * Dates are mostly built from local parts, matching the local midnights the rules work with.
 */
import { AppointmentModel } from '../../../../models/appointment_model';
import { SlotsModel, TimeSlotModel } from '../../../../models/consultation/doctors_model';
import {
  clinicDayText,
  confirmPlan,
  currentScheduleText,
  dayChipText,
  generateNext7DatesTimestamp,
  hasNoSlots,
  rescheduleEventFor,
  shownSlots,
  viewToggleText,
  type ConfirmFacts,
} from './slot_rules';
import { testClinic, testDoctor } from './appointment_test_support';

const doctor = testDoctor;
const clinic = testClinic();
/**
 * The spread comes last, so a case's own fields win over these defaults and it names only what
 * matters to it.
 */
const visit = (f: Partial<ConstructorParameters<typeof AppointmentModel>[0]> = {}) =>
  new AppointmentModel({
    id: 'visit-101',
    status: 'scheduled',
    family: 501,
    type: 'tele',
    reasons: ['Fever'],
    ...f,
  });

describe('clinic days', () => {
  it('runs seven local midnights on into the next month and year', () => {
    // The 22:45 must drop out, since only the year, month and day feed each date. The fourth entry
    // asks for day 32 of December, which Date rolls over to 1 January 2027.
    const days = generateNext7DatesTimestamp(new Date(2026, 11, 29, 22, 45));
    expect(days.map((d) => clinicDayText(d.slotDate))).toEqual([
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
      '2027-01-04',
    ]);
    expect(days.every((d) => new Date(d.slotDate).getHours() === 0 && d.morningSlots === null)).toBe(true);
    expect(dayChipText(days[3].slotDate)).toBe('Fri\n01 Jan');
  });

  it('offers five slots until expanded, and tells an empty day', () => {
    const slots = Array.from({ length: 7 }, (_, i) => new TimeSlotModel(`4:${i}0 pm`, '', true));
    expect([shownSlots(slots, false).length, viewToggleText(7, false)]).toEqual([5, 'View more']);
    expect([shownSlots(slots, true).length, viewToggleText(7, true)]).toEqual([7, 'View less']);
    // Five slots equal the collapsed limit, so nothing is hidden and no toggle is due.
    expect(viewToggleText(5, false)).toBeNull();
    // A missing day, unset lists and two empty lists count alike as empty; slots in one part are
    // enough to make the answer false.
    expect(
      [null, new SlotsModel(1), new SlotsModel(1, [], []), new SlotsModel(1, slots)].map(hasNoSlots),
    ).toEqual([true, true, true, false]);
  });
});

describe('confirming', () => {
  // An online booking with its day and slot chosen; a row lists only the facts that differ from
  // it.
  const base: ConfirmFacts = {
    consultType: 'tele',
    appointment: null,
    doctorModel: doctor,
    clinic: null,
    hasDayAndSlot: true,
  };
  it.each<[string, Partial<ConfirmFacts>, string]>([
    ['an online booking', {}, 'book'],
    ['an online booking without a slot', { hasDayAndSlot: false }, 'pickSlot'],
    [
      'a reschedule of a clinic visit',
      { consultType: 'physical', appointment: visit(), clinic },
      'reschedule',
    ],
    ['a reschedule of an online visit, not a new booking', { appointment: visit() }, 'reschedule'],
    ['a reschedule without a slot', { appointment: visit(), hasDayAndSlot: false }, 'pickSlot'],
    ['a clinic booking once a slot named the doctor', { consultType: 'physical', clinic }, 'book'],
    [
      'a clinic visit before any slot',
      { consultType: 'physical', clinic, doctorModel: null, hasDayAndSlot: false },
      'nothing',
    ],
  ])('%s', (_name, facts, kind) => {
    // Row order in confirmPlan matters: an online visit with an appointment must miss the first
    // row, which asks for none, and reach 'reschedule'. A missing slot turns either course into
    // 'pickSlot', but a clinic case with neither doctor nor appointment matches no row and gives
    // 'nothing'.
    expect(confirmPlan({ ...base, ...facts }).kind).toBe(kind);
  });
});

describe('rescheduling', () => {
  // The start has a leading zero, which the expected preferred slot text no longer carries.
  const slot = new TimeSlotModel('04:00 pm', '4:15 pm', true, doctor);
  const day = new Date(2027, 0, 5).getTime();

  it('moves an online visit with the online clinic and the visit’s reasons as they are', () => {
    const reasons = ['Fever', 'Cough'];
    const e = rescheduleEventFor({
      visit: visit({ reasons }),
      clinic: null,
      doctorModel: doctor,
      memberId: 101,
      consultType: 'tele',
      day,
      slot,
      onlineClinicId: 'online-clinic',
    });
    expect([e.clinicId, e.preferredSlot, e.type, e.doctorId, e.visitId, e.memberId]).toEqual([
      'online-clinic',
      '4:00 pm-4:15 pm',
      'tele',
      77,
      'visit-101',
      101,
    ]);
    expect(e.reasons).toEqual(['Fever', 'Cough']);
    // The log text is the joined 'Fever, Cough'; a bracket would mean the array had been
    // serialised instead.
    expect(e.reason).not.toContain('[');
    // The day's midnight and the slot's 4 pm start combine into one local instant, 16:00 on 5
    // January.
    expect(new Date((e.scheduledAt as { epochMs: number }).epochMs)).toEqual(new Date(2027, 0, 5, 16, 0));
  });

  it('names a clinic visit’s own clinic', () => {
    const e = rescheduleEventFor({
      visit: visit({ type: 'physical' }),
      clinic,
      doctorModel: null,
      memberId: 101,
      consultType: 'physical',
      day,
      slot,
      onlineClinicId: 'online-clinic',
    });
    // A clinic's id takes precedence over onlineClinicId, and an absent doctor travels as null.
    expect([e.clinicId, e.doctorId]).toEqual(['clinic-1', null]);
  });

  it.each<[string, Partial<ConstructorParameters<typeof AppointmentModel>[0]>, string | null]>([
    [
      'a visit with a schedule',
      { scheduledAt: new Date(2027, 0, 5).getTime(), preferredSlot: ['9:30 am', '9:45 am'] },
      'Jan 5, 2027 at 9:30 AM',
    ],
    [
      'a requested visit without a slot',
      { scheduledAt: new Date(2027, 0, 5).getTime(), preferredSlot: null },
      null,
    ],
    ['a schedule written as text', { scheduledAt: '2027-01-05', preferredSlot: ['9:30 am'] }, null],
    ['an unreadable slot', { scheduledAt: 5, preferredSlot: ['soon'] }, null],
  ])('the present schedule of %s', (_name, f, text) => {
    // A text date fails the number check and a null slot the start check, both before any parsing.
    // 'soon' passes both, so that row covers a start that cannot be read as a time.
    expect(currentScheduleText(visit(f))).toBe(text);
  });
});
