/*
 * Runs the location repository against a fake API server and checks both what the caller gets and
 * what was sent. One server serves all the tests; before each it is reset and a newly signed-in
 * repository is made. A test pushes scenarios to replace the server's normal answers, calls the
 * repository, then reads the request log. The first group covers saved addresses, the second place
 * search, including which failures reject and which only leave a place out.
 */
import { startFakeApi, type FakeApi, type Scenario } from '../../fake-api/server';
import { PLACES_KEY } from '../../fake-api/routes/places';
import { AppException } from '../core/utils/app_exception';
import { Address } from '../models/address';
import type { LocationRepository } from './location_repository';
import { DEMO_FAMILY_ID, signedInRepository } from './location_test_support';

let api: FakeApi;
let repository: LocationRepository;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
// The log checks count from zero, so they rely on this reset. The repository is made anew as well,
// because the wrong-key test puts another one in the shared variable.
beforeEach(async () => {
  api.reset();
  ({ repository } = await signedInRepository(api));
});

/**
 * Matches the path exactly, without the query and whatever the method, so a GET and a POST to the
 * same path both come back, in the order they were sent.
 */
const calls = (path: string) => api.log.filter((e) => e.path === path);
const autocompletes = () => calls('/places/v1/places:autocomplete');
const details = () => calls('/places/maps/api/place/details/json');

/**
 * Has no id, as an address not yet saved; tests that need one add it with `copyWith`.
 */
const home = new Address({
  line: 'Flat 4, Lake View',
  city: 'Bengaluru',
  state: 'KA',
  tag: 'Home',
  zipcode: '560038',
  latitude: '12.9716',
  longitude: '77.5946',
});

describe('saved addresses', () => {
  it('lists, adds, edits and deletes through the family endpoints', async () => {
    const [seeded] = await repository.getSavedAddresses();
    expect(seeded).toBeInstanceOf(Address);
    expect(seeded.tag).toBe('Work');
    // The first log entry is already the list request: signing in writes to the stored preferences
    // and sends nothing.
    expect(api.log[0]).toMatchObject({ method: 'GET', query: `?familyId=${DEMO_FAMILY_ID}` });
    expect(api.log[0].headers.authorization).toMatch(/^Bearer at-/);

    await repository.addAddress(home);
    // Listing and adding share this path, so the POST has to be picked out by its method.
    const add = calls('/api/v3/addresses').find((e) => e.method === 'POST')!;
    expect(add.headers['content-type']).toMatch(/^application\/json/);
    // The nine keys, absent ones as null, and the family id as text.
    expect(JSON.parse(add.body)).toEqual({
      id: null,
      line: 'Flat 4, Lake View',
      city: 'Bengaluru',
      state: 'KA',
      tag: 'Home',
      status: null,
      zipcode: '560038',
      longitude: '77.5946',
      latitude: '12.9716',
      family: { id: String(DEMO_FAMILY_ID) },
    });

    // The id comes from the server's list, since `addAddress` returns nothing; the edit and the
    // delete below need it for their path.
    const saved = (await repository.getSavedAddresses()).find((a) => a.tag === 'Home')!;
    expect(saved.id).toEqual(expect.any(Number));

    await repository.editAddress(saved.copyWith({ line: 'Flat 5', status: 'active' }));
    const path = `/api/v3/family/${DEMO_FAMILY_ID}/addresses/${saved.id}`;
    // Edit and delete are both a PUT to this path, so entry 0 is the edit and entry 1 the delete.
    expect(JSON.parse(calls(path)[0].body)).toMatchObject({ id: saved.id, line: 'Flat 5', status: 'active' });

    await repository.deleteAddress(saved);
    expect(calls(path)[1]).toMatchObject({ method: 'PUT', body: '{"status":"inactive"}' });
    // The deleted address is now inactive and no longer listed, which leaves the seeded one.
    expect((await repository.getSavedAddresses()).map((a) => a.tag)).toEqual(['Work']);
  });

  // Each row gives a name, the call, the scenario without its path, and the expected text. The 204
  // and 202 rows matter because the client does not reject these success answers: the repository's
  // own status check has to. The damaged record shows that one unreadable address fails the whole
  // list.
  it.each<[string, (r: LocationRepository) => Promise<unknown>, Omit<Scenario, 'path'>, RegExp]>([
    ['list, 500', (r) => r.getSavedAddresses(), { method: 'GET', status: 500 }, /^Get Addresses failed: /],
    [
      'list, 204',
      (r) => r.getSavedAddresses(),
      { method: 'GET', status: 204 },
      /^Get Addresses failed: Exception: Failed to get addresses$/,
    ],
    [
      'list, a damaged record',
      (r) => r.getSavedAddresses(),
      { method: 'GET', rawBody: '{"addresses":[{"id":"seven"}]}' },
      /^Get Addresses failed: RecordTypeError: id/,
    ],
    [
      'add, 202',
      (r) => r.addAddress(home),
      { method: 'POST', status: 202, body: {} },
      /^add address failed: Exception: Failed to add address$/,
    ],
    [
      'edit, 204',
      (r) => r.editAddress(home.copyWith({ id: 9 })),
      { method: 'PUT', status: 204 },
      /^edit Address failed: Exception: Failed to edit address$/,
    ],
    ['delete, 500', (r) => r.deleteAddress(home.copyWith({ id: 9 })), { method: 'PUT', status: 500 }, /./],
  ])('fails with its own text: %s', async (_name, call, sc, text) => {
    api.scenarios.push({ path: '/api/v3/*', ...sc });
    // Turns the rejection into a value to inspect. If the call succeeds by mistake, its result is
    // no `AppException` and the next line fails.
    const error = await call(repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).message).toMatch(text);
  });

  it('never sends an edit or a delete without an id', async () => {
    await expect(repository.editAddress(home)).rejects.toBeInstanceOf(AppException);
    await expect(repository.deleteAddress(home)).rejects.toBeInstanceOf(AppException);
    // An empty log proves that the missing id is noticed before the request and not refused by the
    // server.
    expect(api.log).toHaveLength(0);
  });
});

