/*
 * Drives the referrals bloc through its real repository and HTTP client against a fake API started
 * once for the file. Each test gets a new session and bloc from one helper, sends load events, and
 * compares the recorded states with the requests the server logged. The cases cover paging, the
 * query sent for each status, failing answers, and a load overtaken by a newer one.
 */
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { DEMO_PHONE } from '../../../fake-api/state';
import { DioService } from '../../core/services/dio_service';
import { createMemoryStore } from '../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../core/services/secure_storage';
import { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { decodeJson, type JsonObject } from '../../core/utils/json';
import { AccessTokenModel } from '../../models/access_token_model';
import { UserModel } from '../../models/user_model';
import { UserRepository } from '../../repositories/user_repository';
import { ReferralsBloc } from './referrals_bloc';
import { LoadReferralsList } from './referrals_event';
import {
  ReferralsError,
  ReferralsLoaded,
  ReferralsLoading,
  ReferralsRequest,
  type ReferralsState,
} from './referrals_state';
import { until } from '../../../jest/until';

const CONTACTS = '/api/v3/family/501/contacts';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

/**
 * Stores the token and the user before the bloc is built, since the requests are signed and
 * addressed from those preferences. The subscription is in place before any event goes out, so the
 * first state recorded is that of the first load; the initial state is not in the array.
 */
async function signedIn(): Promise<{ bloc: ReferralsBloc; states: ReferralsState[] }> {
  api.reset();
  const prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), false);
  const s = api.state.issueSession(DEMO_PHONE, 60 * 60 * 1000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  const holder = JSON.stringify(api.state.members.get(101));
  await prefs.setUser(UserModel.fromJson(decodeJson(holder) as JsonObject));
  const bloc = new ReferralsBloc(new UserRepository(DioService.createDio(`${api.url}/api`), prefs));
  const states: ReferralsState[] = [];
  bloc.subscribe((st) => states.push(st));
  return { bloc, states };
}

/**
 * Waits for the bloc to settle, so a following load meets a finished one and does not replace it.
 * The 5 travels in the event only: the bloc does not pass it on to the repository.
 */
async function load(bloc: ReferralsBloc, page: number, status: string): Promise<void> {
  bloc.add(new LoadReferralsList(page, 5, status));
  await bloc.settled();
}

