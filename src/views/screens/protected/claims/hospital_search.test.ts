/*
 * Drives HospitalSearch without a screen, through a real ClaimBloc and a fake server. The tests
 * call its methods as a screen would, wait for the loads to end, then compare the published view
 * with the requests in the server's log. Together they cover paging, the two-letter minimum, text
 * typed during a load, failures, and the guards against adding or storing twice. Scenarios pushed
 * to the server delay or fail chosen requests.
 */
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import type { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { demoHospital, signedInClaimRepository } from '../../../../repositories/claim_test_support';
import { HospitalSearch, type HospitalSearchView } from './hospital_search';
import { FeatureCaches } from '../../../../core/services/feature_caches';
import { until } from '../../../../../jest/until';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: ClaimBloc;
let prefs: SharedPreferencesService;
let search: HospitalSearch;
// Each test gets its own sign-in, bloc and search over a reset server. The preferences are kept in
// a variable so a test can read back which hospital was stored.
beforeEach(async () => {
  api.reset();
  const signedIn = await signedInClaimRepository(api);
  prefs = signedIn.prefs;
  bloc = new ClaimBloc(signedIn.repository);
  search = new HospitalSearch(bloc, 'care_insurance');
});
// The bloc is closed so that nothing from this test goes on into the next, and the spy on
// FeatureCaches is taken off its prototype.
afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

/**
 * The queries of the hospital loads, in log order. A load without a search has no searchKey at
 * all, so it reads as undefined in the comparisons.
 */
const hospitalLoads = () =>
  api.log
    .filter((e) => e.method === 'GET' && e.path === '/api/v1/public/hospitals')
    .map((e) => Object.fromEntries(new URLSearchParams(e.query)));

/** Until the loads under way (and any they send on) have ended. */
const settled = () => bloc.settled();

/** The views the screen would draw, one for each published state. */
function drawn(): HospitalSearchView[] {
  // The view is read at the moment of each publish, so views[0] is the first state after drawn()
  // was called, not the one already on show.
  const views: HospitalSearchView[] = [];
  bloc.subscribe(() => views.push(search.view));
  return views;
}

const names = () => search.view.hospitals.map((h) => h.name);

describe('hospital search', () => {
  it('opens on page 1 of all, searches from two letters, pages on and lists all again when emptied', async () => {
    search.open();
    await settled();
    expect(hospitalLoads()).toEqual([{ page: '1', size: '7', insurancePartner: 'care_insurance' }]);
    expect(search.view).toMatchObject({ total: 24, page: 1, searchText: '' });
    expect(search.view.hospitals).toHaveLength(7);

    // One letter is below the minimum: no request goes out and the seven rows stay.
    search.textChanged('c');
    expect(hospitalLoads()).toHaveLength(1);
    expect(search.view.hospitals).toHaveLength(7);

    const views = drawn();
    search.textChanged('cl');
    await settled();
    // The new search empties the list at once.
    expect(views[0]).toMatchObject({ hospitals: [], loading: true, searchText: 'cl' });
    expect(hospitalLoads()[1]).toMatchObject({ page: '1', searchKey: 'cl' });
    expect(names()).toEqual(expect.arrayContaining(['City Care Clinic', 'Bluebell ENT Clinic']));
    search.textChanged('cl'); // a cursor move reports the same text
    expect(hospitalLoads()).toHaveLength(2);

    search.textChanged('');
    await settled();
    // With 24 hospitals and seven to a page, the list grows 7, 14, 21, 24. That makes page 4 the
    // last one, reached by three appends.
    search.loadMore();
    await settled();
    search.loadMore();
    await settled();
    search.loadMore();
    await settled();
    expect(search.view.hospitals).toHaveLength(24);
    expect(search.view.page).toBe(4);
    expect(search.view.appends).toBe(3);
    // Every row is held: no further page is asked.
    search.loadMore();
    expect(hospitalLoads().map((q) => [q.page, q.searchKey])).toEqual([
      ['1', undefined],
      ['1', 'cl'],
      ['1', undefined],
      ['2', undefined],
      ['3', undefined],
      ['4', undefined],
    ]);

    // The list held 24 rows before this. Going to "x" and back to empty lists page 1 afresh, which
    // is why seven rows are left; the single letter itself is never sent as a search.
    search.textChanged('');
    search.textChanged('x');
    search.textChanged('');
    await settled();
    expect(search.view.hospitals).toHaveLength(7);
    expect(hospitalLoads().at(-1)).toEqual({ page: '1', size: '7', insurancePartner: 'care_insurance' });
  });

  it('sends text typed during a load when it ends and never shows the older answer under it', async () => {
    // Holds back the first answer alone for 200 ms, long enough for both texts to be typed while
    // it is under way.
    api.scenarios.push({ method: 'GET', path: '/api/v1/public/hospitals', delayMs: 200, times: 1 });
    const shown: string[][] = [];
    // Records the rows at each publish, so an older answer that showed only briefly would be
    // caught too.
    bloc.subscribe(() => shown.push(names()));
    search.open();
    search.textChanged('su');
    search.textChanged('sum');
    expect(hospitalLoads()).toHaveLength(0); // the first load is still under way
    // Waits for the second request as well as for the end of loading, since the search for "sum"
    // goes out only after the first load has ended.
    await until(() => hospitalLoads().length === 2 && !search.view.loading);
    // The first answer (all hospitals) never filled the list; only the newest text was sent.
    expect(shown.filter((rows) => rows.length > 0)).toEqual([['Summit Gastro Hospital']]);
    expect(hospitalLoads().map((q) => q.searchKey)).toEqual([undefined, 'sum']);
    expect(names()).toEqual(['Summit Gastro Hospital']);
  });

  it('asks for the next page once however often "Load more" is pressed during its load', async () => {
    search.open();
    await settled();
    // The delay keeps page 2 under way, so the second and third presses fall inside its load. One
    // append gives 7 + 7 = 14 rows; a repeated request would show up in the log.
    api.scenarios.push({ method: 'GET', path: '/api/v1/public/hospitals', delayMs: 150, times: 1 });
    search.loadMore();
    search.loadMore();
    search.loadMore();
    await settled();
    expect(hospitalLoads().map((q) => q.page)).toEqual(['1', '2']);
    expect(search.view.hospitals).toHaveLength(14);
  });

  it('empties the list and keeps the message of a failed load', async () => {
    // Fails one request only, so the later search for "ab" gets a normal answer and can show that
    // a new load clears the message.
    api.scenarios.push({
      method: 'GET',
      path: '/api/v1/public/hospitals',
      status: 503,
      body: { message: 'Hospital directory is down' },
      times: 1,
    });
    search.open();
    await settled();
    expect(search.view).toMatchObject({ hospitals: [], total: 0, page: 1 });
    expect(search.view.error).toContain('Hospital directory is down');
    search.textChanged('');
    search.textChanged('ab');
    await settled();
    expect(search.view.error).toBe('');
  });

  it('adds the searched name once and stores the new hospital as the claim’s', async () => {
    search.open();
    await settled();
    // No hospital has this name, so the list ends up empty, and the searched text is what the add
    // sends as the name.
    search.textChanged('Zenith Care');
    await settled();
    expect(search.view.hospitals).toEqual([]);

    // Both calls start before either can finish. The first does the work and the second returns
    // false, so the log holds a single POST.
    const [first, second] = await Promise.all([search.addHospital(), search.addHospital()]);
    expect([first, second]).toEqual([true, false]);
    const adds = api.log.filter((e) => e.method === 'POST' && e.path === '/api/v1/hospitals');
    expect(adds.map((e) => JSON.parse(e.body))).toEqual([{ name: 'Zenith Care' }]);
    // Read through a new FeatureCaches over the same preferences, which shows the hospital was
    // really stored and not just kept by the search.
    expect(new FeatureCaches(prefs).getSelectedHospital()?.name).toBe('Zenith Care');
    expect(search.view).toMatchObject({ adding: false, storing: false });
  });

  it('keeps the message of a failed add and stores a tapped row once', async () => {
    api.scenarios.push({
      method: 'POST',
      path: '/api/v1/hospitals',
      status: 400,
      body: { message: 'name is required' },
    });
    search.open();
    await settled();
    expect(await search.addHospital()).toBe(false);
    expect(search.view.error).toContain('name is required');
    expect(search.view).toMatchObject({ adding: false, addFailed: true });

    // The spy sits on the prototype because the instance that saves is not the test's own. It
    // still calls the real method, so the stored id can be checked below.
    const saves = jest.spyOn(FeatureCaches.prototype, 'setSelectedHospital');
    // The same guard as for adding: two taps in a row give one save, and the second reports false.
    const results = await Promise.all([search.select(demoHospital), search.select(demoHospital)]);
    expect(results).toEqual([true, false]);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(new FeatureCaches(prefs).getSelectedHospital()?.id).toBe('hsp_1001');

    // The add's text shows until another page is asked.
    search.textChanged('su');
    await settled();
    expect(search.view).toMatchObject({ error: '', addFailed: false });
  });
});
