/*
 * Checks the location bloc against a fake HTTP server that plays both the address API and the
 * places API. The place search tests put the debounce on a fake clock and step it by hand, which
 * lets them place a second search at an exact point of the first. The saved address tests run in
 * real time and wait on event outcomes or on settled(). Every state since the bloc was created is
 * collected in a shared array, so a test can also prove that something was never shown.
 */
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { Address } from '../../models/address';
import { signedInRepository } from '../../repositories/location_test_support';
import { LocationBloc, SEARCH_DEBOUNCE_MS } from './location_bloc';
import { until } from '../../../jest/until';
import {
  AddAddressEvent,
  DeleteAddressEvent,
  EditAddressEvent,
  GetAddresses,
  SearchMapPlacesEvent,
  SearchPlacesEvent,
} from './location_event';
import type { LocationState } from './location_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: LocationBloc;
let states: LocationState[];
beforeEach(async () => {
  api.reset();
  const { repository } = await signedInRepository(api);
  bloc = new LocationBloc(repository);
  states = [];
  // Subscribed before any event is added, so `states` holds the whole history of the test and not
  // just its end.
  bloc.subscribe((s) => states.push(s));
});
// Closing drops debounce timers and requests that a test left pending, so they cannot reach into
// the next one.
afterEach(() => bloc.close());

/** Past the debounce (on the fake clock of the place search), then until every handler has finished. */
const searched = async () => {
  // The timer has to fire first: until then no handler is running and settled() would have no
  // search to wait for.
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  await bloc.settled();
};
/**
 * Lists the texts sent to autocomplete in order of arrival, which shows which of the typed queries
 * became a request.
 */
const autocompleteInputs = () =>
  api.log.filter((e) => e.path === '/places/v1/places:autocomplete').map((e) => JSON.parse(e.body).input);

/**
 * Has no id, like an address just filled in by the member.
 */
const newHome = new Address({
  line: 'Flat 4',
  city: 'Bengaluru',
  state: 'KA',
  tag: 'Home',
  zipcode: '560038',
  latitude: '12.9716',
  longitude: '77.5946',
});

describe('place search', () => {
  // The debounce, and the fake API's held answers, run on a fake clock; requests in real time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('sends nothing for fewer than 3 characters and empties the results', async () => {
    // A first search fills the list, so that the emptying by "ab" can be seen.
    bloc.add(new SearchPlacesEvent('forum'));
    await searched();
    expect(bloc.state.listSearchResults).toHaveLength(1);
    bloc.add(new SearchPlacesEvent('ab'));
    bloc.add(new SearchMapPlacesEvent('ab'));
    await searched();
    // "ab" has 2 characters, one below the minimum, and goes out for neither kind.
    expect(autocompleteInputs()).toEqual(['forum']);
    expect(bloc.state).toMatchObject({ listSearchResults: [], mapSearchResults: [], isLoading: false });
  });

  it('searches only the last of a burst of typing', async () => {
    for (const q of ['abc', 'abcd', 'abcde']) {
      bloc.add(new SearchPlacesEvent(q));
      // One millisecond short of the debounce each time: 3 × 299 = 897 ms pass without a search,
      // because each new query restarts the wait.
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    await searched();
    expect(autocompleteInputs()).toEqual(['abcde']);
  });

  // Each kind has its own timer. With a shared one, the map query would replace the list query and
  // only "bandstand" would be sent.
  it('debounces the list and the map search apart', async () => {
    bloc.add(new SearchPlacesEvent('forum'));
    bloc.add(new SearchMapPlacesEvent('bandstand'));
    await searched();
    expect(autocompleteInputs().sort()).toEqual(['bandstand', 'forum']);
    expect(bloc.state.listSearchResults.map((p) => p.mainText)).toEqual(['Forum Mall']);
    expect(bloc.state.mapSearchResults.map((p) => p.mainText)).toEqual(['Bandstand Promenade']);
  });

  it('says a failed search failed, not "no results", and a good search clears it', async () => {
    // Fails one request only, so the second search below gets a normal answer.
    api.scenarios.push({ method: 'POST', path: '/places/v1/*', status: 500, times: 1 });
    bloc.add(new SearchPlacesEvent('forum'));
    await searched();
    expect(bloc.state).toMatchObject({
      listSearchResults: [],
      noResults: false,
      isLoading: false,
      error: 'Failed to search places',
    });
    bloc.add(new SearchPlacesEvent('forum mall'));
    await searched();
    expect(bloc.state.error).toBeNull();
    expect(bloc.state.listSearchResults.map((p) => p.mainText)).toEqual(['Forum Mall']);
  });

  it('shows no results for an empty answer, until the next state that does not say so', async () => {
    // A successful answer with no suggestions in it, as opposed to a failed one.
    api.scenarios.push({ method: 'POST', path: '/places/v1/*', body: {} });
    bloc.add(new SearchPlacesEvent('zzzz'));
    await searched();
    expect(bloc.state).toMatchObject({ listSearchResults: [], noResults: true, isLoading: false });
    bloc.add(new SearchPlacesEvent('ab'));
    await searched();
    // The flag is not carried over: a state change that does not name noResults sets it back to
    // false.
    expect(bloc.state.noResults).toBe(false);
  });

  it('drops an older search that finishes after a newer one', async () => {
    // The first search's details come in late; by then the second has published.
    api.scenarios.push({ method: 'GET', path: '/places/maps/*', delayMs: 700, times: 2 });
    // This search gets as far as its two detail requests, past the autocomplete that a newer
    // search would cancel. What is tested is therefore the check made once the answer is in.
    bloc.add(new SearchPlacesEvent('indiranagar'));
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await until(() => api.log.filter((e) => e.path.startsWith('/places/maps/')).length === 2);
    bloc.add(new SearchPlacesEvent('forum'));
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await until(() => bloc.state.listSearchResults.some((p) => p.mainText === 'Forum Mall'));
    // Releases the held details only now, after "Forum Mall" is on show, so the older search
    // really does finish last.
    jest.advanceTimersByTime(700);
    await bloc.settled();
    expect(bloc.state.listSearchResults.map((p) => p.mainText)).toEqual(['Forum Mall']);
    // The end state alone would not reveal an older result that was shown briefly and then
    // replaced, so the history is searched too.
    expect(states.some((s) => s.listSearchResults.some((p) => p.mainText === '12th Main Road'))).toBe(false);
  });

  it('cancels the older autocomplete still under way, without a no-results flash', async () => {
    api.scenarios.push({ method: 'POST', path: '/places/v1/*', delayMs: 600, times: 1 });
    bloc.add(new SearchPlacesEvent('indiranagar'));
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await until(() => autocompleteInputs().length === 1);
    bloc.add(new SearchPlacesEvent('forum'));
    // settled() returns although the first answer is still held on the fake clock, so the older
    // handler ended through its cancellation and not through a reply.
    await searched();
    jest.advanceTimersByTime(600);
    expect(states.some((s) => s.noResults)).toBe(false);
    expect(bloc.state.listSearchResults.map((p) => p.mainText)).toEqual(['Forum Mall']);
  });

  it('sends nothing once closed', async () => {
    bloc.add(new SearchPlacesEvent('forum'));
    // Closed while the query still waits for its debounce; advancing the clock then finds no timer
    // to fire.
    await bloc.close();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(autocompleteInputs()).toEqual([]);
  });
});

