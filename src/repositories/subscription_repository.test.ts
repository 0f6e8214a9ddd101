/*
 * Runs the subscription repository over real HTTP against one fake server shared by the whole
 * file. Before each test the server is reset and a member signs in afresh, which replaces both the
 * preferences and the repository. Tests push scenarios to script an answer, then check the result,
 * the cached records and the server's request log. Counting log entries is how they tell an answer
 * from the cache from one that was fetched.
 */
import { FREE_CALL_HOOK_TOKEN } from '../../fake-api/routes/subscriptions';
import { startFakeApi, type FakeApi, type Scenario } from '../../fake-api/server';
import { DRAFT_FAMILY_PHONE } from '../../fake-api/state';
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';
import type { SubscriptionRepository } from './subscription_repository';
import { signedInMembership, switchAccount } from './subscription_test_support';
import { FeatureCaches } from '../core/services/feature_caches';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let repository: SubscriptionRepository;
beforeEach(async () => {
  api.reset();
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ prefs, subscriptions: repository } = await signedInMembership(api));
});

const signInDraftFamily = () => switchAccount(api, prefs, DRAFT_FAMILY_PHONE);

/**
 * A string has to equal the whole path, so "/api/v1/subscriptions" does not count calls such as
 * ".../sub_x/activate". A pattern may match a part.
 */
const requests = (path: string | RegExp) =>
  api.log.filter((e) => (typeof path === 'string' ? e.path === path : path.test(e.path)));
