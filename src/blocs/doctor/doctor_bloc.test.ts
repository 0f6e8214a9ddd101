/*
 * Drives the doctor bloc and the real repository against a local fake API. The bloc serves two
 * independent requests, a member's doctors and a clinic's slots for a day, and both are checked
 * for their query, their states and their failure texts. The last group looks at the data carried
 * beside the states, which has to follow the member or day asked last. Delayed answers are used to
 * make an older request finish after a newer one.
 */
import { startFakeApi, type FakeApi, type Scenario } from '../../../fake-api/server';
import { DioService } from '../../core/services/dio_service';
import { DoctorRepository } from '../../repositories/doctor_repository';
import { signedInPreferences } from '../../repositories/location_test_support';
import { until } from '../../../jest/until';
import { DoctorBloc } from './doctor_bloc';
import {
  LoadAvailableNPreviousDoctorsEvent,
  LoadDoctorSlotsByRuvoEvent,
  type DoctorEvent,
} from './doctor_event';
import {
  AvailableNPreviousDoctorError,
  AvailableNPreviousDoctorLoaded,
  AvailableNPreviousDoctorLoading,
  DoctorSlotsByRuvoError,
  DoctorSlotsByRuvoLoaded,
  DoctorSlotsByRuvoLoading,
  type DoctorState,
} from './doctor_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: DoctorBloc;
let states: DoctorState[];
beforeEach(async () => {
  api.reset();
  bloc = new DoctorBloc(
    new DoctorRepository(DioService.createDio(`${api.url}/api`), await signedInPreferences(api)),
  );
  states = [];
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => bloc.close());

/**
 * Adds the events back to back, so several of them overlap, then waits for all. It returns the
 * shared array, where each handled event normally adds two states: loading and a result.
 */
async function handle(...events: DoctorEvent[]): Promise<DoctorState[]> {
  for (const e of events) bloc.add(e);
  await bloc.settled();
  return states;
}

/**
 * The cast is unchecked: a state without doctors makes this throw, which fails the test.
 */
const ids = (s: DoctorState) => (s as AvailableNPreviousDoctorLoaded).doctors.map((d) => d.id);

describe('DoctorBloc doctors', () => {
  it('keeps doctors seen before or active, seen ones first, then by first name code unit', async () => {
    await handle(new LoadAvailableNPreviousDoctorsEvent(101));
    expect(api.log[0].query).toBe('?inHouseDoctors=true&customerId=101');
    expect(api.log[0].headers.authorization).toMatch(/^Bearer at-/);
    // Meera (seen, active), Ravi (seen, inactive), then Anil, Zoya and "arjun" (lower case last);
    // Kiran, inactive and never seen, is left out.
    expect(ids(states[1])).toEqual([77, 79, 83, 80, 81]);
  });

  // With nobody seen before, Meera loses her lead and the order is by name alone: Anil, Meera,
  // Zoya, arjun. The lower-case "a" has a higher code unit than "Z", so arjun comes last.
  it('lists only active doctors for a member who has seen none, and an empty list is no error', async () => {
    await handle(new LoadAvailableNPreviousDoctorsEvent(103));
    expect(ids(states[1])).toEqual([83, 77, 80, 81]);
    api.scenarios.push({
      method: 'GET',
      path: '/api/v1/doctors',
      body: { doctors: [], total_count: 0 },
      times: 1,
    });
    await handle(new LoadAvailableNPreviousDoctorsEvent(103));
    // The second load's result is at index 3, after the first load's two states and its own
    // loading state.
    expect(states[3]).toEqual(new AvailableNPreviousDoctorLoaded([]));
  });

  // The 2.0 total is given as raw text because serializing the number would write it as 2, and the
  // case depends on the written form.
  it.each<[string, Omit<Scenario, 'method' | 'path'>]>([
    ['another success status', { status: 203, body: { doctors: [], total_count: 0 } }],
    ['a server error', { status: 503, body: { message: 'down' } }],
    ['a total written 2.0', { status: 200, rawBody: '{"doctors":[],"total_count":2.0}' }],
    ['a doctor that is not an object', { status: 200, body: { doctors: [7], total_count: 1 } }],
    ['no answer', { hangUp: true }],
  ])('ends %s in the fixed error', async (_name, scenario) => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/doctors', ...scenario });
    expect(await handle(new LoadAvailableNPreviousDoctorsEvent(101))).toEqual([
      new AvailableNPreviousDoctorLoading(),
      new AvailableNPreviousDoctorError('Failed to load doctors'),
    ]);
  });

  it('publishes only the newest member’s doctors after a switch; same-member loads both land', async () => {
    // The delay applies once, to member 101's request, so its answer would come after 102's.
    api.scenarios.push({ method: 'GET', path: '/api/v1/doctors', delayMs: 120, times: 1 });
    await handle(new LoadAvailableNPreviousDoctorsEvent(101), new LoadAvailableNPreviousDoctorsEvent(102));
    expect(states.filter((s) => s instanceof AvailableNPreviousDoctorLoaded).map(ids)).toEqual([
      [83, 77, 80, 81],
    ]);
    // Cleared so that the count covers only the next two loads. Both are for member 101, so
    // neither replaces the other and two loaded states are expected.
    states.length = 0;
    await handle(new LoadAvailableNPreviousDoctorsEvent(101), new LoadAvailableNPreviousDoctorsEvent(101));
    expect(states.filter((s) => s instanceof AvailableNPreviousDoctorLoaded)).toHaveLength(2);
  });
});

