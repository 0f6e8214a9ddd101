/*
 * Tests the protected bloc through a real UserRepository against a fake API server: family,
 * selected member, check-ins, goals, resources and votes. The server runs for the whole file,
 * while setUp gives each test a reset server, new preferences, a new repository and a new bloc in
 * shared variables. Most tests pass one event to statesFor and compare the states it returns;
 * those about overlapping requests subscribe by themselves and add several events before waiting.
 * Besides the states, they check what the bloc still holds for the screens and which requests
 * reached the server.
 */
import { fakeCheckins } from '../../../fake-api/routes/checkins';
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { DEMO_PHONE } from '../../../fake-api/state';
import { DioService } from '../../core/services/dio_service';
import { createMemoryStore, type KeyValueStore } from '../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../core/services/secure_storage';
import { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../models/access_token_model';
import { UserModel } from '../../models/user_model';
import { NETWORK_FAILURE_TEXT } from '../../core/utils/shown_error';
import { UserRepository } from '../../repositories/user_repository';
import { ProtectedBloc } from './protected_bloc';
import {
  ChangeSelectedMemberEvent,
  GetCheckinDataEvent,
  GetFamilyEvent,
  GetResourceInteractionEvent,
  GetResourcesEvent,
  SetResourceInteractionEvent,
  UpdateGoalEvent,
  type ProtectedEvent,
} from './protected_event';
import {
  CheckinDataLoaded,
  CheckinDataLoading,
  CheckinFetchError,
  GetResourceInteractionLoading,
  GoalUpdated,
  GoalUpdateError,
  InitiateUpdateGoal,
  ResourceInteractionError,
  ResourcesFetchError,
  ResourcesLoaded,
  SetResourceInteractionLoaded,
  SetResourceInteractionLoading,
  FamilyLoaded,
  FamilyLoading,
  ProtectedError,
  ProtectedInitial,
  NOTHING_HELD,
  resourceList,
  SelectedMemberChanged,
  type ProtectedState,
} from './protected_state';
import { until } from '../../../jest/until';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let bloc: ProtectedBloc;
let repository: UserRepository;

/**
 * A test can pass its own store to make writes fail. Calling it again inside a test replaces the
 * bloc and preferences made by beforeEach.
 */
async function setUp(store: KeyValueStore = createMemoryStore()) {
  api.reset();
  prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(store, createMemorySecureStorage(), true);
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  // Only the signed-in user is stored, with no family and no selection, so tests that depend on
  // the family load it first.
  await prefs.setUser(member(101));
  repository = new UserRepository(DioService.createDio(`${api.url}/api`), prefs);
  bloc = new ProtectedBloc(repository);
}

beforeEach(() => setUp());

const member = (id: number) => UserModel.fromJson(api.state.members.get(id)! as never);

/** What a state says happened, without what it carries for the screens. */
function said(s: ProtectedState | undefined): unknown {
  // A state that never came stays undefined and shows up as a failed comparison rather than a
  // thrown error.
  if (!s) return s;
  // The held data is left out because it depends on what was loaded before. The class name is
  // added because toEqual ignores classes, and two states without fields of their own would
  // otherwise pass as the same.
  const { held: _held, ...fields } = s;
  return [s.constructor.name, fields];
}

/**
 * Returns only the states published for this event: it subscribes just before adding it and stops
 * once the handlers are done.
 */
async function statesFor(event: ProtectedEvent): Promise<ProtectedState[]> {
  const seen: ProtectedState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

it('loads the family, or reports the failure tagged "familyLoading"', async () => {
  const loaded = await statesFor(GetFamilyEvent.instance);
  expect(said(loaded[0])).toEqual(said(new FamilyLoading()));
  expect((loaded[1] as FamilyLoaded).members.map((m) => m.id)).toEqual([101, 102, 103]);

  // The status is 200 but members is not a list, so the failure comes from reading the body and
  // not from the HTTP status.
  api.scenarios.push({
    method: 'GET',
    path: '/api/v3/family/501/members',
    status: 200,
    body: { members: 'x' },
  });
  const failed = await statesFor(GetFamilyEvent.instance);
  const text = 'Error in loading family Exception: Family fetch failed';
  expect(failed.map(said)).toEqual(
    [new FamilyLoading(), new ProtectedError(text, 'familyLoading')].map(said),
  );
  // The failure stays with what the screens draw until the family is asked for again.
  expect(bloc.state.held.familyFailure).toBe(text);
  // The first state of the new load already has the failure cleared, so the old message is gone
  // before the answer arrives.
  expect((await statesFor(GetFamilyEvent.instance))[0].held.familyFailure).toBeNull();
});

it('switches the selected member, each switch announced after ProtectedInitial', async () => {
  await statesFor(GetFamilyEvent.instance);
  // SelectedMemberChanged does not say which member it is for, so two in a row would be equal and
  // the second would be dropped. The ProtectedInitial between them keeps every switch visible.
  for (const id of [102, 103]) {
    expect(await statesFor(new ChangeSelectedMemberEvent(member(id)))).toEqual([
      new ProtectedInitial(),
      new SelectedMemberChanged(),
    ]);
    expect(prefs.getSelectedUser()?.id).toBe(id);
  }
});

it('reports a failed switch tagged "switchingMember"', async () => {
  const store = createMemoryStore();
  await setUp({
    ...store,
    // Fails only when member 102 is written as the selection; all other writes reach the real
    // store, so the set-up and the family load still work.
    set: (k, v) => {
      if (k === 'selectedUser' && typeof v === 'string' && v.includes('"id":102'))
        throw new Error('disk full');
      store.set(k, v);
    },
  });
  // The family is loaded through the new bloc, since the second setUp has replaced the one from
  // beforeEach.
  await statesFor(GetFamilyEvent.instance);
  expect(await statesFor(new ChangeSelectedMemberEvent(member(102)))).toEqual([
    new ProtectedInitial(),
    new ProtectedError(
      'Error in changing selected member Exception: User change failed: Error: disk full',
      'switchingMember',
    ),
  ]);
});

/**
 * Shortens a loaded state to the member's id and the check-in ids, and leaves other states to
 * said, so one expected list can mix both.
 */
const checkinIds = (s: ProtectedState | undefined) =>
  s instanceof CheckinDataLoaded ? [s.customerId, s.checkins.map((c) => c.checkinId)] : said(s);
const checkinRequests = () => api.log.filter((e) => e.path === '/api/v1/checkins').map((e) => e.query);

/** A newer check-in of the holder at the service, as after a second check-up. */
function newCheckupAtService(): void {
  // Changes the server's own list in place, so the next request sees it. The copy goes to the
  // front because the newest check-in is expected first.
  const list = fakeCheckins(api.state);
  const first = list.find((c) => c.checkin_id === 'chk_asha_1')!;
  list.unshift({ ...first, checkin_id: 'chk_asha_2' });
}

describe('check-ins', () => {
  it("are kept per member and asked for again: back on A, A's cached check-in at once, then the service's newer one", async () => {
    // Returns the states of the load only; those of the switch before it are discarded.
    const forMember = async (id: number) => {
      await statesFor(new ChangeSelectedMemberEvent(member(id)));
      return (await statesFor(new GetCheckinDataEvent(id))).map(checkinIds);
    };
    const loading = said(new CheckinDataLoading());
    expect(await forMember(101)).toEqual([loading, [101, ['chk_asha_1']]]);
    expect(await forMember(102)).toEqual([loading, [102, ['chk_vikram_1']]]);
    // A member without check-ins still ends in a loaded state with an empty list, not in an error.
    expect(await forMember(103)).toEqual([loading, [103, []]]);
    newCheckupAtService();
    // On the return to 101 the cached list takes the place of the loading state, and the service's
    // answer follows with the newer check-in in front.
    expect(await forMember(101)).toEqual([
      [101, ['chk_asha_1']],
      [101, ['chk_asha_2', 'chk_asha_1']],
    ]);
    // The second 101 shows that a cached list does not spare the request.
    expect(checkinRequests()).toEqual([
      '?customerId=101',
      '?customerId=102',
      '?customerId=103',
      '?customerId=101',
    ]);
    expect(repository.cachedCheckins(101).map((c) => c.checkinId)).toEqual(['chk_asha_2', 'chk_asha_1']);
  });

  it('keep the cached ones after a failed refresh, which reports its error', async () => {
    // This first load fills the cache that the failing refresh must leave alone.
    await statesFor(new GetCheckinDataEvent(101));
    api.scenarios.push({ method: 'GET', path: '/api/v1/checkins', hangUp: true });
    const states = await statesFor(new GetCheckinDataEvent(101));
    expect(states.map(checkinIds)).toEqual([
      [101, ['chk_asha_1']],
      said(
        new CheckinFetchError(
          `Error in loading checkin Exception: Checkin fetch failed: ${NETWORK_FAILURE_TEXT}`,
        ),
      ),
    ]);
    // The list and the failed flag are held side by side, so a screen can go on showing the old
    // check-ins and still report the error.
    const held = bloc.state.held.checkins;
    expect([held.customerId, held.checkins.map((c) => c.checkinId), held.failed]).toEqual([
      101,
      ['chk_asha_1'],
      true,
    ]);
    expect(repository.cachedCheckins(101).map((c) => c.checkinId)).toEqual(['chk_asha_1']);
  });

  it('send one request for loads of the same member under way together, and none for a cached read', async () => {
    const seen: ProtectedState[] = [];
    const stop = bloc.subscribe((s) => seen.push(s));
    // The second load is added without waiting for the first, so it has to share the request
    // already under way.
    bloc.add(new GetCheckinDataEvent(101));
    bloc.add(new GetCheckinDataEvent(101));
    await bloc.settled();
    // With false as the second argument the event reads the cache only; the single logged request
    // below proves it.
    bloc.add(new GetCheckinDataEvent(101, false));
    await bloc.settled();
    stop();
    expect(checkinRequests()).toEqual(['?customerId=101']);
    // Both loads publish the one answer (once, being the same), then the cached read its own.
    expect(seen.filter((s) => s instanceof CheckinDataLoaded).map(checkinIds)).toEqual([
      [101, ['chk_asha_1']],
      [101, ['chk_asha_1']],
    ]);
  });

  it("drop a slow answer for the member switched away from, so B never sees A's check-in", async () => {
    // The delay applies to one request only, so the answer for 103 is not held back and overtakes
    // the one for 101.
    api.scenarios.push({ method: 'GET', path: '/api/v1/checkins', delayMs: 300, times: 1 });
    const seen: ProtectedState[] = [];
    const stop = bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetCheckinDataEvent(101));
    // Waits until the server has logged the first request. Otherwise the request for 103 might be
    // the one that takes the delayed answer.
    await until(() => api.log.some((e) => e.path === '/api/v1/checkins'));
    bloc.add(new GetCheckinDataEvent(103));
    await bloc.settled();
    stop();
    // settled also waits for the slow load, so its answer has had its chance to be published by
    // now and was dropped.
    expect(seen.filter((s) => !(s instanceof CheckinDataLoading)).map(checkinIds)).toEqual([[103, []]]);
  });

  it('report a failed load with its prefix', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/checkins', status: 500, body: { message: 'down' } });
    expect(said((await statesFor(new GetCheckinDataEvent(101)))[1])).toEqual(
      said(
        new CheckinFetchError('Error in loading checkin Exception: Checkin fetch failed: {"message":"down"}'),
      ),
    );
    // With nothing cached the list is empty; only the failed flag tells this from a member who has
    // no check-ins.
    expect(bloc.state.held.checkins).toEqual({ customerId: 101, checkins: [], loading: false, failed: true });
  });
});

