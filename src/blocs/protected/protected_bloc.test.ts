import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { DEMO_PHONE } from '../../../fake-api/state';
import { DioService } from '../../core/services/dio_service';
import { createMemoryStore, type KeyValueStore } from '../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../core/services/secure_storage';
import { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../models/access_token_model';
import { UserModel } from '../../models/user_model';
import { UserRepository } from '../../repositories/user_repository';
import { ProtectedBloc } from './protected_bloc';
import {
  ChangeSelectedMemberEvent,
  GetCheckinDataEvent,
  GetFamilyEvent,
  type ProtectedEvent,
} from './protected_event';
import {
  CheckinDataLoading,
  FamilyLoaded,
  FamilyLoading,
  ProtectedError,
  ProtectedInitial,
  SelectedMemberChanged,
  type ProtectedState,
} from './protected_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let bloc: ProtectedBloc;

async function setUp(store: KeyValueStore = createMemoryStore()) {
  api.reset();
  prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(store, createMemorySecureStorage(), true);
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  await prefs.setUser(member(101));
  bloc = new ProtectedBloc(new UserRepository(DioService.createDio(`${api.url}/api`), prefs));
}

beforeEach(() => setUp());

const member = (id: number) => UserModel.fromJson(api.state.members.get(id)! as never);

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
  expect(loaded[0]).toEqual(new FamilyLoading());
  expect((loaded[1] as FamilyLoaded).members.map((m) => m.id)).toEqual([101, 102, 103]);

  api.scenarios.push({
    method: 'GET',
    path: '/api/v3/family/501/members',
    status: 200,
    body: { members: 'x' },
  });
  expect(await statesFor(GetFamilyEvent.instance)).toEqual([
    new FamilyLoading(),
    new ProtectedError('Error in loading family Exception: Family fetch failed', 'familyLoading'),
  ]);
});

it('switches the selected member, each switch announced after ProtectedInitial', async () => {
  await statesFor(GetFamilyEvent.instance);
  await prefs.setStringList('checkinData', ['{"stale":true}']);
  for (const id of [102, 103]) {
    expect(await statesFor(new ChangeSelectedMemberEvent(member(id)))).toEqual([
      new ProtectedInitial(),
      new SelectedMemberChanged(),
    ]);
    expect(prefs.getSelectedUser()?.id).toBe(id);
    expect(prefs.getStringList('checkinData')).toEqual([]);
  }
});

it('reports a failed switch tagged "switchingMember"', async () => {
  const store = createMemoryStore();
  await setUp({
    ...store,
    set: (k, v) => {
      if (k === 'selectedUser' && typeof v === 'string' && v.includes('"id":102'))
        throw new Error('disk full');
      store.set(k, v);
    },
  });
  await statesFor(GetFamilyEvent.instance);
  expect(await statesFor(new ChangeSelectedMemberEvent(member(102)))).toEqual([
    new ProtectedInitial(),
    new ProtectedError(
      'Error in changing selected member Exception: User change failed: Error: disk full',
      'switchingMember',
    ),
  ]);
});

it('ends a check-in load the dashboard cannot make yet in its error state', async () => {
  const states = await statesFor(new GetCheckinDataEvent(101));
  expect(states[0]).toEqual(new CheckinDataLoading());
  expect(states[1].constructor.name).toBe('CheckinFetchError');
});