describe('DoctorBloc clinic slots', () => {
  it('asks for the clinic’s day and passes on what the server lists, possibly nothing', async () => {
    await handle(new LoadDoctorSlotsByRuvoEvent('clinic-1', '2027-01-05'));
    expect(api.log[0].query).toBe('?visitType=physical&visitDate=2027-01-05&clinicId=clinic-1');
    // Slots come grouped by day and, within a day, by part of the day. Those already taken stay in
    // the list with availability false.
    const day = (states[1] as DoctorSlotsByRuvoLoaded).slots[0];
    expect(day.morningSlots?.map((s) => [s.startTime, s.availability])).toEqual([
      ['9:30 am', true],
      ['10:00 am', false],
      ['10:15 am', true],
    ]);
    await handle(new LoadDoctorSlotsByRuvoEvent('clinic-hq', '2027-01-05'));
    // A clinic with no slots ends in a loaded state with an empty list, not in an error.
    expect(states[3]).toEqual(new DoctorSlotsByRuvoLoaded([]));
  });

  // Unlike the doctors' fixed message, these texts differ by cause: the status, the server's
  // failure or the field with the wrong type.
  it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
    ['another success status', { status: 204 }, 'Exception: Failed to load doctors'],
    [
      'a server error',
      { status: 500, body: {} },
      'Exception: GetDoctors slot failed: the server answered 500',
    ],
    [
      'a slot list that is not a list',
      { status: 200, body: { slots: {} } },
      'Exception: slots: expected list, got object',
    ],
  ])('ends %s in the slot error with its text', async (_name, scenario, text) => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/doctors/availability', ...scenario });
    expect(await handle(new LoadDoctorSlotsByRuvoEvent('clinic-1', '2027-01-05'))).toEqual([
      new DoctorSlotsByRuvoLoading(),
      new DoctorSlotsByRuvoError(text),
    ]);
  });
});

describe('what the states carry', () => {
  it('holds the asked member’s doctors, dropped on a switch to another member', async () => {
    await handle(new LoadAvailableNPreviousDoctorsEvent(101));
    expect(bloc.state.held.doctors).toMatchObject({ memberId: 101, loading: false });
    expect(bloc.state.held.doctors?.list.map((d) => d.id)).toEqual([77, 79, 83, 80, 81]);
    // Holds the next answer back for 80 ms so the state in between can be seen.
    api.scenarios.push({ method: 'GET', path: '/api/v1/doctors', delayMs: 80, times: 1 });
    bloc.add(new LoadAvailableNPreviousDoctorsEvent(102));
    // The bloc still shows the loaded state of member 101 until the new event is handled, so this
    // waits for the switch itself.
    await until(() => bloc.state instanceof AvailableNPreviousDoctorLoading);
    // The list is already empty while 102 loads; 101's doctors must not appear under another
    // member.
    expect(bloc.state.held.doctors).toEqual({ memberId: 102, list: [], loading: true });
    // Lets the delayed load end before the bloc is closed.
    await bloc.settled();
  });

  it('holds only the clinic day asked last: an earlier day answering later is dropped', async () => {
    // The first day's request is the slow one, so its answer arrives when the second day is
    // already held.
    api.scenarios.push({ method: 'GET', path: '/api/v1/doctors/availability', delayMs: 120, times: 1 });
    await handle(
      new LoadDoctorSlotsByRuvoEvent('clinic-1', '2027-01-05'),
      new LoadDoctorSlotsByRuvoEvent('clinic-1', '2027-01-06'),
    );
    expect(states.filter((s) => s instanceof DoctorSlotsByRuvoLoaded)).toHaveLength(1);
    expect(bloc.state.held.clinicDay).toMatchObject({
      clinicId: 'clinic-1',
      visitDate: '2027-01-06',
      loading: false,
    });
    // The held day has slots of its own, so the newer answer was stored and not just its date.
    expect(bloc.state.held.clinicDay?.days.length).toBeGreaterThan(0);
  });
});
