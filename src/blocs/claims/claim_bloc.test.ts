import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { DioService } from '../../core/services/dio_service';
import { ClaimRepository } from '../../repositories/claim_repository';
import { DEMO_FAMILY_ID, signedInPreferences } from '../../repositories/location_test_support';
import type { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { ClaimBloc } from './claim_bloc';
import { type ClaimEvent, GetClaimsEvent } from './claim_event';
import { type ClaimState, GetClaimsError, GetClaimsLoaded, GetClaimsLoading } from './claim_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: ClaimBloc;
let prefs: SharedPreferencesService;
beforeEach(async () => {
  api.reset();
  prefs = await signedInPreferences(api);
  bloc = new ClaimBloc(new ClaimRepository(DioService.createDio(`${api.url}/api`), prefs));
});
afterEach(() => bloc.close());

/** Every state the events cause, in order. */
async function statesOf(...events: ClaimEvent[]): Promise<ClaimState[]> {
  const seen: ClaimState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  stop();
  return seen;
}
const kinds = (states: ClaimState[]) => states.map((s) => s.constructor.name);
const claimCalls = () => api.log.filter((e) => e.path === '/api/v1/claims');

describe('claims page', () => {
  it('loads the member’s page, sending the member as "customerId"', async () => {
    const states = await statesOf(new GetClaimsEvent(102, DEMO_FAMILY_ID, 1, 3));
    expect(claimCalls().map((e) => e.query)).toEqual(['?page=1&size=3&familyId=501&customerId=102']);
    expect(kinds(states)).toEqual(['GetClaimsLoading', 'GetClaimsLoaded']);
    const loaded = states[1] as GetClaimsLoaded;
    expect(loaded.claims.map((c) => c.claimId)).toEqual([5008, 5007]);
    expect(loaded.pagination.total).toBe(2);
  });

  it('reports a failure with the server’s text after "Exception: "', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/claims', status: 500, body: { message: 'down' } });
    expect(await statesOf(new GetClaimsEvent(101, DEMO_FAMILY_ID, 1, 3))).toEqual([
      new GetClaimsLoading(),
      new GetClaimsError('Exception: down'),
    ]);
  });

  it('publishes only the newest of overlapping page loads', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/claims', delayMs: 150, times: 1 });
    const states = await statesOf(
      new GetClaimsEvent(101, DEMO_FAMILY_ID, 1, 5),
      new GetClaimsEvent(101, DEMO_FAMILY_ID, 2, 5),
    );
    expect(kinds(states)).toEqual(['GetClaimsLoading', 'GetClaimsLoaded']);
    expect((states[1] as GetClaimsLoaded).pagination.page).toBe(2);
  });
});
