import { startFakeApi, type FakeApi, type Scenario } from '../../fake-api/server';
import { DEMO_PHONE, NEW_USER_PHONE } from '../../fake-api/state';
import { DioService } from '../core/services/dio_service';
import { createMemoryStore } from '../core/services/key_value_store';
import { createMemorySecureStorage } from '../core/services/secure_storage';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException } from '../core/utils/app_exception';
import { AccessTokenModel } from '../models/access_token_model';
import { UserModel } from '../models/user_model';
import { UserRepository } from './user_repository';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let repo: UserRepository;

/** Signed in on the fake service as the holder of `phone`'s account. */
async function signedIn(phone = DEMO_PHONE): Promise<void> {
  api.reset();
  prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  const s = api.state.issueSession(phone, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  await prefs.setUser(UserModel.fromJson(api.state.holderOf(api.state.accounts.get(phone)!) as never));
  repo = new UserRepository(DioService.createDio(`${api.url}/api`), prefs);
}

const member = (id: number) => UserModel.fromJson(api.state.members.get(id)! as never);

async function failureOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    if (e instanceof AppException) return e.message;
    throw e;
  }
  throw new Error('it succeeded');
}

describe('family load', () => {
  it.each<[string, { link?: string; selected?: number }, number]>([
    ['the first member when none is selected yet', {}, 101],
    ['the member selected before', { selected: 102 }, 102],
    ['the member a deep link named, over the one selected', { link: '103', selected: 102 }, 103],
    ['the member selected before when the link names nobody here', { link: '555', selected: 102 }, 102],
    ['the first member when the selected one left the family', { selected: 999 }, 101],
  ])('selects %s', async (_name, { link, selected }, expected) => {
    await signedIn();
    if (link) await prefs.setDeeplinkUserId(link);
    if (selected) {
      await prefs.setSelectedUser(selected === 999 ? member(101).copyWith({ id: 999 }) : member(selected));
    }
    const answer = await repo.getFamilyMembers();
    expect(answer.members.map((m) => m.id)).toEqual([101, 102, 103]);
    expect(prefs.getFamilyMembers().map((m) => m.id)).toEqual([101, 102, 103]);
    expect(prefs.getSelectedUser()?.id).toBe(expected);
  });

  it('stores the fresh record of the selected member, and keeps a linked member on every load', async () => {
    await signedIn();
    await prefs.setSelectedUser(member(102));
    api.state.members.get(102)!.first_name = 'vik';
    await repo.getFamilyMembers();
    expect(prefs.getSelectedUser()?.firstName).toBe('vik');

    await prefs.setDeeplinkUserId('103');
    await repo.getFamilyMembers();
    await prefs.setSelectedUser(member(101));
    await repo.getFamilyMembers();
    expect(prefs.getSelectedUser()?.id).toBe(103);
    expect(prefs.getDeeplinkUserId()).toBe('103');
  });

  it('asks for the account holder’s family with the bearer token', async () => {
    await signedIn();
    await repo.getFamilyMembers();
    expect(api.log[0]).toMatchObject({ method: 'GET', path: '/api/v3/family/501/members', status: 200 });
    expect(api.log[0].headers.authorization).toBe(`Bearer ${prefs.getAccessTokenModel()!.accessToken}`);
  });

  it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
    ['a success other than 200', { status: 204 }, 'Family fetch failed'],
    [
      'an error answer',
      { status: 500, body: { message: 'down' } },
      'Family fetch failed: AxiosError: Request failed with status code 500',
    ],
    [
      'a member that does not read',
      { status: 200, body: { members: [{ id: '101', relationship: 'self' }] } },
      'Family fetch failed',
    ],
    ['an answer without members', { status: 200, body: {} }, 'Family fetch failed'],
  ])('fails on %s and leaves the stored family as it was', async (_name, answer, text) => {
    await signedIn();
    await repo.getFamilyMembers();
    await prefs.setSelectedUser(member(102));
    api.scenarios.push({ method: 'GET', path: '/api/v3/family/501/members', ...answer });
    expect(await failureOf(repo.getFamilyMembers())).toBe(text);
    expect(prefs.getFamilyMembers()).toHaveLength(3);
    expect(prefs.getSelectedUser()?.id).toBe(102);
  });
});

describe('member switch', () => {
  it("stores the new member and keeps each member's cached check-ins", async () => {
    await signedIn();
    await repo.getCheckinDataByCustomerId(101);
    await repo.updateSelectedUser(member(103));
    expect(prefs.getSelectedUser()?.id).toBe(103);
    expect(prefs.getMemberCheckinData(101).map((c) => c.checkinId)).toEqual(['chk_asha_1']);
  });
});

describe('name registration', () => {
  it.each<[string, object]>([
    ['Ravi', { first_name: 'Ravi' }],
    ['Ravi Kumar Shetty', { first_name: 'Ravi', last_name: 'Kumar Shetty' }],
    ['Ravi ', { first_name: 'Ravi', last_name: '' }],
  ])('sends %j as %j and stores the account holder with it', async (name, body) => {
    await signedIn(NEW_USER_PHONE);
    await prefs.setUser(prefs.getUser()!.copyWith({ lastName: 'Old' }));
    await repo.updateName(name);
    const put = api.log.find((e) => e.method === 'PUT')!;
    expect(put.path).toBe('/api/v3/family/601/members/201');
    expect(JSON.parse(put.body)).toEqual(body);
    const stored = prefs.getUser()!;
    expect(stored.firstName).toBe('Ravi');
    expect(stored.lastName).toBe('last_name' in body ? body.last_name : 'Old');
    expect(api.state.members.get(201)!.first_name).toBe('Ravi');
  });

  it.each<[string, string, Omit<Scenario, 'method' | 'path'> | null, string | RegExp]>([
    ['a success other than 204', 'Ravi', { status: 200, body: {} }, 'Name registration failed'],
    ['an error answer (status and body)', '', null, '400 {"message":"first_name is required"}'],
    ['no answer', 'Ravi', { hangUp: true }, /^\S/],
  ])('fails on %s and keeps the stored account holder', async (_name, name, answer, text) => {
    await signedIn(NEW_USER_PHONE);
    if (answer) api.scenarios.push({ method: 'PUT', path: '/api/v3/family/601/members/201', ...answer });
    expect(await failureOf(repo.updateName(name))).toMatch(text);
    expect(prefs.getUser()!.firstName).toBeNull();
  });
});
