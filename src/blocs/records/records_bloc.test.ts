/*
 * Drives the records bloc through its real repository and HTTP client against a fake API server,
 * and checks both ends: the states published and the requests the server logged. One server serves
 * all the tests, while its state, the stored session and the bloc are made anew before each. A
 * test adds events inside `statesOf`, which gathers the states until the bloc has settled, and may
 * first push a scenario that changes how the server answers.
 */
import { startFakeApi, type FakeApi } from '../../../fake-api/server';
import { recordUploads } from '../../../fake-api/routes/records';
import { DEMO_PHONE } from '../../../fake-api/state';
import { DioService } from '../../core/services/dio_service';
import { createMemoryStore } from '../../core/services/key_value_store';
import { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../models/access_token_model';
import { RecordsController } from '../../controllers/records_controller';
import { RecordsRepository } from '../../repositories/records_repository';
import { RecordsBloc } from './records_bloc';
import type { UploadFile } from '../../models/upload_file';
import { GetRecordsEvent, UploadRecordsEvent } from './records_event';
import {
  RecordUploadError,
  RecordUploadStarted,
  RecordUploaded,
  RecordsError,
  RecordsFetched,
  RecordsLoading,
  type RecordsState,
} from './records_state';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let bloc: RecordsBloc;
beforeEach(async () => {
  // Request counts below start from zero in each test because the log is emptied here.
  api.reset();
  const prefs = new SharedPreferencesService();
  // The store lives in memory and is attached before the token is written to it, so no session
  // carries over from one test to the next.
  await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  // The token must be stored before a request goes out, as the bearer header is checked on both
  // the list and the upload.
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  bloc = new RecordsBloc(new RecordsRepository(DioService.createDio(`${api.url}/api`), prefs));
});

/**
 * Subscribing comes before `run`, so a state emitted at once is caught too. The state held at that
 * moment is not replayed: the first entry is the first one emitted afterwards. Unsubscribing at
 * the end keeps a later call's states out of this array.
 */
async function statesOf(run: () => void): Promise<RecordsState[]> {
  const seen: RecordsState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  run();
  await bloc.settled();
  stop();
  return seen;
}

/**
 * The blob is given no type, so the name alone can tell the kind of file. The default of 2,000
 * bytes is the size the upload test expects back from the server.
 */
const uploadFile = (name: string, bytes = 2_000): UploadFile => ({
  uri: `blob:${name}`,
  name,
  blob: new Blob([new Uint8Array(bytes).fill(7)]),
});

/**
 * Matches on the path alone, so an upload would count here as well; `uploads` further down narrows
 * it to POST.
 */
const vaultCalls = () => api.log.filter((e) => e.path === '/api/v1/health-vault');

it('asks for the page with the query in its fixed order and the bearer token', async () => {
  // Going through the controller also covers the event it builds from the member, the page and the
  // sort key.
  const states = await statesOf(() => new RecordsController(bloc).getRecords(101, 2, 'document_created_at'));
  // The whole query is compared as text, so a parameter that moves fails the test just as a
  // missing one does.
  expect(vaultCalls().map((e) => e.query)).toEqual([
    '?customerId=101&status=active&sendPrescription=true&size=5&page=2&sortKey=document_created_at',
  ]);
  expect(vaultCalls()[0].headers.authorization).toMatch(/^Bearer \S+$/);
  expect(states[0]).toBeInstanceOf(RecordsLoading);
  const fetched = states[1] as RecordsFetched;
  // Newest document first; page 2 of twelve.
  expect(fetched.records.map((r) => r.id)).toEqual(['rec_6', 'rec_5', 'rec_4', 'rec_3', 'rec_2']);
  expect(fetched.pagination.toJson()).toEqual({ total: 12, page: 2, size: 5 });
  expect(fetched.sorting.sortKey).toBe('document_created_at');
});

it('gives an empty page for a member without records', async () => {
  const [, fetched] = await statesOf(() => bloc.add(new GetRecordsEvent(103, 1, 'created_at')));
  expect((fetched as RecordsFetched).records).toEqual([]);
});

it.each([
  ['a 204 answer', { status: 204 }],
  ['a server error', { status: 500, body: { message: 'down' } }],
  ['a malformed page', { status: 200, body: { records: [{ id: 1 }], pagination: {}, sorting: {} } }],
])('reports %s as "Failed to load reports"', async (_label, answer) => {
  // The third case answers 200, so there it is the content of the page that has to cause the
  // failure, not the status.
  api.scenarios.push({ method: 'GET', path: '/api/v1/health-vault', ...answer });
  const states = await statesOf(() => bloc.add(new GetRecordsEvent(101, 1, 'created_at')));
  expect(states.map((s) => s.constructor)).toEqual([RecordsLoading, RecordsError]);
  expect((states[1] as RecordsError).message).toBe('Failed to load reports');
});

it('shows only the newest member after a switch during a load, and drops the older request', async () => {
  // With `times: 1` only the first request is held back, so member 103 is answered while 101's
  // load is still waiting.
  api.scenarios.push({ method: 'GET', path: '/api/v1/health-vault', delayMs: 200, times: 1 });
  const states = await statesOf(() => {
    bloc.add(new GetRecordsEvent(101, 1, 'created_at'));
    // The 50 ms must stay below the 200 ms delay: the first load keeps the bloc from settling, and
    // without it `statesOf` could stop listening before the second event is added.
    setTimeout(() => bloc.add(new GetRecordsEvent(103, 1, 'created_at')), 50);
  });
  const fetched = states.filter((s): s is RecordsFetched => s instanceof RecordsFetched);
  expect(fetched).toHaveLength(1);
  expect(fetched[0].records).toEqual([]); // member 103 has none; 101's page never shows
  expect(bloc.state.list).toMatchObject({ memberId: 103, pages: { items: [], loading: false } });
  // Dropping the older load must be silent; it may not surface as a failed one.
  expect(states.some((s) => s instanceof RecordsError)).toBe(false);
  // Both requests did reach the server, so the older one was dropped after it had been sent.
  expect(vaultCalls().map((e) => e.query.match(/customerId=\d+/)![0])).toEqual([
    'customerId=101',
    'customerId=103',
  ]);
});

it('compares record requests by member only', () => {
  // Page and sort key both differ here, yet the events are equal because the member is the same.
  expect(
    new GetRecordsEvent(101, 1, 'created_at').equals(new GetRecordsEvent(101, 3, 'document_created_at')),
  ).toBe(true);
  expect(new GetRecordsEvent(101, 1, 'created_at').equals(new GetRecordsEvent(102, 1, 'created_at'))).toBe(
    false,
  );
});

it('sends a page asked twice while it loads once, and its answer reaches both askers', async () => {
  const states = await statesOf(() => {
    bloc.add(new GetRecordsEvent(101, 1, 'created_at'));
    bloc.add(new GetRecordsEvent(101, 1, 'created_at'));
  });
  // The second event is added before the first is answered, so it joins that request instead of
  // sending its own.
  expect(vaultCalls()).toHaveLength(1);
  expect(states.filter((s) => s instanceof RecordsFetched)).toHaveLength(1);
  // Once answered, the same page may be asked again (a pull to refresh).
  await statesOf(() => bloc.add(new GetRecordsEvent(101, 1, 'created_at')));
  // The log runs on within a test, so this counts the earlier request plus one new one.
  expect(vaultCalls()).toHaveLength(2);

  // A fresh start asked while that page loads empties the rows and waits for the same answer.
  const again = await statesOf(() => {
    bloc.add(new GetRecordsEvent(101, 1, 'created_at'));
    bloc.add(new GetRecordsEvent(101, 1, 'created_at', true));
  });
  expect(vaultCalls()).toHaveLength(3);
  // The first ask keeps the five rows held, the fresh one empties them, and the single answer
  // fills the list again.
  expect(again.map((s) => [s.constructor, s.list.pages.items.length])).toEqual([
    [RecordsLoading, 5],
    [RecordsLoading, 0],
    [RecordsFetched, 5],
  ]);
});

it('carries the pages of the member in every state, uploads included', async () => {
  await statesOf(() => bloc.add(new GetRecordsEvent(101, 1, 'created_at')));
  await statesOf(() => bloc.add(new GetRecordsEvent(101, 2, 'created_at')));
  const held = bloc.state.list;
  // Two pages of five make ten rows out of twelve, so more remain.
  expect([held.memberId, held.pages.items.length, held.pages.page, held.pages.more]).toEqual([101, 10, 2, true]);
  const upload = new UploadRecordsEvent(101, 1, 'other', uploadFile('a.pdf'), () => undefined);
  const states = await statesOf(() => bloc.add(upload));
  // The upload is for the same member, and still neither its start nor its success touches the
  // list.
  expect(states.map((s) => s.list)).toEqual([held, held]);
});

describe('upload', () => {
  const file = uploadFile;
  const uploads = () => api.log.filter((e) => e.path === '/api/v1/health-vault' && e.method === 'POST');

  it('sends the file, then category, customer and date, reporting progress and settling with the id', async () => {
    const progress: [number, number][] = [];
    const event = new UploadRecordsEvent(
      102,
      1_716_200_000_000,
      'lab_report',
      file('/docs/scan.jpeg'),
      (s, t) => progress.push([s, t]),
    );
    const states = await statesOf(() => bloc.add(event));
    const outcome = await event.outcome;
    expect(outcome).toEqual({ ok: true, value: expect.stringMatching(/^rec_\d+$/) });
    expect(states.map((s) => s.constructor)).toEqual([RecordUploadStarted, RecordUploaded]);
    // `outcome` has a value only when it is ok; a failed one would turn this into a comparison
    // with false and fail the test.
    expect((states[1] as RecordUploaded).id).toBe(outcome.ok && outcome.value);

    expect(uploads()[0].headers.authorization).toMatch(/^Bearer \S+$/);
    // The category goes out as "other" whatever the event carries.
    expect(recordUploads(api.state)).toEqual([
      {
        parts: ['health_record_file', 'category', 'customer_id', 'creation_date'],
        file: { filename: 'scan.jpeg', contentType: 'image/jpeg', size: 2_000 },
        form: { category: 'other', customer_id: '102', creation_date: '1716200000000' },
      },
    ]);
    const [done, total] = progress.at(-1)!;
    // Progress counts the whole multipart body, with its boundaries and form fields, so the total
    // exceeds the 2,000 bytes of the file. The last report must reach that total.
    expect(total).toBeGreaterThan(2_000);
    expect(done).toBe(total);
  });

  // Only a 201 with an id counts as uploaded: the first case fails on its status although it has
  // an id, the last on its missing id although the status is right.
  it.each([
    ['a success other than 201', { status: 200, body: { id: 'rec_x' } }, 'x.pdf'],
    ['a server error', { status: 500, body: { message: 'down' } }, 'x.pdf'],
    ['no answer', { hangUp: true }, 'x.pdf'],
    ['an answer without an id', { status: 201, body: {} }, 'x.pdf'],
  ])('reports %s as "Failed to upload report"', async (_label, answer, name) => {
    api.scenarios.push({ method: 'POST', path: '/api/v1/health-vault', ...answer });
    const event = new UploadRecordsEvent(101, 1, 'other', file(name), () => undefined);
    const states = await statesOf(() => bloc.add(event));
    expect(states.map((s) => s.constructor)).toEqual([RecordUploadStarted, RecordUploadError]);
    expect((states[1] as RecordUploadError).message).toBe('Failed to upload report');
    // A failure settles the outcome with a message rather than rejecting it, so a caller can await
    // it without a catch.
    expect(await event.outcome).toEqual({ ok: false, message: 'Failed to upload report' });
  });

  it('sends nothing for a file whose kind its name does not tell', async () => {
    // "notes" has no extension to read a content type from, so the upload fails before any request
    // is made.
    const event = new UploadRecordsEvent(101, 1, 'other', file('notes'), () => undefined);
    await statesOf(() => bloc.add(event));
    expect(await event.outcome).toEqual({ ok: false, message: 'Failed to upload report' });
    expect(uploads()).toEqual([]);
  });

  it('leaves a list load under way alone', async () => {
    // The delay keeps the list request open while the upload is added, so the two overlap. Both
    // must still publish their result, which shows that an upload does not replace a load.
    api.scenarios.push({ method: 'GET', path: '/api/v1/health-vault', delayMs: 100, times: 1 });
    const states = await statesOf(() => {
      bloc.add(new GetRecordsEvent(101, 1, 'created_at'));
      bloc.add(new UploadRecordsEvent(101, 1, 'other', file('a.png'), () => undefined));
    });
    expect(states.filter((s) => s instanceof RecordsFetched)).toHaveLength(1);
    expect(states.filter((s) => s instanceof RecordUploaded)).toHaveLength(1);
  });
});
