/*
 * Drives the bloc against a fake HTTP server, through repositories signed in to it, and checks
 * which states are published and in what order. One server serves the whole run; before each test
 * it is reset, and new repositories, a new bloc and an empty state list are set up. Tests push
 * scenarios to make chosen requests fail, add events through a helper that waits for each to
 * finish, and then compare the recorded list, the current state or an event's outcome.
 */
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import type { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { signedInMembership } from '../../repositories/subscription_test_support';
import { FREE_CALL_SCHEDULED, SubscriptionBloc } from './subscription_bloc';
import {
  ActivateSubscriptionEvent,
  BookFreeCallEvent,
  FetchNoMembershipViewEvent,
  LoadSubscriptionsEvent,
  MandateCancelEvent,
  ResetBookFreeCallStateEvent,
  ResetStateEvent,
} from './subscription_event';
import {
  BookFreeCallState,
  BookFreeCallStatus,
  MandateCancelLoaded,
  MandateCancelLoading,
  NoMembershipViewLoaded,
  NoMembershipViewLoading,
  SubscriptionError,
  SubscriptionInitial,
  SubscriptionLoaded,
  SubscriptionLoading,
  type SubscriptionState,
} from './subscription_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: SubscriptionBloc;
let prefs: SharedPreferencesService;
let states: SubscriptionState[];
beforeEach(async () => {
  api.reset();
  const repos = await signedInMembership(api);
  prefs = repos.prefs;
  bloc = new SubscriptionBloc(repos.subscriptions);
  states = [];
  // Subscribing comes before any event is added, so index 0 is the first loading state; the
  // initial state is not recorded.
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => bloc.close());

/**
 * Waits for each event to settle before adding the next; handlers otherwise run concurrently, and
 * the fixed indexes used below would not hold.
 */
const run = async (...events: Parameters<SubscriptionBloc['add']>[0][]) => {
  for (const e of events) {
    bloc.add(e);
    await bloc.settled();
  }
};
const kinds = () => states.map((s) => s.constructor.name);

describe('SubscriptionBloc', () => {
  it('loads from the server once, then from the run cache without a request', async () => {
    await run(new LoadSubscriptionsEvent(false));
    // The bloc does not write this flag itself, so the test sets it between the two loads; the
    // second can then be answered from the cache.
    await prefs.setSubscriptionFetchedFlag(true);
    await run(new LoadSubscriptionsEvent(false));
    expect(kinds()).toEqual([
      'SubscriptionLoading',
      'SubscriptionLoaded',
      'SubscriptionLoading',
      'SubscriptionLoaded',
    ]);
    expect((states[3] as SubscriptionLoaded).subscriptions).toHaveLength(3);
    // Both loads publish a loading and a loaded state, so the request log is what tells a cached
    // answer from a fetched one: one entry for two loads.
    expect(api.log.filter((e) => e.path === '/api/v1/family/501/subscriptions')).toHaveLength(1);
  });

  it('ends every failed handler in its error state with the full text', async () => {
    api.scenarios.push({
      method: 'GET',
      path: '/api/v1/family/501/subscriptions',
      status: 200,
      body: { subscriptions: [{ _id: 'x' }] },
    });
    // A 201 makes the activation fail here, which gives a failure worded by the repository beside
    // the unreadable record above.
    api.scenarios.push({ method: 'POST', path: '/api/v1/subscriptions/sub_x/activate', status: 201 });
    await run(new LoadSubscriptionsEvent(true), new ActivateSubscriptionEvent('sub_x'));
    expect(states[1]).toBeInstanceOf(SubscriptionError);
    expect((states[1] as SubscriptionError).message).toMatch(/^RecordTypeError: /);
    // Indexes 0 and 1 belong to the load; the activation's pair starts at 2.
    expect(kinds().slice(2)).toEqual(['ActivateSubscriptionLoading', 'ActivateSubscriptionError']);
    expect(states[3]).toMatchObject({ message: 'Exception: Failed to activate subscription' });
    // The list that failed to load is remembered as failed, and no list was held before it.
    expect(states[3].memberships).toMatchObject({ subscriptions: null, loading: false, failed: true });
  });

  it('carries the last list through later states, a failed reload and a free call', async () => {
    await run(new LoadSubscriptionsEvent(true));
    const list = (states[1] as SubscriptionLoaded).subscriptions;
    api.scenarios.push({ method: 'GET', path: '/api/v1/family/501/subscriptions', status: 500 });
    const before = states.length;
    await run(new LoadSubscriptionsEvent(true));
    // The first state after the ask is its loading one.
    expect(states[before].memberships).toMatchObject({ subscriptions: list, loading: true, failed: false });
    expect(bloc.state).toBeInstanceOf(SubscriptionError);
    expect(bloc.state.memberships).toMatchObject({ subscriptions: list, loading: false, failed: true });

    const call = new BookFreeCallEvent('9876543210');
    await run(call);
    expect(await call.outcome).toEqual({ ok: true, value: FREE_CALL_SCHEDULED });
    // Identity, not equality: the memberships are copied shallowly or handed on, so the list
    // itself stays the same array.
    expect(bloc.state.memberships.subscriptions).toBe(list);
  });

  it('cancels a mandate', async () => {
    await run(new MandateCancelEvent('sub_vikram_shield'));
    expect(states).toEqual([new MandateCancelLoading(), new MandateCancelLoaded()]);
  });

  it('gives back the state before a free call, and only after one', async () => {
    await run(new FetchNoMembershipViewEvent());
    const content = states[1] as NoMembershipViewLoaded;
    expect(states[0]).toEqual(new NoMembershipViewLoading());
    await run(new BookFreeCallEvent('9876543210'));
    expect(states.slice(2)).toEqual([
      new BookFreeCallState(content, BookFreeCallStatus.loading),
      new BookFreeCallState(content, BookFreeCallStatus.success, FREE_CALL_SCHEDULED),
    ]);
    await run(new ResetBookFreeCallStateEvent());
    // The very object held before the call comes back, not a rebuilt equal one.
    expect(bloc.state).toBe(content);

    await run(new LoadSubscriptionsEvent(true));
    const before = states.length;
    // The current state is now a loaded list, not a free-call state, so this reset publishes
    // nothing.
    await run(new ResetBookFreeCallStateEvent());
    expect(states).toHaveLength(before);
    await run(new ResetStateEvent());
    // A full reset also drops the list loaded above, since a new initial state carries no
    // memberships.
    expect(bloc.state).toEqual(new SubscriptionInitial());
  });

  it('keeps the sales content under a free call, also one begun after a failed call was never reset', async () => {
    await run(new FetchNoMembershipViewEvent());
    const content = (bloc.state as NoMembershipViewLoaded).content;
    api.scenarios.push({ method: 'POST', path: '/hooks/webhook/*', status: 503, times: 1 });
    await run(new BookFreeCallEvent('9876543210'));
    let before = states.length;
    // The current state is still the failed call, so it becomes the previous state of this one;
    // the content has to pass through both layers.
    await run(new BookFreeCallEvent('9876543210'));
    expect(states[before]).toMatchObject({ status: BookFreeCallStatus.loading });
    expect(states[before].memberships.content).toBe(content);

    // Asked again, the content is loading until it is in.
    api.scenarios.push({ method: 'GET', path: '/static/*', status: 500 });
    before = states.length;
    await run(new FetchNoMembershipViewEvent());
    expect(states[before].memberships).toMatchObject({ content: null, contentFailed: false });
    expect(bloc.state.memberships).toMatchObject({ content: null, contentFailed: true });
  });

  it('reports a failed free call with the hook answer', async () => {
    api.scenarios.push({ method: 'POST', path: '/hooks/webhook/*', status: 503, rawBody: 'busy' });
    const call = new BookFreeCallEvent('9876543210');
    await run(call);
    // The status and the raw body end up in the text, and the outcome and the state report the
    // same words.
    expect(await call.outcome).toEqual({ ok: false, message: 'Exception: 503 busy' });
    expect(bloc.state).toEqual(
      new BookFreeCallState(new SubscriptionInitial(), BookFreeCallStatus.error, 'Exception: 503 busy'),
    );
    // An absent message counts as the empty text.
    const bare = new BookFreeCallState(new SubscriptionLoading(), BookFreeCallStatus.error);
    expect(bare.equals(new BookFreeCallState(new SubscriptionLoading(), BookFreeCallStatus.error, ''))).toBe(
      true,
    );
  });
});