describe('place search', () => {
  it('finds places with their details, sending the query in the body and the key as a setting', async () => {
    const places = await repository.searchLocation('indiranagar', new AbortController());
    // Sorted because places come in the order their details arrive, which may differ from one run
    // to the next.
    expect(places.map((p) => p.mainText).sort()).toEqual(['12th Main Road', 'Indiranagar Metro Station']);
    expect(places.find((p) => p.mainText === 'Indiranagar Metro Station')).toMatchObject({
      secondaryText: 'Chinmaya Mission Hospital Road, Indiranagar, Bengaluru, Karnataka, India',
      lat: 12.9783,
      lng: 77.6387,
      city: 'Bengaluru',
      state: 'KA',
      zipcode: '560038',
    });

    const [ac] = autocompletes();
    expect(ac.headers['x-goog-api-key']).toBe(PLACES_KEY);
    // Place search uses the plain client, so the member's session token must not reach the places
    // host.
    expect(ac.headers.authorization).toBeUndefined();
    expect(JSON.parse(ac.body)).toEqual({
      input: 'indiranagar',
      locationRestriction: {
        rectangle: {
          low: { latitude: 6.4627, longitude: 68.1097 },
          high: { latitude: 35.5133, longitude: 97.3954 },
        },
      },
    });
    // Two suggestions mean two details requests, and each must carry the language.
    expect(details().map((d) => new URLSearchParams(d.query).get('language'))).toEqual(['en', 'en']);
    expect(new URLSearchParams(details()[0].query).get('key')).toBe(PLACES_KEY);
  });

  it('keeps user text out of the path', async () => {
    // The text holds characters with a meaning in an address (dots, slashes, "?", "&", "#"). An
    // empty query and an unchanged `input` show that it travelled only in the body.
    const query = '../../v3/addresses?x=1&y=#z';
    await repository.searchLocation(query, new AbortController());
    const [ac] = autocompletes();
    expect(ac.query).toBe('');
    expect(JSON.parse(ac.body).input).toBe(query);
  });

  // The rows reach the failure by different ways: the client rejects the 500 and the dropped
  // connection, while the 201 is refused by the repository's own check. All must start with the
  // same text.
  it.each<[string, Scenario]>([
    ['an autocomplete answer of 500', { method: 'POST', path: '/places/v1/*', status: 500 }],
    ['a dropped connection', { method: 'POST', path: '/places/v1/*', hangUp: true }],
    ['a success answer other than 200', { method: 'POST', path: '/places/v1/*', status: 201, body: {} }],
  ])('fails, rather than finding nothing, on %s', async (_name, sc) => {
    api.scenarios.push(sc);
    await expect(repository.searchLocation('indiranagar', new AbortController())).rejects.toThrow(
      /^Place search failed: /,
    );
  });

  it.each<[string, Scenario | null, AbortController]>([
    [
      'an answer without suggestions',
      { method: 'POST', path: '/places/v1/*', body: {} },
      new AbortController(),
    ],
    [
      'a cancelled request',
      null,
      (() => {
        // The controller is aborted before the search starts, so the outcome does not depend on
        // timing. No scenario is needed for it, hence the null in its row.
        const c = new AbortController();
        c.abort();
        return c;
      })(),
    ],
  ])('gives no places for %s', async (_name, sc, cancel) => {
    if (sc) api.scenarios.push(sc);
    await expect(repository.searchLocation('indiranagar', cancel)).resolves.toEqual([]);
  });

  it('fails with a wrong key', async () => {
    // Replaces the shared repository for this test only; the next `beforeEach` makes one with the
    // right key again.
    ({ repository } = await signedInRepository(api, { placesKey: 'not-the-key' }));
    await expect(repository.searchLocation('indiranagar', new AbortController())).rejects.toThrow(
      'Place search failed: ',
    );
  });

  it('leaves out a suggestion whose details do not count or do not read; the others stay', async () => {
    // The coordinate is put in as raw text because `JSON.stringify` would write 12.0 as 12, and
    // that difference is what is being tested.
    const okDetails = (lat: string) =>
      `{"status":"OK","result":{"geometry":{"location":{"lat":${lat},"lng":77.5}}}}`;
    // Five suggestions; details answers in turn: not OK, a whole-degree coordinate, a failure, 12.0, 12.5.
    api.scenarios.push(
      { method: 'GET', path: '/places/maps/*', times: 1, body: { status: 'ZERO_RESULTS' } },
      { method: 'GET', path: '/places/maps/*', times: 1, rawBody: okDetails('12') },
      { method: 'GET', path: '/places/maps/*', times: 1, status: 500 },
      { method: 'GET', path: '/places/maps/*', times: 1, rawBody: okDetails('12.0') },
      { method: 'GET', path: '/places/maps/*', times: 1, rawBody: okDetails('12.5') },
    );
    const places = await repository.searchLocation('a', new AbortController());
    expect(details()).toHaveLength(5);
    // Of the five answers only 12.0 and 12.5 survive: "ZERO_RESULTS" and the 500 fail, and 12 has
    // no fraction. The number 12 here is the one written as 12.0.
    expect(places.map((p) => p.lat).sort()).toEqual([12, 12.5]);
    // These details have no address components, which leaves the fields null without dropping the
    // place.
    expect(places.every((p) => p.city === null && p.zipcode === null)).toBe(true);
  });

  it('leaves out a suggestion without its structured format', async () => {
    api.scenarios.push({
      method: 'POST',
      path: '/places/v1/*',
      body: {
        suggestions: [
          { placePrediction: { placeId: 'place-hsr-layout' } },
          {
            placePrediction: {
              placeId: 'place-koramangala-forum',
              structuredFormat: { mainText: { text: 'Forum Mall' }, secondaryText: {} },
            },
          },
          { placePrediction: { placeId: 7, structuredFormat: { mainText: {}, secondaryText: {} } } },
        ],
      },
    });
    // The first suggestion has no texts to show and the third has a number as its id, so only the
    // second stays. Its empty `secondaryText` is read as null, and its zipcode comes from the
    // server's normal details answer.
    const places = await repository.searchLocation('anything', new AbortController());
    expect(places).toHaveLength(1);
    expect(places[0]).toMatchObject({ mainText: 'Forum Mall', secondaryText: null, zipcode: '560029' });
  });
});
