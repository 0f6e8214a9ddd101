/*
 * Runs the user repository against a fake HTTP API and in-memory stores, from the family load
 * through names and check-ins to resource votes. A test first signs in, which resets the shared
 * server and builds a new preference store and repository. It then calls the repository and
 * compares up to three things: the returned value or failure text, the requests in the server's
 * log, and what the preferences hold afterwards. Failures are arranged by pushing a scenario for
 * one method and path before the call it should affect.
 */
import { fakeCheckins } from '../../fake-api/routes/checkins';
import { startFakeApi, type FakeApi, type Scenario } from '../../fake-api/server';
import { DEMO_PHONE, NEW_USER_PHONE } from '../../fake-api/state';
import { DioService } from '../core/services/dio_service';
import { createMemoryStore } from '../core/services/key_value_store';
import { createMemorySecureStorage } from '../core/services/secure_storage';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AppException } from '../core/utils/app_exception';
import { AccessTokenModel } from '../models/access_token_model';
import { UserModel } from '../models/user_model';
import { NETWORK_FAILURE_TEXT } from '../core/utils/shown_error';
import { UserRepository } from './user_repository';
import { FeatureCaches } from '../core/services/feature_caches';

/**
 * One server serves the whole file, so whatever a test changes in its state, log or scenarios
 * stays until the next `signedIn` resets it.
 */
let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let repo: UserRepository;

/** Signed in on the fake service as the holder of `phone`'s account. */
async function signedIn(phone = DEMO_PHONE): Promise<void> {
  // Tests read the log from index 0 and count its entries, so they depend on this reset. It also
  // has to come before the session is issued, so that the token belongs to the fresh state.
  api.reset();
  prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  const s = api.state.issueSession(phone, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  // The repository builds its family paths from this stored holder: the demo account leads to
  // family 501, the new user's to family 601 and member 201.
  await prefs.setUser(UserModel.fromJson(api.state.holderOf(api.state.accounts.get(phone)!) as never));
  // Both `prefs` and `repo` are new objects after each sign-in, so a test must not hold on to
  // either across a second call.
  repo = new UserRepository(DioService.createDio(`${api.url}/api`), prefs);
}

/**
 * Reads the server's record at the time of the call, so earlier edits to the state are included.
 * It cannot be used inside an `it.each` table, because tables are evaluated before `beforeAll` has
 * set `api`; the tables carry plain ids instead.
 */
const member = (id: number) => UserModel.fromJson(api.state.members.get(id)! as never);

/**
 * Turns an expected failure into its text. An error that is not an AppException is thrown on, so a
 * raw client error or a TypeError escaping the repository fails the test instead of passing as a
 * message.
 */
async function failureOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    if (e instanceof AppException) return e.message;
    throw e;
  }
  // A call that succeeds must fail the test too, otherwise a failure case could pass without any
  // failure.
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
      // No record has id 999, so it is made from member 101's with the id changed. The load finds
      // no 999 in the list and falls back to the first member, 101.
      await prefs.setSelectedUser(selected === 999 ? member(101).copyWith({ id: 999 }) : member(selected));
    }
    const answer = await repo.getFamilyMembers();
    expect(answer.members.map((m) => m.id)).toEqual([101, 102, 103]);
    expect(prefs.getFamilyMembers().map((m) => m.id)).toEqual([101, 102, 103]);
    // The link is tried first, then the earlier selection, then the first member. With link 555
    // and selection 102, the link matches nobody and 102 stays.
    expect(prefs.getSelectedUser()?.id).toBe(expected);
  });

  it('stores the fresh record of the selected member, and keeps a linked member on every load', async () => {
    await signedIn();
    await prefs.setSelectedUser(member(102));
    // The record changes after the selection was stored. The load matches by id but stores the
    // entry from the new list, which is how the changed name arrives.
    api.state.members.get(102)!.first_name = 'vik';
    await repo.getFamilyMembers();
    expect(prefs.getSelectedUser()?.firstName).toBe('vik');

    await prefs.setDeeplinkUserId('103');
    await repo.getFamilyMembers();
    // Choosing 101 by hand does not outlast the next load: the link is read there but not cleared,
    // so 103 is selected again.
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

  // The repository's own refusals and unreadable bodies give the bare text, while a client error
  // adds its own text after the prefix. A 204 is no client error, so it takes the status check in
  // the repository.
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
    // The first load runs before the scenario is pushed, so there is a stored family to lose.
    // Selecting 102, not the first member, would reveal a fallback to the default.
    await repo.getFamilyMembers();
    await prefs.setSelectedUser(member(102));
    api.scenarios.push({ method: 'GET', path: '/api/v3/family/501/members', ...answer });
    expect(await failureOf(repo.getFamilyMembers())).toBe(text);
    // The whole member list is read before anything is stored, so one bad member cannot leave a
    // half-written family.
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
    // A separate FeatureCaches over the same preferences does the reading, so the check does not
    // lean on an object held by the repository.
    expect(new FeatureCaches(prefs).getMemberCheckinData(101).map((c) => c.checkinId)).toEqual([
      'chk_asha_1',
    ]);
  });
});

