/*
 * Runs the consultation bloc against a local fake API, with the real repository and signed-in
 * preferences between them. A load first asks for the member's own latest consultation and
 * publishes loading, then loaded or error; after a success the repository starts a family refresh
 * of its own, which writes six facts into the preferences. The tests therefore look in three
 * places: the published states, the server's request log and the stored values. Scenarios pushed
 * to the server replace or delay its usual answers.
 */
import { startFakeApi, type FakeApi, type Scenario } from '../../../fake-api/server';
import { DioService } from '../../core/services/dio_service';
import type { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { ConsultationRepository } from '../../repositories/consultation_repository';
import { signedInPreferences } from '../../repositories/location_test_support';
import { ConsultationBloc } from './consultation_bloc';
import { LoadConsultations } from './consultation_event';
import {
  ConsultationError,
  ConsultationLoaded,
  ConsultationLoading,
  type ConsultationState,
} from './consultation_state';
import { until } from '../../../jest/until';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let repo: ConsultationRepository;
let bloc: ConsultationBloc;
let states: ConsultationState[];
// Each test gets its own preferences, repository and bloc, so facts stored by one test are not
// read by the next.
beforeEach(async () => {
  api.reset();
  prefs = await signedInPreferences(api);
  repo = new ConsultationRepository(DioService.createDio(`${api.url}/api`), prefs);
  bloc = new ConsultationBloc(repo);
  states = [];
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => bloc.close());

const FAMILY = '/api/v3/family/501/consultations';

/**
 * Adds all the events without waiting between them, so load(101, 102) starts the second while the
 * first is under way. The returned array is the shared `states`, which keeps growing within a
 * test: a second call's states begin at index 2.
 */
async function load(...members: number[]): Promise<ConsultationState[]> {
  // Page 4 and size 20 differ on purpose from the 1 and 1 the request must carry.
  for (const m of members) bloc.add(new LoadConsultations(m, 4, 20));
  await bloc.settled();
  // The refresh is not part of what the bloc settles, so it is awaited separately. It is read
  // after settling, when the field holds the refresh of the last load.
  await repo.familyRefresh;
  return states;
}

function answer(path: string, s: Omit<Scenario, 'method' | 'path'>): void {
  api.scenarios.push({ method: 'GET', path, ...s });
}

/** The six stored facts, consultations by id. */
function stored() {
  // A key that was never written gives null, which lets a test tell "not stored" from a stored
  // consultation.
  const idOf = (key: string) => {
    const raw = prefs.getString(key);
    return raw === null ? null : (JSON.parse(raw) as { id: string }).id;
  };
  return {
    home: idOf('homeConsultationData'),
    recent: idOf('recentConsultation'),
    first: idOf('firstConsultation'),
    total: prefs.getInt('totalConsultationCount'),
    tele: prefs.getInt('totalTeleConsultationCount'),
    physical: prefs.getInt('totalPhysicalConsultationCount'),
  };
}

/**
 * Read from the log at each call, in the order asked, which is also the order of the refresh's
 * steps.
 */
const familyQueries = () => api.log.filter((e) => e.path === FAMILY).map((e) => e.query);
const BASE = '?status=completed&page=1&size=100';

describe('ConsultationBloc with the family refresh', () => {
  it('loads page 1 of size 1 whatever is asked, then stores the six family facts', async () => {
    await load(101);
    expect(api.log[0]).toMatchObject({
      path: '/api/v2/customers/101/consultations',
      query: '?status=completed&page=1&size=1',
    });
    expect(states[0]).toEqual(new ConsultationLoading());
    expect((states[1] as ConsultationLoaded).consultations.map((c) => c.id)).toEqual(['cons-104']);
    // The second query finds the family's first consultation: the list runs newest first and its
    // total is 5, so page 5 of size 1 is the oldest one, cons-107.
    expect(familyQueries()).toEqual([
      BASE,
      '?status=completed&page=5&size=1',
      `${BASE}&type=tele`,
      `${BASE}&type=physical`,
    ]);
    expect(stored()).toEqual({
      home: 'cons-104',
      recent: 'cons-104',
      first: 'cons-107',
      total: 5,
      tele: 2,
      physical: 3,
    });
  });

  it('asks for the first consultation only while none is stored', async () => {
    await load(101);
    // Emptied so that the next check sees the second load's requests alone.
    api.log.length = 0;
    await load(102);
    expect(familyQueries()).toEqual([BASE, `${BASE}&type=tele`, `${BASE}&type=physical`]);
    expect(stored()).toMatchObject({ home: 'cons-202', first: 'cons-107' });
  });

  it('keeps the stored home consultation for a member without one, and asks page 1 when the total is 0', async () => {
    await load(101);
    // With this fact gone the refresh has to ask for the first consultation again, this time with
    // a total of 0.
    await prefs.remove('firstConsultation');
    api.log.length = 0;
    answer('/api/v2/customers/103/consultations', {
      body: { consultations: [], total_count: 0, page: { number: 1, size: 1 } },
    });
    // Given without `times`, so it answers the tele and physical queries too; that is why both
    // counts become 0.
    answer(FAMILY, { body: { consultations: [], total_count: 0, page: { number: 1, size: 100 } } });
    const out = await load(103);
    // Index 3 is the second load's result: 0 and 1 are the first load's states, 2 is the new
    // loading state.
    expect(out[3]).toEqual(new ConsultationLoaded([], { total: 0, page: 1, size: 1 } as never));
    // The total is used as the page number, but a total of 0 still asks for page 1, as pages start
    // there.
    expect(familyQueries()[1]).toBe('?status=completed&page=1&size=1');
    expect(stored()).toEqual({
      home: 'cons-104',
      recent: 'cons-104',
      first: null,
      total: 0,
      tele: 0,
      physical: 0,
    });
  });

  it.each<[string, Omit<Scenario, 'method' | 'path'>]>([
    ['another success status', { status: 202, body: {} }],
    ['a server error', { status: 500, body: { message: 'x' } }],
    ['no answer', { hangUp: true }],
    [
      'a consultation without its summary',
      { body: { consultations: [{ id: 'c' }], total_count: 1, page: { number: 1, size: 1 } } },
    ],
  ])('ends %s in the fixed error and starts no refresh', async (_name, scenario) => {
    answer('/api/v2/customers/101/consultations', scenario);
    // The array must match in full, so a loaded state slipping in before the error would fail the
    // test too.
    expect(await load(101)).toEqual([
      new ConsultationLoading(),
      new ConsultationError('Failed to load consultations'),
    ]);
    expect(familyQueries()).toEqual([]);
  });

  it('stops a failing refresh at that step and keeps what it stored before', async () => {
    // The first two family requests get the server's usual answers, and the third, for tele, gets
    // the 500 below. Total and first are stored by then; physical is never asked for, so both of
    // the last counts stay null.
    answer(FAMILY, { times: 2 });
    answer(FAMILY, { status: 500, body: {}, times: 1 });
    await load(101);
    expect(states[1]).toBeInstanceOf(ConsultationLoaded);
    expect(familyQueries()).toHaveLength(3);
    expect(stored()).toEqual({
      home: 'cons-104',
      recent: 'cons-104',
      first: 'cons-107',
      total: 5,
      tele: null,
      physical: null,
    });
  });

  it('lets no older refresh write once a newer load has started', async () => {
    // The first refresh's family answer is slow and says 99; the second load starts meanwhile.
    answer(FAMILY, {
      delayMs: 150,
      body: { consultations: [], total_count: 99, page: { number: 1, size: 100 } },
      times: 1,
    });
    bloc.add(new LoadConsultations(101, 1, 1));
    await bloc.settled();
    // Taken now because the next load puts its own refresh in this field.
    const older = repo.familyRefresh;
    // The slow answer is given once. Waiting until the first refresh has asked makes sure that
    // refresh gets it and not the newer one.
    await until(() => familyQueries().length > 0);
    await load(101);
    // Only after the older refresh has ended could its 99 have overwritten the 5.
    await older;
    expect(stored().total).toBe(5);
  });

  it('shows and stores only the newest member after a switch', async () => {
    answer('/api/v2/customers/101/consultations', { delayMs: 120, times: 1 });
    const out = await load(101, 102);
    expect(out.filter((s) => s instanceof ConsultationLoaded).map((s) => s.consultations[0].id)).toEqual([
      'cons-202',
    ]);
    // Longer than the 120 ms delay, so a late answer for member 101 would have had time to be
    // stored.
    await new Promise((r) => setTimeout(r, 150));
    expect(stored().home).toBe('cons-202');
  });
});