describe('goal save', () => {
  it('marks the goal, then publishes the new progress and settles the event with it', async () => {
    await prefs.setSelectedUser(member(101));
    // The goal to save is taken from the check-in held by the bloc, so that has to be loaded
    // first.
    await statesFor(new GetCheckinDataEvent(101));
    const [checkin] = bloc.state.held.checkins.checkins;
    const goal = checkin.progressGoals.oneMonth!.goals[0];
    const event = new UpdateGoalEvent(checkin.checkinId, goal);
    const states = await statesFor(event);
    expect(said(states[0])).toEqual(said(new InitiateUpdateGoal(goal.id)));
    // The id of the goal being saved is held from the first state on, and the empty string
    // afterwards means that no save is under way.
    expect(states[0].held.savingGoalId).toBe(goal.id);
    expect((states[1] as GoalUpdated).progressGoals.oneMonth!.progress).toBe(33.33);
    // The check-in held takes the new progress; nothing is marked as saving any more.
    expect(states[1].held.savingGoalId).toBe('');
    expect(states[1].held.checkins.checkins[0].progressGoals.oneMonth!.progress).toBe(33.33);
    const outcome = await event.outcome;
    // toBe asks for the very same object: the outcome hands over the progress the state carries,
    // not a copy of it.
    expect(outcome.ok && outcome.value).toBe((states[1] as GoalUpdated).progressGoals);
  });

  it('settles a failed save with the error text the state carries', async () => {
    api.scenarios.push({ method: 'POST', path: '/api/v1/checkins/chk_asha_1/goals', hangUp: true });
    // Read through the repository directly, so the bloc holds no check-in and the failure is
    // tested without one.
    const [checkin] = (await repository.getCheckinDataByCustomerId(101)).checkins;
    const event = new UpdateGoalEvent(checkin.checkinId, checkin.progressGoals.oneMonth!.goals[0]);
    const states = await statesFor(event);
    const text = `Error in updating goals Exception: Checkin goal save failed: ${NETWORK_FAILURE_TEXT}`;
    expect(said(states[1])).toEqual(said(new GoalUpdateError(text)));
    expect(await event.outcome).toEqual({ ok: false, message: text });
  });
});