describe('saved addresses', () => {
  it('reports a failed load, and clears it with the next good one', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v3/addresses', status: 500, times: 1 });
    bloc.add(new GetAddresses());
    await bloc.settled();
    // The loading state that the handler emits first does not reach the subscriber here, so the
    // history is just the failure.
    expect(states.map((s) => [s.isLoading, s.error])).toEqual([[false, 'Failed to load addresses']]);
    bloc.add(new GetAddresses());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ isLoading: false, error: null });
    expect(bloc.state.addresses.map((a) => a.tag)).toEqual(['Work']);
  });

  it('adds, then reloads so the new address carries its id; edits move to the end; deletes remove it', async () => {
    bloc.add(new GetAddresses());
    await bloc.settled();
    const add = new AddAddressEvent(newHome);
    bloc.add(add);
    // By the time the outcome resolves the reloaded list is already in the state, so the next line
    // can read it without a further wait.
    await expect(add.outcome).resolves.toEqual({ ok: true });
    const saved = bloc.state.addresses.find((a) => a.tag === 'Home')!;
    // The id can only come from the reload, as newHome has none.
    expect(saved.id).toEqual(expect.any(Number));

    const work = bloc.state.addresses.find((a) => a.tag === 'Work')!;
    const edit = new EditAddressEvent(work.copyWith({ line: 'Floor 3', status: 'active' }));
    bloc.add(edit);
    await expect(edit.outcome).resolves.toEqual({ ok: true });
    // The edited record is taken out by its id and appended: [Work, Home] becomes [Home, Work].
    expect(bloc.state.addresses.map((a) => [a.tag, a.line])).toEqual([
      ['Home', 'Flat 4'],
      ['Work', 'Floor 3'],
    ]);

    bloc.add(new DeleteAddressEvent(bloc.state.addresses[0]));
    await bloc.settled();
    expect(bloc.state.addresses.map((a) => a.tag)).toEqual(['Work']);
    // Edits and deletes go out as PUT, so the single POST is the add; the reload after it must not
    // send it again.
    const posts = api.log.filter((e) => e.method === 'POST' && e.path === '/api/v3/addresses');
    expect(posts).toHaveLength(1);
  });

  it('deletes the very record only, not another with the same fields', async () => {
    bloc.add(new GetAddresses());
    await bloc.settled();
    // Same field values but a new object. The bloc removes by object identity, so the listed
    // address stays.
    const twin = bloc.state.addresses[0].copyWith({});
    bloc.add(new DeleteAddressEvent(twin));
    await bloc.settled();
    expect(bloc.state.addresses).toHaveLength(1);
  });

  it.each([
    ['add', () => new AddAddressEvent(newHome), 'POST', 'Failed to add addresses'],
    ['edit', () => new EditAddressEvent(newHome.copyWith({ id: 999 })), 'PUT', 'Failed to edit address'],
  ] as const)('reports a failed %s to the screen that sent it', async (_n, make, method, text) => {
    bloc.add(new GetAddresses());
    await bloc.settled();
    const before = bloc.state.addresses;
    // The wildcard covers the edit's path as well as the add's, and the missing `times` keeps the
    // failure in force for the whole test.
    api.scenarios.push({ method, path: '/api/v3/*', status: 500 });
    const event = make();
    bloc.add(event);
    await expect(event.outcome).resolves.toEqual({ ok: false, message: text });
    expect(bloc.state).toMatchObject({ error: text, isLoading: false });
    // Checks for the very same array, not an equal one: a failed change must not rebuild the list.
    expect(bloc.state.addresses).toBe(before);
  });

  it('reports a failed delete', async () => {
    bloc.add(new GetAddresses());
    await bloc.settled();
    api.scenarios.push({ method: 'PUT', path: '/api/v3/*', status: 500 });
    // A delete event is not awaited for an outcome like the other two; its failure shows in the
    // state alone.
    bloc.add(new DeleteAddressEvent(bloc.state.addresses[0]));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ error: 'Failed to delete address' });
    expect(bloc.state.addresses).toHaveLength(1);
  });
});
