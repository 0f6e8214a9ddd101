/*
 * Drives AppointmentBloc through its real repository and HTTP service against a local fake API,
 * and checks the states it publishes, the outcome of each event, the requests sent and the lists
 * it holds. Events go in through `handle`, which waits for the work to end; a subscription
 * collects each state in `states`; `fail` queues a special answer for a coming request. Each test
 * starts with a reset API, a new bloc and an empty `states`, so positions in that array count from
 * the test's own first event.
 */
import { visitStore } from '../../../fake-api/routes/visits';
import { startFakeApi, type FakeApi, type Scenario } from '../../../fake-api/server';
import { DioService } from '../../core/services/dio_service';
import { DateTime } from '../../core/utils/date_time';
import { decodeJson, type JsonObject } from '../../core/utils/json';
import { AppointmentModel, PostConsultationFeedback } from '../../models/appointment_model';
import { AppointmentRepository } from '../../repositories/appointment_repository';
import { signedInPreferences } from '../../repositories/location_test_support';
import { AppointmentBloc } from './appointment_bloc';
import {
  AppointmentBookingEvent,
  AppointmentCancelEvent,
  AppointmentRescheduleEvent,
  FetchPaymentStatusEvent,
  LoadAppointmentDetailsEvent,
  LoadAppointments,
  LoadAppointmentsListEvent,
  LoadCompletedAppointments,
  LoadRequestedAppointments,
  LoadScheduledAppointments,
  UpdateAppointmentChannelEvent,
  UpdateAppointmentFeedbackEvent,
  UpdateAppointmentMarketingChannelEvent,
  type AppointmentEvent,
} from './appointment_event';
import {
  AppointmentBookingError,
  AppointmentBookingLoaded,
  AppointmentBookingLoading,
  AppointmentCancelLoading,
  AppointmentCancelled,
  AppointmentDetailsError,
  AppointmentError,
  AppointmentLoaded,
  AppointmentLoading,
  AppointmentReschedulingLoaded,
  AppointmentsListLoaded,
  CompletedAppointmentError,
  CompletedAppointmentsLoaded,
  FetchPaymentStatusLoaded,
  FetchPaymentStatusLoading,
  ScheduledAppointmentError,
  ScheduledAppointmentsLoaded,
  UpdateAppointmentChannelLoaded,
  UpdateAppointmentFeedbackError,
  UpdateAppointmentMarketingChannelError,
  type AppointmentState,
} from './appointment_state';
import { visitListKey, type VisitListKind } from './visit_lists';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: AppointmentBloc;
let states: AppointmentState[];
beforeEach(async () => {
  api.reset();
  // No request made here may be left in the API's log: the reschedule test reads `api.log[0]` as
  // the request of its own event.
  const prefs = await signedInPreferences(api);
  // The base address ends in /api, which is why the logged and the faked paths begin with /api/v1
  // or /api/v3.
  bloc = new AppointmentBloc(new AppointmentRepository(DioService.createDio(`${api.url}/api`), prefs));
  states = [];
  // The state the bloc starts with is not recorded: the tests find the loading state of their
  // first event at `states[0]`.
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => bloc.close());

/**
 * Adds all events without waiting between them, so events given in one call overlap, while
 * separate calls run one after the other. It returns the whole array, not just the new states:
 * with one event per call, the results of the first three calls stand at 1, 3 and 5, each after
 * its loading state.
 */
async function handle(...events: AppointmentEvent[]): Promise<AppointmentState[]> {
  for (const e of events) bloc.add(e);
  await bloc.settled();
  return states;
}

function fail(method: string, path: string, s: Omit<Scenario, 'method' | 'path'>): void {
  // The spread comes last, so a caller can replace the default of one use, as the payment test
  // does with `times: 2`. Once a scenario is used up, the same request gets the fake API's normal
  // answer. Despite the name, the scenario may also just delay an answer.
  api.scenarios.push({ method, path, times: 1, ...s });
}

const visitsQuery = () => api.log.filter((e) => e.path === '/api/v1/visits').map((e) => e.query);

/**
 * Parsed from JSON, as a visit from the service would be. Its id is that of a visit the fake API
 * holds, so changes to it can succeed.
 */
const teleVisit = AppointmentModel.fromJson(
  decodeJson(
    JSON.stringify({
      id: 'visit-101',
      status: 'scheduled',
      type: 'tele',
      family: 501,
      members: [{ id: 101 }],
    }),
  ) as JsonObject,
);

describe('AppointmentBloc loads', () => {
  // Most rows pass a page, size or filter that the load must ignore. The latest load is given page
  // 4, size 20 and the cancelled status, yet asks for page 1, size 1, completed and scheduled.
  // Only the list load sends on what it was given.
  it.each<[string, AppointmentEvent, string]>([
    [
      'latest',
      new LoadAppointments(101, 4, 20, '&status=cancelled'),
      '?memberId=101&page=1&size=1&status=completed&status=scheduled',
    ],
    [
      'scheduled',
      new LoadScheduledAppointments(101, 3, 20, '&status=x'),
      '?memberId=101&page=1&size=5&status=scheduled',
    ],
    [
      'requested',
      new LoadRequestedAppointments(101, 3, 20, ''),
      '?memberId=101&page=1&size=5&status=requested',
    ],
    [
      'completed',
      new LoadCompletedAppointments(101, 3, 10, '&status=x'),
      '?memberId=101&page=1&size=10&status=completed',
    ],
    [
      'list',
      new LoadAppointmentsListEvent(101, 2, 3, '&status=completed'),
      '?memberId=101&page=2&size=3&status=completed',
    ],
  ])('the %s load asks for its own page and size', async (_name, event, query) => {
    await handle(event);
    // Comparing with an array of one also shows that the event sent a single visits request.
    expect(visitsQuery()).toEqual([query]);
  });

  it('carries paging facts where the state has them', async () => {
    await handle(new LoadScheduledAppointments(101, 1, 5, ''));
    await handle(new LoadCompletedAppointments(101, 1, 3, ''));
    // Three calls have left six states, loading and result in turn, and the gaps in the pattern
    // skip the loading ones.
    const [, scheduled, , completed, , list] = await handle(new LoadAppointmentsListEvent(101, 1, 2, ''));
    expect(scheduled).toBeInstanceOf(ScheduledAppointmentsLoaded);
    expect((scheduled as ScheduledAppointmentsLoaded).pagination).toEqual({ total: 2, page: 1, size: 5 });
    expect(completed).toBeInstanceOf(CompletedAppointmentsLoaded);
    // The completed state has no paging facts of its own. `held`, which other tests read from
    // states, is not listed among the keys either, so toEqual does not compare it and a state
    // built with `new` can stand as the expected value.
    expect(Object.keys(completed)).toEqual(['visits']);
    expect((completed as CompletedAppointmentsLoaded).visits.map((v) => v.id)).toEqual([
      'visit-104',
      'visit-105',
      'visit-107',
    ]);
    // The total counts all visits that match, not those on the page: 7 in all with 2 to a page.
    expect((list as AppointmentsListLoaded).pagination).toEqual({ total: 7, page: 1, size: 2 });
  });

  // The rows fail in different ways: an unexpected success status, a broken connection, a server
  // error, a visit whose status the model does not know, and an empty answer. In the completed row
  // the status is 200 and one unreadable visit is enough to fail the whole load.
  it.each<[string, AppointmentEvent, Omit<Scenario, 'method' | 'path'>, AppointmentState]>([
    [
      'latest',
      new LoadAppointments(101, 1, 1, ''),
      { status: 202, body: {} },
      new AppointmentError(
        'Failed to load appointments : Exception: Failed to load &status=completed&status=scheduled appointments',
      ),
    ],
    [
      'list',
      new LoadAppointmentsListEvent(101, 1, 5, ''),
      { hangUp: true },
      new AppointmentError('Failed to load appointments'),
    ],
    [
      'scheduled',
      new LoadScheduledAppointments(101, 1, 5, ''),
      { status: 500, body: {} },
      new ScheduledAppointmentError(
        'Failed to load scheduled appointments : Exception: the server answered 500',
      ),
    ],
    [
      'completed',
      new LoadCompletedAppointments(101, 1, 3, ''),
      {
        status: 200,
        body: {
          visits: [{ id: 'v', status: 'done', type: 'tele', family: 1 }],
          total_count: 1,
          page: { number: 1, size: 1 },
        },
      },
      new CompletedAppointmentError('Exception: status: no appointment status is named "done"'),
    ],
    [
      'details',
      new LoadAppointmentDetailsEvent('visit-101'),
      { status: 200, body: { visits: [] } },
      new AppointmentDetailsError('Failed to load appointment details'),
    ],
  ])('ends a failed %s load in its error state', async (_name, event, scenario, error) => {
    fail('GET', '/api/v1/visits', scenario);
    const out = await handle(event);
    // Loading and error only: nothing may be published after the failure.
    expect(out).toHaveLength(2);
    expect(out[1]).toEqual(error);
  });

  it('publishes only the newest member’s visits after a member switch', async () => {
    // The delay is used up by the first request, that of member 101. Member 102's answer arrives
    // about 150 ms sooner, and the late one must then be dropped instead of replacing it.
    fail('GET', '/api/v1/visits', { delayMs: 150 });
    const out = await handle(
      new LoadScheduledAppointments(101, 1, 5, ''),
      new LoadScheduledAppointments(102, 1, 5, ''),
    );
    const loaded = out.filter((s) => s instanceof ScheduledAppointmentsLoaded);
    expect(loaded).toHaveLength(1);
    expect(loaded[0].visits.map((v) => v.id)).toEqual(['visit-201']);
  });

  it('lets further pages of one list run side by side', async () => {
    fail('GET', '/api/v1/visits', { delayMs: 100 });
    const out = await handle(
      new LoadAppointmentsListEvent(101, 1, 3, ''),
      new LoadAppointmentsListEvent(101, 2, 3, ''),
    );
    const pages = out.filter((s) => s instanceof AppointmentsListLoaded).map((s) => s.pagination.page);
    // Page 1 was asked for first but is held back 100 ms, so page 2 is published before it. Unlike
    // the switch of member above, neither load cancels the other.
    expect(pages).toEqual([2, 1]);
  });
});

describe('what the states carry', () => {
  // Looks up the list for one member, kind and filter; the result is undefined when that
  // combination was never loaded.
  const list = (kind: VisitListKind, member = 101, filter = '') =>
    bloc.state.held.lists[visitListKey(kind, member, filter)];
  const ids = (kind: VisitListKind, member = 101, filter = '') =>
    list(kind, member, filter)?.pages.items.map((v) => v.id);

  it('keeps each list by member and kind, later pages after the first', async () => {
    await handle(new LoadAppointmentsListEvent(101, 1, 2, ''));
    const first = ids('list');
    expect(first).toHaveLength(2);
    // The member has 7 visits and 2 are loaded, so there is more to fetch.
    expect(list('list')?.pages.more).toBe(true);
    // The two loads overlap on purpose: the scheduled list must neither replace the general one
    // nor stop its second page.
    await handle(new LoadAppointmentsListEvent(101, 2, 2, ''), new LoadScheduledAppointments(101, 1, 5, ''));
    expect(ids('list')?.slice(0, 2)).toEqual(first);
    expect(list('list')?.pages.page).toBe(2);
    expect(list('scheduled')).toMatchObject({ memberId: 101, total: 2, error: '' });
    expect(list('list', 102)).toBeUndefined();
    // Each state published took what was held with it.
    expect(states.at(-1)?.held).toBe(bloc.state.held);
  });

  it('keeps the pages of a list whose next page failed, with the failure text', async () => {
    await handle(new LoadAppointmentsListEvent(101, 1, 2, ''));
    // Queued after page 1 has loaded, so it meets the request for page 2.
    fail('GET', '/api/v1/visits', { status: 500, body: {} });
    await handle(new LoadAppointmentsListEvent(101, 2, 2, ''));
    expect(list('list')).toMatchObject({ error: 'Failed to load appointments' });
    // The page number stays at 1, the last page that did load, and the two visits already shown
    // remain.
    expect(list('list')?.pages).toMatchObject({ page: 1, failed: true, loading: false });
    expect(ids('list')).toHaveLength(2);
  });

  it('holds the loaded visits by id, the details loads and a cancel while they are under way', async () => {
    const load = new LoadAppointmentDetailsEvent('visit-101');
    await handle(load);
    // The event carries its own promise, so a caller can wait for the result of this one load
    // without watching the states.
    const outcome = await load.outcome;
    expect(outcome.ok && outcome.value.id).toBe('visit-101');
    expect(bloc.state.held.details['visit-101']?.id).toBe('visit-101');
    // A load under way is marked until it answers or fails, once for each load.
    const marks = () => states.map((s) => [s.constructor.name, s.held.detailsLoading] as const);
    // Drops the states of the first load, so the marks below belong to the two loads that follow.
    states.length = 0;
    // One failure for two equal requests: one load fails and the other succeeds. The id is listed
    // once per load, so the first answer removes one entry and the mark stays until the second has
    // come.
    fail('GET', '/api/v1/visits', { status: 500, body: {} });
    await handle(new LoadAppointmentDetailsEvent('visit-101'), new LoadAppointmentDetailsEvent('visit-101'));
    // The two answers may come in either order.
    expect(marks().map(([, held]) => held)).toEqual([
      ['visit-101'],
      ['visit-101', 'visit-101'],
      ['visit-101'],
      [],
    ]);
    expect(
      marks()
        .map(([name]) => name)
        .slice(2)
        .sort(),
    ).toEqual(['AppointmentDetailsError', 'AppointmentDetailsLoaded']);
    // The failed load leaves the visit held from before in place.
    expect(bloc.state.held.details['visit-101']?.id).toBe('visit-101');
    await handle(new AppointmentCancelEvent('visit-101'));
    const flags = states.map((s) => [s.constructor.name, s.held.cancelling]);
    // The flag is already set in the loading state and already cleared in the final one, so a view
    // needs no further state to follow it.
    expect(flags.slice(-2)).toEqual([
      ['AppointmentCancelLoading', true],
      ['AppointmentCancelled', false],
    ]);
  });
});

describe('AppointmentBloc submits', () => {
  it('passes a booking answer on unchanged, an empty one included', async () => {
    // Makes a new event for each booking, as each event has an outcome of its own.
    const book = () =>
      new AppointmentBookingEvent(
        'clinic-1',
        DateTime.fromMillis(1767261600000),
        // The daughter: no plan covers her consultations, so the answer carries a payment link.
        103,
        '9:30 am - 9:45 am',
        'physical',
        null,
        'pay_now',
        'English',
        'Fever',
      );
    const first = book();
    await handle(first);
    const loaded = states[1] as AppointmentBookingLoaded;
    expect(loaded.paymentLink).toMatch(/\/web\/pay\/\d+$/);
    // Spreading the state gives a plain object of its listed fields, which is what the outcome
    // holds.
    expect(await first.outcome).toEqual({ ok: true, value: { ...loaded } });

    fail('POST', '/api/v1/visits/upsert', { status: 201, body: { visitId: 'v' } });
    await handle(book());
    // The 201 answer ends in the loaded state with all five fields null, even though its body has
    // a visitId. The slice skips the two states of the first booking.
    expect(states.slice(2)).toEqual([
      new AppointmentBookingLoading(),
      new AppointmentBookingLoaded(null, null, null, null, null),
    ]);
  });

  it('reschedules with the reschedule body and drops the next slot', async () => {
    fail('POST', '/api/v1/visits/upsert', {
      status: 200,
      body: { visitId: 'visit-101', nextSlot: null, message: 'ok' },
    });
    await handle(
      new AppointmentRescheduleEvent(
        'clinic-1',
        DateTime.fromMillis(5),
        101,
        '11:00 am - 11:15 am',
        'tele',
        77,
        'visit-101',
        'Fever',
      ),
    );
    // The key list keeps the order of the JSON text, so this fixes the order of the fields as well
    // as their names.
    expect(Object.keys(JSON.parse(api.log[0].body))).toEqual([
      'id',
      'preferred_slot',
      'scheduled_at',
      'type',
      'members',
      'reasons',
    ]);
    expect(states[1]).toEqual(new AppointmentReschedulingLoaded(null, null, 'visit-101', 'ok'));
  });

  it('emits two equal payment answers, each after its loading state', async () => {
    fail('GET', '/api/v3/orders/9/visits', {
      status: 201,
      body: { status: 'failed', visitId: 'v' },
      times: 2,
    });
    // The second event is added only after the first has finished. Its answer is equal to the
    // first one and must still be published.
    await handle(new FetchPaymentStatusEvent(9));
    await handle(new FetchPaymentStatusEvent(9));
    const loaded = new FetchPaymentStatusLoaded('failed', 'v');
    expect(states).toEqual([
      new FetchPaymentStatusLoading(),
      loaded,
      new FetchPaymentStatusLoading(),
      loaded,
    ]);
  });

  it('cancels, and names a failed cancel of a visit still on with its fixed text', async () => {
    fail('POST', '/api/v1/visits/visit-101/cancel', { status: 500, body: { message: 'down' }, times: 1 });
    const refused = new AppointmentCancelEvent('visit-101', 'Booked twice');
    await handle(refused);
    // The server's own text, 'down', does not show: both the state and the outcome carry the fixed
    // message.
    expect(states).toEqual([
      new AppointmentCancelLoading(),
      new AppointmentError('Failed to cancel appointment'),
    ]);
    expect(await refused.outcome).toEqual({ ok: false, message: 'Failed to cancel appointment' });
    // The queued failure is used up, so the same cancel now reaches the fake API's normal handling
    // and goes through.
    await handle(new AppointmentCancelEvent('visit-101'));
    expect(states.slice(2)).toEqual([new AppointmentCancelLoading(), new AppointmentCancelled()]);
  });

  it('reads a refused cancel back: a visit already cancelled shows as cancelled', async () => {
    await handle(new AppointmentCancelEvent('visit-101'));
    const again = new AppointmentCancelEvent('visit-101', 'Booked twice');
    await handle(again);
    expect(states.slice(2)).toEqual([new AppointmentCancelLoading(), new AppointmentCancelled()]);
    // Exactly one read of the visit for two cancels: only the refused one looks it up, the
    // accepted one does not.
    expect(api.log.filter((r) => r.path === '/api/v1/visits' && r.query === '?id=visit-101')).toHaveLength(1);
  });

  it('needs the visit id of the answer for a change', async () => {
    await handle(new UpdateAppointmentChannelEvent(teleVisit, 'online_meet'));
    expect(states[1]).toEqual(new UpdateAppointmentChannelLoaded('visit-101'));

    // A success status is not enough: without a visitId in the body the change counts as
    // unconfirmed.
    fail('POST', '/api/v1/visits/upsert', { status: 200, body: { message: 'saved' } });
    await handle(new UpdateAppointmentMarketingChannelEvent(teleVisit, 'friend'));
    expect(states[3]).toEqual(
      new UpdateAppointmentMarketingChannelError('Exception: The server did not confirm the change'),
    );

    // Here the server's message is passed on, after the prefix 'Exception: '.
    fail('POST', '/api/v1/visits/upsert', { status: 500, body: { message: 'Down for upkeep' } });
    await handle(new UpdateAppointmentChannelEvent(teleVisit, 'phone_call'));
    expect(states[5]).toEqual(new UpdateAppointmentMarketingChannelError('Exception: Down for upkeep'));

    // This answer names the visit under `id` and not `visitId`, and it ends in the error state.
    fail('POST', '/api/v1/visits/visit-101/feedback', { status: 201, body: { id: 'visit-101' } });
    await handle(
      new UpdateAppointmentFeedbackEvent(teleVisit, new PostConsultationFeedback(5, 'Great', false)),
    );
    expect(states[7]).toBeInstanceOf(UpdateAppointmentFeedbackError);
  });

  it('shows the first visit of the service through the single-page load', async () => {
    await handle(new LoadAppointments(101, 1, 1, ''));
    expect(states[0]).toEqual(new AppointmentLoading());
    // The service lists the visits ahead first, the soonest first: tomorrow's online visit.
    expect((states[1] as AppointmentLoaded).visits.map((v) => v.id)).toEqual(['visit-101']);
  });
});

describe('a change whose answer was lost after the service acted', () => {
  // Counts the booking requests that reached the fake API, whether or not an answer came back: the
  // test with a hung-up request finds two.
  const upserts = () => api.log.filter((e) => e.method === 'POST' && e.path === '/api/v1/visits/upsert');
  // 86,400,000 ms is 24 hours. The time is worked out once for the group, so a repeated booking
  // names exactly the same slot as the first.
  const slotAt = DateTime.fromMillis(Date.now() + 86_400_000);
  const book = () =>
    new AppointmentBookingEvent(
      'clinic-1',
      slotAt,
      // The daughter: no plan covers her consultations, so the visit has an order to pay.
      103,
      '9:30 AM-9:45 AM',
      'physical',
      77,
      'pay_now',
      'English',
      'Fever',
    );
  const visits = () => visitStore(api.state).visits as { id: string }[];
  let seeded: string[];
  beforeEach(() => {
    // Runs after the outer beforeEach has reset the API, so it notes the visits the store starts
    // with, and newVisits gives only those a test has added.
    seeded = visits().map((v) => v.id);
  });
  const newVisits = () => visits().filter((v) => !seeded.includes(v.id));

  it('goes on with the booked visit and its payment instead of booking again', async () => {
    // With `dropAnswer` the service carries out the request and only its answer is lost; with
    // `hangUp`, used further down, it does not act at all. The bloc sees a failure in both cases
    // and can tell them apart only by reading the visits.
    fail('POST', '/api/v1/visits/upsert', { dropAnswer: true });
    const first = book();
    await handle(first);
    expect(newVisits()).toHaveLength(1);
    const loaded = states[1] as AppointmentBookingLoaded;
    expect(loaded).toBeInstanceOf(AppointmentBookingLoaded);
    expect(loaded.visitId).toBe(newVisits()[0].id);
    expect(loaded.paymentLink).toMatch(/\/web\/pay\/\d+$/);
    expect(loaded.orderId).not.toBeNull();
    expect(await first.outcome).toEqual({ ok: true, value: { ...loaded } });
    // The visit and its payment link were found by reading, as the one POST is the booking whose
    // answer was lost.
    expect(upserts()).toHaveLength(1);
  });

  it('reads the visits again before a retry when the first read-back failed too', async () => {
    fail('POST', '/api/v1/visits/upsert', { dropAnswer: true });
    // The read that follows the lost booking fails as well, so the bloc cannot know whether the
    // visit exists and reports an error.
    fail('GET', '/api/v1/visits', { hangUp: true });
    await handle(book());
    expect(states[1]).toBeInstanceOf(AppointmentBookingError);
    await handle(book());
    expect(states[3]).toBeInstanceOf(AppointmentBookingLoaded);
    // The retry found the visit by reading first and sent no second booking. Posting at once would
    // have risked a second visit for the same slot.
    expect(upserts()).toHaveLength(1);
    expect(newVisits()).toHaveLength(1);
  });

  it('books again when the read-back finds no such visit', async () => {
    fail('POST', '/api/v1/visits/upsert', { hangUp: true });
    await handle(book());
    expect(states[1]).toBeInstanceOf(AppointmentBookingError);
    await handle(book());
    expect(states[3]).toBeInstanceOf(AppointmentBookingLoaded);
    // The first request made no visit, so the retry has to post again: two requests, one visit.
    expect(upserts()).toHaveLength(2);
    expect(newVisits()).toHaveLength(1);
  });

  it('shows a reschedule and a call-mode change that the visit holds as made', async () => {
    fail('POST', '/api/v1/visits/upsert', { dropAnswer: true });
    await handle(
      new AppointmentRescheduleEvent(
        'clinic-1',
        DateTime.fromMillis(1767261600000),
        101,
        '11:00 AM-11:15 AM',
        'tele',
        77,
        'visit-101',
        'Fever',
      ),
    );
    // The message is null here, where an answer that arrives gives its own text, such as 'ok' in
    // the reschedule test above: the result comes from the visit read back.
    expect(states[1]).toEqual(new AppointmentReschedulingLoaded(null, null, 'visit-101', null));
    // The first dropped answer was used up by the reschedule, so the call-mode change needs its
    // own.
    fail('POST', '/api/v1/visits/upsert', { dropAnswer: true });
    await handle(new UpdateAppointmentChannelEvent(teleVisit, 'online_meet'));
    expect(states[3]).toEqual(new UpdateAppointmentChannelLoaded('visit-101'));
  });

  it('cancels once: a lost answer of a cancel that went through reads as cancelled', async () => {
    fail('POST', '/api/v1/visits/visit-101/cancel', { dropAnswer: true });
    await handle(new AppointmentCancelEvent('visit-101', 'I am busy'));
    // The same two states as after a cancel that was answered, so a user does not see that the
    // answer was lost.
    expect(states).toEqual([new AppointmentCancelLoading(), new AppointmentCancelled()]);
  });
});