describe('resources', () => {
  it("name their list by its tags, so the dashboard's and an area's pages stay apart", async () => {
    const seen: ProtectedState[] = [];
    const stop = bloc.subscribe((s) => seen.push(s));
    // Both requests are under way together. Their tags differ, so neither replaces the other.
    bloc.add(new GetResourcesEvent('', '', 1));
    bloc.add(new GetResourcesEvent('', 'mental-wellbeing', 1));
    await bloc.settled();
    stop();
    const loaded = seen.filter((s): s is ResourcesLoaded => s instanceof ResourcesLoaded);
    // Sorted because the two answers may arrive in either order.
    expect(loaded.map((s) => [s.tags, s.resources.length, s.pagination.total]).sort()).toEqual([
      ['', 5, 12],
      ['mental-wellbeing', 2, 2],
    ]);
    // The flag tells whether pages are left: 5 of 12 items give true, 2 of 2 give false.
    const lists = Object.entries(bloc.state.held.resources).map(([tags, l]) => [tags, l.items.length, l.more]);
    expect(lists.sort()).toEqual([
      ['', 5, true],
      ['mental-wellbeing', 2, false],
    ]);

    // The next page is appended; a member switch lets go of every list and check-in held.
    await statesFor(new GetResourcesEvent('', '', 2));
    // Page 2 adds five items to the five of page 1; replacing the list would leave five.
    expect(resourceList(bloc.state.held, '').items).toHaveLength(10);
    await statesFor(new GetCheckinDataEvent(101));
    await statesFor(new ChangeSelectedMemberEvent(member(102)));
    expect(bloc.state.held.resources).toEqual({});
    expect(bloc.state.held.checkins).toEqual(NOTHING_HELD.checkins);
  });

  it('publish only the newest page asked for one list', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/checkins/resources', delayMs: 300, times: 1 });
    const seen: ProtectedState[] = [];
    const stop = bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetResourcesEvent('', '', 1));
    await until(() => api.log.some((e) => e.path === '/api/v1/checkins/resources'));
    // The check-in id is new but the tags are still empty, so this asks for the same list again
    // and outdates the slow request.
    bloc.add(new GetResourcesEvent('chk_asha_1', '', 1));
    await bloc.settled();
    stop();
    const loaded = seen.filter((s): s is ResourcesLoaded => s instanceof ResourcesLoaded);
    // The total of 4 belongs to the second request; the first would have brought 12, as in the
    // test above.
    expect(loaded.map((s) => s.pagination.total)).toEqual([4]);
    // The outdated request ends silently and must not show up as a failure.
    expect(seen.some((s) => s instanceof ResourcesFetchError)).toBe(false);
  });
});

it('casts and reads votes, a failed read ending in its error state', async () => {
  const page = 'https://x.example/a';
  expect((await statesFor(new SetResourceInteractionEvent(page, 'like'))).map(said)).toEqual(
    [new SetResourceInteractionLoading(), new SetResourceInteractionLoaded()].map(said),
  );
  await statesFor(new GetResourceInteractionEvent(page));
  expect(bloc.state.held.votes?.url).toBe(page);
  // A null here would mean that no votes have been read for the page.
  expect(bloc.state.held.votes?.interactions).not.toBeNull();
  api.scenarios.push({ method: 'GET', path: '/api/v1/resources/interaction', status: 500, body: {} });
  // A different page is read this time, so the votes held for the first one must not survive the
  // failure.
  const other = 'https://x.example/b';
  expect((await statesFor(new GetResourceInteractionEvent(other))).map(said)).toEqual(
    [
      new GetResourceInteractionLoading(),
      new ResourceInteractionError(
        'Error in loading resource interaction : Exception: Get resource interaction failed : AxiosError: Request failed with status code 500',
      ),
    ].map(said),
  );
  // Another page's votes are never shown for this one.
  expect(bloc.state.held.votes).toEqual({ url: other, interactions: null });
});
