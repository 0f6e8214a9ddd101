import { startFakeApi, type FakeApi, type Scenario } from '../../fake-api/server';
import { DioService } from '../core/services/dio_service';
import { AppException } from '../core/utils/app_exception';
import { ClaimRepository } from './claim_repository';
import { DEMO_FAMILY_ID, signedInPreferences } from './location_test_support';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let repository: ClaimRepository;
beforeEach(async () => {
  api.reset();
  const prefs = await signedInPreferences(api);
  repository = new ClaimRepository(DioService.createDio(`${api.url}/api`), prefs);
});

const calls = (path: string) => api.log.filter((e) => e.path === `/api${path}`);
const fail = (scenario: Scenario) => api.scenarios.push(scenario);
/** The text of the exception a call fails with. */
async function failureOf(call: Promise<unknown>): Promise<string> {
  const e = await call.then(
    () => new Error('the call succeeded'),
    (x: unknown) => x,
  );
  if (!(e instanceof AppException)) throw e;
  return e.message;
}

describe('claims page', () => {
  it('sends the query keys in their order, the member before the claim, and reads the page', async () => {
    const page = await repository.getClaims(DEMO_FAMILY_ID, 1, 3, { userId: 101 });
    const one = await repository.getClaims(DEMO_FAMILY_ID, 1, 1, { userId: 101, claimId: 5004 });
    await repository.getClaims(DEMO_FAMILY_ID, 2, 5);
    expect(calls('/v1/claims').map((e) => e.query)).toEqual([
      '?page=1&size=3&familyId=501&customerId=101',
      '?page=1&size=1&familyId=501&customerId=101&claimId=5004',
      '?page=2&size=5&familyId=501',
    ]);
    expect(calls('/v1/claims')[0].headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer \S+$/),
      'content-type': 'application/json',
    });
    expect(page.claims.map((c) => c.claimId)).toEqual([5006, 5005, 5004]);
    expect(page.pagination.toJson()).toEqual({ total: 6, page: 1, size: 3 });
    expect(one.claims.map((c) => [c.claimId, c.status, c.customer?.id])).toEqual([[5004, 'approved', 101]]);
  });

  it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
    ['a message in the body', { status: 500, body: { message: 'Claims are down' } }, 'Claims are down'],
    ['a text body', { status: 502, body: 'Bad gateway' }, 'Bad gateway'],
    ['no answer', { hangUp: true }, 'socket hang up'],
    ['an unexpected success status', { status: 202, body: { claims: [] } }, 'Failed to load claim'],
    [
      'a claim without its steps',
      { status: 200, body: { claims: [{ claim_id: 1 }], total_count: 1, page: 1, size: 1 } },
      'Failed to load claim',
    ],
    [
      'a real number as the total',
      { status: 200, rawBody: '{"claims":[],"total_count":1.0,"page":1,"size":3}' },
      'Failed to load claim',
    ],
  ])('fails with a readable text on %s', async (_name, answer, text) => {
    fail({ method: 'GET', path: '/api/v1/claims', ...answer });
    expect(await failureOf(repository.getClaims(DEMO_FAMILY_ID, 1, 3))).toBe(text);
  });
});
