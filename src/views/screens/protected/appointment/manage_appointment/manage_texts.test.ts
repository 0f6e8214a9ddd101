/*
 * Checks the countdown, the reschedule decision and the follow-up order and wording. The functions
 * under test take their visits as arguments, and the time-dependent ones also take the current
 * time, so no screen, server or real clock is involved. Visits come from testVisit, with the
 * fields that matter to a case overridden.
 */
import { DoctorsModel } from '../../../../../models/consultation/doctors_model';
import { countdownText, followUpOrder, followUpRequestText, reschedulePlan } from './manage_texts';
import { testVisit } from './visit_fixture';

/**
 * Passed in as the current time wherever one is needed. The fixture's default visit starts on 2
 * January at 10:00 UTC, 26 hours after this.
 */
const NOW = Date.UTC(2027, 0, 1, 8);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('countdownText', () => {
  // The cases sit on both sides of the limits. At exactly two hours the whole-hour count is 2 and
  // the text is empty; one second less gives 1 hour, 59 minutes and 59 seconds. Zero still counts
  // down, and only a negative distance reads "Starts soon".
  it.each([
    [3 * H, ''],
    [2 * H, ''],
    [2 * H - S, 'Starts in 1:59:59 hrs'],
    [H, 'Starts in 1:00:00 hrs'],
    [H - S, 'Starts in 59:59 mins'],
    [45 * M + 7 * S, 'Starts in 45:07 mins'],
    [7 * M + 5 * S, 'Starts in 07:05 mins'],
    [0, 'Starts in 00:00 mins'],
    [-S, 'Starts soon'],
  ])('%i ms before the start reads %p', (ahead, text) => {
    expect(countdownText(NOW + ahead, NOW)).toBe(text);
  });

  it('leaves the text alone without a numeric start', () => {
    expect(countdownText(null, NOW)).toBeNull();
    // A date string is not parsed: anything but a number gives null, even when it is a valid ISO
    // time.
    expect(countdownText('2027-01-01T10:00:00Z', NOW)).toBeNull();
  });
});

describe('reschedulePlan', () => {
  const doctor = (id: number, firstName: string) => new DoctorsModel({ id, firstName });

  // The refusal needs now plus one hour to be later than the start, so a visit exactly 60 minutes
  // away can still be moved.
  it.each([
    [59 * M, 'refuse'],
    [60 * M, 'slots'],
    [61 * M, 'slots'],
  ])('a visit %i ms away: %s', (ahead, kind) => {
    const plan = reschedulePlan(testVisit({ scheduled_at: NOW + ahead }), [doctor(77, 'Meera')], NOW);
    expect(plan.kind).toBe(kind);
    if (plan.kind === 'refuse') {
      expect(plan).toMatchObject({
        title: "Can't reschedule now",
        message: 'Appointment is in less than an hour. Can not reschedule now.',
      });
    }
  });

  it('hands an online visit to the slots of its doctor (the last match), or says the doctor is away', () => {
    const visit = testVisit({ scheduled_at: NOW + 2 * H });
    // Two entries share id 77. The search runs over a reversed copy, so the later one, "New",
    // wins.
    const plan = reschedulePlan(visit, [doctor(77, 'Old'), doctor(5, 'Other'), doctor(77, 'New')], NOW);
    expect(plan).toMatchObject({
      kind: 'slots',
      params: { consultType: 'tele', appointment: visit, source: 'completed_appointment_rescheduled' },
    });
    // The kind check narrows the union for the compiler; with another kind the expression is false
    // and the assertion fails.
    expect(plan.kind === 'slots' && plan.params.doctor?.firstName).toBe('New');
    expect(reschedulePlan(visit, [doctor(5, 'Other')], NOW)).toEqual({
      kind: 'refuse',
      title: 'Sorry...!',
      message: 'Doctor not available.',
    });
  });

  it('hands a clinic visit to its clinic, and does nothing without a clinic status or a numeric start', () => {
    const clinic = { id: 'clinic-2', name: 'HSR Layout', status: 'active', images: ['a.png'] };
    // The doctor list can be empty because the clinic branch never reads it.
    const plan = reschedulePlan(testVisit({ type: 'physical', clinic, scheduled_at: NOW + 2 * H }), [], NOW);
    expect(plan.kind === 'slots' && plan.params.clinic).toMatchObject({
      id: 'clinic-2',
      name: 'HSR Layout',
      status: 'active',
      images: ['a.png'],
      timings: [],
      lastVisited: false,
      distance: 0,
    });
    const noStatus = testVisit({
      type: 'physical',
      clinic: { id: 'c', name: 'X' },
      scheduled_at: NOW + 2 * H,
    });
    expect(reschedulePlan(noStatus, [], NOW).kind).toBe('nothing');
    expect(reschedulePlan(testVisit({ scheduled_at: '2027-01-02T10:00:00Z' }), [], NOW).kind).toBe('nothing');
  });
});

describe('follow-ups', () => {
  it('puts completed visits last and the others by start, a missing start first', () => {
    const v = (id: string, status: string, at: number | null) => testVisit({ id, status, scheduled_at: at });
    const ordered = followUpOrder([
      v('done-early', 'completed', 1),
      v('late', 'requested', 300),
      v('none', 'requested', null),
      v('early', 'requested', 100),
    ]);
    // A completed status is compared before the start, so "done-early" goes last despite its start
    // of 1. The rest sort as 0 for the missing start, then 100, then 300.
    expect(ordered.map((x) => x.id)).toEqual(['none', 'early', 'late', 'done-early']);
  });

  it.each([
    [
      {
        requested_by: { user: { id: 1, first_name: 'Meera', last_name: 'Iyer' }, roles: ['doctor'] },
        reasons: ['Fever'],
      },
      'Dr. Meera is requesting for the follow up for Fever on ',
    ],
    [
      {
        requested_by: { user: { id: 1, first_name: 'Asha', last_name: 'Rao' }, roles: ['care'] },
        reasons: [],
      },
      'Your doctor is requesting for the follow up on ',
    ],
    [{}, 'Your doctor is requesting for the follow up on '],
  ])('names who asks: %j', (extra, start) => {
    const text = followUpRequestText(testVisit({ status: 'requested', ...extra }));
    expect(text.startsWith(start)).toBe(true);
    // None of the cases sets a start, so this date comes from the fixture.
    expect(text).toMatch(/on Jan 2, 2027$/);
  });
});