describe('name registration', () => {
  // The name is split at single spaces: "Ravi" gives one piece and no last name, whereas "Ravi "
  // gives "Ravi" and an empty piece, so an empty last name is sent.
  it.each<[string, object]>([
    ['Ravi', { first_name: 'Ravi' }],
    ['Ravi Kumar Shetty', { first_name: 'Ravi', last_name: 'Kumar Shetty' }],
    ['Ravi ', { first_name: 'Ravi', last_name: '' }],
  ])('sends %j as %j and stores the account holder with it', async (name, body) => {
    await signedIn(NEW_USER_PHONE);
    // A known last name is planted first, to tell a last name that was kept from one that was
    // overwritten.
    await prefs.setUser(prefs.getUser()!.copyWith({ lastName: 'Old' }));
    await repo.updateName(name);
    const put = api.log.find((e) => e.method === 'PUT')!;
    expect(put.path).toBe('/api/v3/family/601/members/201');
    expect(JSON.parse(put.body)).toEqual(body);
    const stored = prefs.getUser()!;
    expect(stored.firstName).toBe('Ravi');
    // The test is for the key, not for a truthy value: an empty last name was sent and must
    // replace "Old", while a missing one leaves "Old" in place.
    expect(stored.lastName).toBe('last_name' in body ? body.last_name : 'Old');
    expect(api.state.members.get(201)!.first_name).toBe('Ravi');
  });

  // The empty name needs no scenario, as the fake API itself answers 400 to an empty first name.
  // For a dropped connection the pattern asks just for a text that starts with a visible
  // character.
  it.each<[string, string, Omit<Scenario, 'method' | 'path'> | null, string | RegExp]>([
    ['a success other than 204', 'Ravi', { status: 200, body: {} }, 'Name registration failed'],
    ['an error answer (status and body)', '', null, '400 {"message":"first_name is required"}'],
    ['no answer', 'Ravi', { hangUp: true }, /^\S/],
  ])('fails on %s and keeps the stored account holder', async (_name, name, answer, text) => {
    await signedIn(NEW_USER_PHONE);
    if (answer) api.scenarios.push({ method: 'PUT', path: '/api/v3/family/601/members/201', ...answer });
    expect(await failureOf(repo.updateName(name))).toMatch(text);
    // This account holder has no first name at the start, so null shows that the failed call
    // stored nothing.
    expect(prefs.getUser()!.firstName).toBeNull();
  });
});