describe('ReferralsBloc with UserRepository.getReferralsData', () => {
  it('pages the seven contacts who signed up, five at a time, with the bearer token', async () => {
    const { bloc, states } = await signedIn();
    await load(bloc, 1, 'invited');
    await load(bloc, 2, 'invited');

    // Each load publishes two states, so two loads give four; the skipped third is the loading
    // state of page 2.
    const [loading, first, , second] = states;
    expect(loading).toBeInstanceOf(ReferralsLoading);
    expect((loading as ReferralsLoading).request).toEqual(new ReferralsRequest('invited', 1));
    expect(first).toBeInstanceOf(ReferralsLoaded);
    expect(first).toMatchObject({ totalCount: 7, page: 1, request: new ReferralsRequest('invited', 1) });
    expect((first as ReferralsLoaded).referrals).toHaveLength(5);
    expect(second).toMatchObject({ totalCount: 7, page: 2 });
    // Seven contacts at five a page leave two for page 2. A loaded state's own referrals are just
    // that answer's rows, while its list gathers the pages.
    expect((second as ReferralsLoaded).referrals.map((r) => r.contactId)).toEqual([7006, 7007]);
    // The list the screen draws holds both pages, and no more is offered.
    expect(bloc.state.list.status).toBe('invited');
    expect(bloc.state.list.pages).toMatchObject({ page: 2, more: false, loading: false });
    expect(bloc.state.list.pages.items.map((r) => r.contactId)).toEqual([
      7001, 7002, 7003, 7004, 7005, 7006, 7007,
    ]);

    // Comparing the whole log also proves that each load sent exactly one request, in page order.
    expect(api.log.map((e) => [e.path, e.query])).toEqual([
      [CONTACTS, '?status=invited&page=1&size=5'],
      [CONTACTS, '?status=invited&page=2&size=5'],
    ]);
    expect(api.log[0].headers.authorization).toMatch(/^Bearer at-/);
    expect(api.log[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('asks for members only on the purchased tab', async () => {
    const { bloc, states } = await signedIn();
    await load(bloc, 1, 'accepted');
    // The accepted status puts a membership filter in front of the usual query. An empty answer
    // still ends in a loaded state, not in an error.
    expect(api.log[0].query).toBe('?isMarvotaMember=true&status=accepted&page=1&size=5');
    expect(states.at(-1)).toMatchObject({ totalCount: 0, page: 1, referrals: [] });
  });

  // Only status 200 with a well-formed body counts as success. The count 7.0 needs a raw body,
  // because JSON.stringify would write it as 7. The server error alone carries the HTTP client's
  // text after the prefix.
  it.each([
    {
      answer: 'another success status',
      scenario: { status: 201, body: { total_count: 0, page: { number: 1 }, updated_contacts: [] } },
      message: 'Exception: Family fetch failed',
    },
    {
      answer: 'a server error',
      scenario: { status: 500, body: { message: 'boom' } },
      message: 'Exception: Family fetch failed: AxiosError: Request failed with status code 500',
    },
    {
      answer: 'a count written as a real',
      scenario: { status: 200, rawBody: '{"total_count":7.0,"page":{"number":1},"updated_contacts":[]}' },
      message: 'Exception: Family fetch failed',
    },
    {
      answer: 'no contact list',
      scenario: { status: 200, body: { total_count: 7, page: { number: 1 } } },
      message: 'Exception: Family fetch failed',
    },
  ])('turns $answer into ReferralsError "$message"', async ({ scenario, message }) => {
    const { bloc, states } = await signedIn();
    // Added after signedIn, because that helper resets the fake API.
    api.scenarios.push({ method: 'GET', path: CONTACTS, ...scenario });
    await load(bloc, 1, 'invited');
    expect(states.map((s) => s.constructor)).toEqual([ReferralsLoading, ReferralsError]);
    expect(states[1]).toMatchObject({ message, request: new ReferralsRequest('invited', 1) });
    // A failed first page leaves the list under the status asked for, no longer loading and marked
    // as failed.
    expect(states[1].list).toMatchObject({ status: 'invited', pages: { loading: false, failed: true } });
  });

  it('publishes nothing more of a load once a newer one replaced it, and starts a tab afresh', async () => {
    const { bloc, states } = await signedIn();
    await load(bloc, 1, 'invited');
    // Holds back one contacts request only, so page 2 is still waiting while the accepted load is
    // answered at once.
    api.scenarios.push({ method: 'GET', path: CONTACTS, delayMs: 150, times: 1 });
    bloc.add(new LoadReferralsList(2, 5, 'invited'));
    // The newer load must replace a request that has already gone out, so the test waits for the
    // second log entry before adding it.
    await until(() => api.log.length === 2);
    bloc.add(new LoadReferralsList(1, 5, 'accepted'));
    await bloc.settled();
    // Three loads give five states, not six: page 2 of invited never reaches loaded. Its loading
    // state keeps the 5 rows held, while the accepted tab starts from 0.
    expect(
      states.map((s) => [
        s.constructor.name,
        (s as ReferralsLoaded).request.status,
        s.list.pages.items.length,
      ]),
    ).toEqual([
      ['ReferralsLoading', 'invited', 0],
      ['ReferralsLoaded', 'invited', 5],
      ['ReferralsLoading', 'invited', 5],
      ['ReferralsLoading', 'accepted', 0],
      ['ReferralsLoaded', 'accepted', 0],
    ]);
    expect(bloc.state.list.status).toBe('accepted');
  });
});