/**
 * Turns a rejection into "name|message" so that one string checks both. Both handlers go to a
 * single then, so the error thrown on success is not caught by the second one and fails the test.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('the call succeeded');
    },
    (e: unknown) => (e instanceof Error ? `${e.name}|${e.message}` : String(e)),
  );

describe('getSubscriptions', () => {
  it('fetches once per run, answers from the cache after, and fetches again when forced', async () => {
    const first = await repository.getSubscriptions(false);
    expect(first.subscriptions.map((s) => s.id)).toEqual([
      'sub_asha_care',
      'sub_vikram_shield',
      'sub_asha_old',
    ]);
    const [get] = requests('/api/v1/family/501/subscriptions');
    // Keeps just the two headers under test, since an HTTP client adds others of its own.
    const sent = Object.keys(get.headers).filter((h) => ['content-type', 'authorization'].includes(h));
    expect(sent.sort()).toEqual(['authorization', 'content-type']);
    expect(get.headers.authorization).toMatch(/^Bearer at-/);
    expect(prefs.getSubscriptionFetchedFlag()).toBe(true);
    // A new FeatureCaches reads the same list because the records live in the preferences, not in
    // the object that wrote them.
    expect(new FeatureCaches(prefs).getSubscriptionList().map((s) => s.id)).toEqual(
      first.subscriptions.map((s) => s.id),
    );

    // The cache answers even when the family's list changed on the server meanwhile.
    api.state.extra.set('subscriptions', new Map([[501, []]]));
    // The server now holds an empty list, so three entries can come only from the cache, and the
    // log still shows a single request.
    expect((await repository.getSubscriptions(false)).subscriptions).toHaveLength(3);
    expect(requests('/api/v1/family/501/subscriptions')).toHaveLength(1);

    // Forcing skips the cache, and the empty answer replaces the three stored entries.
    expect((await repository.getSubscriptions(true)).subscriptions).toEqual([]);
    expect(new FeatureCaches(prefs).getSubscriptionList()).toEqual([]);
    // An empty list is cached too, and a live plan is gone: the drafts are asked for.
    expect((await repository.getSubscriptions(false)).subscriptions).toEqual([]);
    // Two fetches, the first and the forced one. The last call was served from the cache, because
    // an empty array is still truthy in the repository's check.
    expect(requests('/api/v1/family/501/subscriptions')).toHaveLength(2);
    // The one drafts request belongs to the forced load: the first list had a live plan, and
    // cached answers return before drafts are considered.
    expect(requests('/api/v1/subscriptions')).toHaveLength(1);
  });

  it('asks for no drafts when a membership is live', async () => {
    await repository.getSubscriptions(true);
    expect(requests('/api/v1/subscriptions')).toEqual([]);
  });

  it('sets the drafts aside in the family-list form when no membership is live', async () => {
    await signInDraftFamily();
    const answer = await repository.getSubscriptions(true);
    expect(answer.subscriptions.map((s) => s.id)).toEqual(['sub_rohan_draft']);
    const drafts = new FeatureCaches(prefs).getDraftsOrPendingSubscriptionList();
    // The drafts list names the family by its bare id, which the repository wraps into an object,
    // here 603. It also sets the version to 1 and both add-on fields to null.
    expect(drafts.map((d) => [d.id, d.family.id, d.version, d.addons, d.product.applicableAddons])).toEqual([
      ['drf_rohan_1', 603, 1, null, null],
      ['drf_rohan_2', 603, 1, null, null],
    ]);
  });

  // The 204 is dropped by the status check, while the other two reject and are logged. In all
  // three cases the store is left before anything is written to it.
  it.each<[string, Omit<Scenario, 'method' | 'path'>]>([
    ['an answer without content', { status: 204 }],
    ['a server error', { status: 500 }],
    ['no answer', { hangUp: true }],
  ])('keeps the loaded list and the stored drafts when the drafts request gets %s', async (_, answer) => {
    await signInDraftFamily();
    await repository.getSubscriptions(true);
    // Scripted only after the first load, which has to succeed so that there are two drafts to
    // keep.
    api.scenarios.push({ method: 'GET', path: '/api/v1/subscriptions', ...answer });
    // Has to be forced, since a cached answer would never send the drafts request.
    const again = await repository.getSubscriptions(true);
    expect(again.subscriptions.map((s) => s.id)).toEqual(['sub_rohan_draft']);
    expect(new FeatureCaches(prefs).getDraftsOrPendingSubscriptionList()).toHaveLength(2);
  });
});

describe('failures', () => {
  const hook = `/hooks/webhook/${FREE_CALL_HOOK_TOKEN}`;
  // Each call is wrapped in a function because the table is built before beforeEach has assigned
  // the repository. The expected texts show two patterns: list, activation and mandate calls pass
  // their own status errors on unprefixed, whereas the free call and the non-member content prefix
  // theirs as well, so the phrase appears twice.
  it.each<[string, Scenario, () => Promise<unknown>, string]>([
    [
      'a list answered with 203',
      { method: 'GET', path: '/api/v1/family/501/subscriptions', status: 203, body: { subscriptions: [] } },
      () => repository.getSubscriptions(true),
      'AppException|Failed to load subscription',
    ],
    [
      'a list answered with 500',
      { method: 'GET', path: '/api/v1/family/501/subscriptions', status: 500 },
      () => repository.getSubscriptions(true),
      'AppException|GetSubscriptions failed: AxiosError: Request failed with status code 500',
    ],
    [
      'a list without "subscriptions"',
      { method: 'GET', path: '/api/v1/family/501/subscriptions', status: 200, body: {} },
      () => repository.getSubscriptions(true),
      'RecordTypeError|subscriptions: required value is missing',
    ],
    [
      'an activation answered with 202',
      { method: 'POST', path: '/api/v1/subscriptions/sub_x/activate', status: 202 },
      () => repository.activateSubscription('sub_x'),
      'AppException|Failed to activate subscription',
    ],
    [
      'an activation of an unknown plan',
      {
        method: 'POST',
        path: '/api/v1/subscriptions/sub_x/activate',
        status: 404,
        body: { message: 'gone' },
      },
      () => repository.activateSubscription('sub_x'),
      'AppException|Activate subscriptions failed: AxiosError: Request failed with status code 404',
    ],
    [
      'a mandate cancellation answered with 200',
      { method: 'POST', path: '/api/v1/subscriptions/sub_vikram_shield/cancel-mandate', status: 200 },
      () => repository.cancelSubscriptionMandate('sub_vikram_shield'),
      'AppException|Failed to cancel mandate',
    ],
    [
      'a mandate cancellation refused',
      { method: 'POST', path: '/api/v1/subscriptions/sub_asha_care/cancel-mandate' },
      () => repository.cancelSubscriptionMandate('sub_asha_care'),
      'AppException|409 {"message":"No live mandate"}',
    ],
    [
      'a free call answered with 500',
      { method: 'POST', path: hook, status: 500, rawBody: '{"error":"workflow down"}' },
      () => repository.bookFreeCall('9876543210'),
      'AppException|500 {"error":"workflow down"}',
    ],
    [
      'a free call answered with 201',
      { method: 'POST', path: hook, status: 201 },
      () => repository.bookFreeCall('9876543210'),
      'AppException|Failed to book free call: Exception: Failed to book free call: 201',
    ],
    [
      'unreadable non-member content',
      { method: 'GET', path: '/static/velor-product-1.json', status: 200, body: { faq: [] } },
      () => repository.fetchNoMembershipView(),
      'AppException|Failed to fetch no membership view: RecordTypeError: membership_card: required value is missing',
    ],
    [
      'non-member content answered with 203',
      { method: 'GET', path: '/static/velor-product-1.json', status: 203, body: {} },
      () => repository.fetchNoMembershipView(),
      'AppException|Failed to fetch no membership view: Exception: Failed to fetch no membership view: 203',
    ],
  ])('%s', async (_, scenario, call, expected) => {
    // A row with neither status nor raw body is not scripted, so the fake API's own handler
    // answers. The refused mandate cancellation uses this to get its 409.
    if (scenario.status !== undefined || scenario.rawBody !== undefined) api.scenarios.push(scenario);
    expect(await failureOf(call())).toBe(expected);
  });
});

describe('outside the API host', () => {
  it('sends the free call to the hook with its content type only, never the member token', async () => {
    await repository.bookFreeCall('9876543210');
    const [call] = requests(`/hooks/webhook/${FREE_CALL_HOOK_TOKEN}`);
    // The log keeps the body as raw text, so this fixes the exact JSON that is sent.
    expect(call.body).toBe('{"phone":"9876543210"}');
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers['content-type']).toBe('application/json');
  });

  it('reads the non-member content without headers of the session', async () => {
    const content = await repository.fetchNoMembershipView();
    expect(content.membershipCard.features.length).toBeGreaterThan(0);
    // This call goes through the plain client, and the repository passes it no headers.
    expect(requests('/static/velor-product-1.json')[0].headers.authorization).toBeUndefined();
  });

  it('activates an onboarding plan and cancels a live mandate with bodiless posts', async () => {
    await repository.cancelSubscriptionMandate('sub_vikram_shield');
    const [cancel] = requests('/api/v1/subscriptions/sub_vikram_shield/cancel-mandate');
    // The repository posts undefined as data, which arrives as an empty body. 202 is the one
    // status it accepts here; the failure table shows 200 being refused.
    expect([cancel.status, cancel.body]).toEqual([202, '']);
    expect(await failureOf(repository.activateSubscription('sub_asha_care'))).toMatch(/status code 409$/);
  });
});