describe('check-ins and resources', () => {
  beforeEach(async () => {
    await signedIn();
    await prefs.setSelectedUser(member(101));
  });

  // Logged paths carry the /api prefix and keep the query apart. Entries of different methods on
  // one path come back together in request order, which matters when indexing them.
  const requests = (path: string) => api.log.filter((e) => e.path === `/api${path}`);

  describe('check-ins', () => {
    it("are fetched from the service each time and cached apart: B's load leaves A's cache alone", async () => {
      const a = await repo.getCheckinDataByCustomerId(101);
      const b = await repo.getCheckinDataByCustomerId(102);
      const list = fakeCheckins(api.state);
      // The list belongs to the fake server, so adding to it changes the next answer. The copy
      // keeps the other fields of the first check-in, and so shows up for member 101.
      list.unshift({ ...list[0], checkin_id: 'chk_asha_2' });
      const again = await repo.getCheckinDataByCustomerId(101);
      expect([a, b, again].map((r) => r.checkins.map((c) => c.checkinId))).toEqual([
        ['chk_asha_1'],
        ['chk_vikram_1'],
        ['chk_asha_2', 'chk_asha_1'],
      ]);
      // Three loads make three requests, so the second load for 101 was not answered from the
      // cache.
      expect(requests('/v1/checkins').map((e) => e.query)).toEqual([
        '?customerId=101',
        '?customerId=102',
        '?customerId=101',
      ]);
      expect(requests('/v1/checkins')[0].headers.authorization).toMatch(/^Bearer at-/);
      expect(repo.cachedCheckins(101).map((c) => c.checkinId)).toEqual(['chk_asha_2', 'chk_asha_1']);
      expect(repo.cachedCheckins(102).map((c) => c.checkinId)).toEqual(['chk_vikram_1']);
    });

    it('are cached as none after a 404, so a check-in the service no longer has is not shown again', async () => {
      // Fills the cache first; without this load the empty cache at the end would prove nothing.
      await repo.getCheckinDataByCustomerId(101);
      api.scenarios.push({ method: 'GET', path: '/api/v1/checkins', status: 404, body: {}, times: 1 });
      expect((await repo.getCheckinDataByCustomerId(101)).checkins).toEqual([]);
      expect(repo.cachedCheckins(101)).toEqual([]);
    });

    it.each<[string, Omit<Scenario, 'method' | 'path'> | null]>([
      ['a 404 (a member without a check-in)', null],
      ['another success status', { status: 204 }],
    ])('read as none after %s, and the next load asks again', async (_name, answer) => {
      // Member 103 has no check-in, so the fake API gives the 404 unaided. The 204 has to be
      // arranged, and is tried on 101, who does have one.
      const id = answer ? 101 : 103;
      if (answer) api.scenarios.push({ method: 'GET', path: '/api/v1/checkins', times: 1, ...answer });
      expect((await repo.getCheckinDataByCustomerId(id)).checkins).toEqual([]);
      expect(new FeatureCaches(prefs).getMemberCheckinData(id)).toEqual([]);
      await repo.getCheckinDataByCustomerId(id);
      // An empty result is not taken as a reason to skip the next request.
      expect(requests('/v1/checkins')).toHaveLength(2);
    });

    it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
      [
        'an error answer: its body',
        { status: 500, body: { message: 'down' } },
        'Checkin fetch failed: {"message":"down"}',
      ],
      [
        'no answer: the plain network text',
        { hangUp: true },
        `Checkin fetch failed: ${NETWORK_FAILURE_TEXT}`,
      ],
      [
        'an answer that does not read',
        { status: 200, body: [{ checkin_id: 7 }] },
        'Checkin fetch failed: Exception: checkin_id: expected text, got number 7',
      ],
    ])('fail on %s', async (_name, answer, text) => {
      api.scenarios.push({ method: 'GET', path: '/api/v1/checkins', ...answer });
      expect(await failureOf(repo.getCheckinDataByCustomerId(101))).toBe(text);
      // A failed first load leaves no entry behind, and a member without an entry reads as an
      // empty list.
      expect(new FeatureCaches(prefs).getMemberCheckinData(101)).toEqual([]);
    });
  });

  describe('goal save', () => {
    it('sends the goal with its flag turned over and keeps the saved check-in, with its new progress, alone in the cache', async () => {
      const [checkin] = (await repo.getCheckinDataByCustomerId(101)).checkins;
      // A second entry, as an older check-in would stand in the cache.
      await new FeatureCaches(prefs).setMemberCheckinData(101, [checkin, checkin]);
      const goal = checkin.progressGoals.oneMonth!.goals[0];

      const progress = await repo.markCheckinGoalComplete('chk_asha_1', goal);
      const post = requests('/v1/checkins/chk_asha_1/goals')[0];
      // The body is a list holding this one goal. Its flag is the opposite of the one passed in:
      // false goes in, true is sent.
      expect(JSON.parse(post.body)).toEqual([
        { id: goal.id, period: '1 Month', goal: 'Walk 6000 steps a day', achieved: true },
      ]);
      expect(progress.oneMonth!.progress).toBe(33.33);
      const cached = new FeatureCaches(prefs).getMemberCheckinData(101);
      expect(cached).toHaveLength(1);
      expect(cached[0].progressGoals.oneMonth!.goals[0].achieved).toBe(true);

      // The goal must come from the returned progress, where the flag is already true, so that
      // this call sends false and the progress falls from 33.33 back to 0.
      const back = await repo.markCheckinGoalComplete('chk_asha_1', progress.oneMonth!.goals[0]);
      expect(JSON.parse(requests('/v1/checkins/chk_asha_1/goals')[1].body)[0].achieved).toBe(false);
      expect(back.oneMonth!.progress).toBe(0);
    });

    it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
      [
        'a success other than 200',
        { status: 201, body: {} },
        'Checkin goal save failed: Exception: Checkin goal save failed',
      ],
      [
        'an error answer',
        { status: 500, body: {} },
        'Checkin goal save failed: AxiosError: Request failed with status code 500',
      ],
      ['no answer', { hangUp: true }, `Checkin goal save failed: ${NETWORK_FAILURE_TEXT}`],
    ])('fails on %s and leaves the cache as it was', async (_name, answer, text) => {
      // The check-ins are loaded normally, and the scenario covers just the POST, so the cache
      // holds an unachieved goal when the save fails.
      const [checkin] = (await repo.getCheckinDataByCustomerId(101)).checkins;
      api.scenarios.push({ method: 'POST', path: '/api/v1/checkins/chk_asha_1/goals', ...answer });
      const goal = checkin.progressGoals.oneMonth!.goals[0];
      expect(await failureOf(repo.markCheckinGoalComplete('chk_asha_1', goal))).toBe(text);
      expect(
        new FeatureCaches(prefs).getMemberCheckinData(101)[0].progressGoals.oneMonth!.goals[0].achieved,
      ).toBe(false);
    });

    it("leaves another member's cache alone when the member changed meanwhile", async () => {
      const [asha] = (await repo.getCheckinDataByCustomerId(101)).checkins;
      await repo.getCheckinDataByCustomerId(102);
      // The save now concerns a check-in of member 101 while 102 is selected. Storing it under the
      // selected member would put the wrong check-in in 102's cache.
      await prefs.setSelectedUser(member(102));
      await repo.markCheckinGoalComplete('chk_asha_1', asha.progressGoals.oneMonth!.goals[0]);
      expect(new FeatureCaches(prefs).getMemberCheckinData(102)[0].checkinId).toBe('chk_vikram_1');
    });
  });

  describe('resource pages', () => {
    // When an id and tags are both given, the tags are left out of the query. The comma must
    // appear as %2C; encoding it twice would give %252C.
    it.each<[string, [string, string, number], string]>([
      [
        'a check-in id wins over tags',
        ['chk_asha_1', 'cardiac-health', 2],
        '?page=2&size=5&checkInId=chk_asha_1',
      ],
      ['neither: all resources', ['', '', 1], '?page=1&size=5'],
      [
        'tags, encoded once',
        ['', 'metabolic-health,cardiac-health', 1],
        '?page=1&size=5&tags=metabolic-health%2Ccardiac-health',
      ],
    ])('ask with %s', async (_name, [checkinId, tags, page], query) => {
      await repo.getCheckinResources(checkinId, tags, page);
      expect(requests('/v1/checkins/resources')[0].query).toBe(query);
    });

    it('read the page, its total and its number', async () => {
      const answer = await repo.getCheckinResources('', '', 3);
      // With 12 resources at 5 a page, pages 1 and 2 hold ten, which leaves the 11th and 12th for
      // page 3.
      expect(answer.resources.map((r) => r.id)).toEqual(['res_11', 'res_12']);
      expect(answer.pagination).toEqual({ total: 12, page: 3, size: 5 });
      // An unescaped "&" would end the tags value and start another parameter, so it has to travel
      // as %26. No resource carries this tag, and the answer is an empty page, not a failure.
      const tagged = await repo.getCheckinResources('', 'mental wellbeing & sleep', 1);
      expect(requests('/v1/checkins/resources')[1].query).toBe(
        '?page=1&size=5&tags=mental%20wellbeing%20%26%20sleep',
      );
      expect(tagged.resources).toEqual([]);
    });

    // A total sent as the text "3" is refused, not converted. The repository's own exceptions are
    // prefixed as well, which is why the first text names the failure twice.
    it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
      ['a success other than 200', { status: 204 }, 'get resource failed: Exception: get resource failed'],
      [
        'a paging that is not whole numbers',
        { status: 200, body: { data: [], total_count: '3', page: { number: 1, size: 5 } } },
        'get resource failed: Exception: total_count: expected integer, got text',
      ],
      ['no answer', { hangUp: true }, `get resource failed: ${NETWORK_FAILURE_TEXT}`],
    ])('fail on %s', async (_name, answer, text) => {
      api.scenarios.push({ method: 'GET', path: '/api/v1/checkins/resources', ...answer });
      expect(await failureOf(repo.getCheckinResources('', '', 1))).toBe(text);
    });
  });

  describe('resource votes', () => {
    // The address has a query of its own, so leaving it unescaped in a request would turn "b=2"
    // into a separate parameter.
    const URL = 'https://content.example.com/sleep?a=1&b=2';

    it('cast a vote with the address in the body and read the votes with the address as a query parameter', async () => {
      expect(await repo.setResourceInteractionData(URL, 'like')).toBe(200);
      expect(JSON.parse(requests('/v1/resources/interaction')[0].body)).toEqual({
        url: URL,
        interaction: 'like',
      });
      const votes = await repo.getResourceInteractionData(URL);
      // Index 1, because the vote's POST on the same path is entry 0.
      const read = requests('/v1/resources/interaction')[1];
      expect([read.method, read.query, read.body]).toEqual(['GET', `?url=${encodeURIComponent(URL)}`, '']);
      expect([votes.totalPostLike, votes.totalPostDislike, votes.interaction[0].customerId]).toEqual([
        1, 0, 101,
      ]);
    });

    it('name the failed read or cast', async () => {
      // Both scenarios share a path and differ in method, so each call meets its own: the read
      // gets a client error, the cast a success status that the repository refuses.
      api.scenarios.push({ method: 'GET', path: '/api/v1/resources/interaction', status: 500, body: {} });
      api.scenarios.push({ method: 'POST', path: '/api/v1/resources/interaction', status: 204 });
      expect(await failureOf(repo.getResourceInteractionData(URL))).toBe(
        'Get resource interaction failed : AxiosError: Request failed with status code 500',
      );
      expect(await failureOf(repo.setResourceInteractionData(URL, 'dislike'))).toBe(
        'Set resource interaction failed : Exception: Set resource interaction failed',
      );
    });
  });
});
