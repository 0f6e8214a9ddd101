/*
 * Runs a claims component against a fake HTTP server and checks its behaviour from several sides:
 * the requests in the server's log, the states published, the outcome of an awaited event and what
 * ends up in the preferences. A test pushes a scenario to bend an answer, then passes events to
 * `statesOf`, which returns the states seen until the component settles. The component lives for
 * one whole test, so what its states hold carries over from one `statesOf` call to the next. Where
 * that held data would get in the way of a comparison, `bare` blanks it and a separate check looks
 * at it.
 */
import type { FakeApi } from '../../../fake-api/server';
import type { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import type { ClaimBloc } from './claim_bloc';
import { DEMO_FAMILY_ID, demoAccount, demoHospital } from '../../repositories/claim_test_support';
import { claimBlocRig } from './claim_bloc_test_support';
import { NOTHING_HELD } from './claim_held';
import { DEMO_SUBSCRIPTION_ID } from '../../../fake-api/routes/claims';
import { ClaimDocumentModel } from '../../models/claim_document_model';
import {
  AddBankAccountEvent,
  ClaimDocumentUploadEvent,
  type ClaimEvent,
  CreateClaimEvent,
  GetAllBanksEvent,
  GetClaimTrackerEvent,
  GetClaimsEvent,
  LoadEMIsEvent,
  LoadHospitalsEvent,
  SetClaimDocumentsSavedEvent,
  SetClaimSelectedBankAccountEvent,
  SetClaimSelectedHospitalEvent,
  UpdateClaimPendingDocumentEvent,
} from './claim_event';
import {
  AddBankAccountError,
  AddBankAccountLoading,
  ClaimDocumentSaveError,
  ClaimDocumentUploadError,
  ClaimDocumentUploaded,
  ClaimDocumentUploading,
  ClaimInitial,
  ClaimSelectedBankAccountError,
  ClaimSelectedHospitalError,
  ClaimSelectedHospitalLoaded,
  type ClaimState,
  ClaimUploadedDocumentsSaved,
  CreateClaimError,
  CreateClaimLoaded,
  CreateClaimLoading,
  EMIError,
  EMIsLoading,
  GetClaimTrackerError,
  GetClaimTrackerLoaded,
  GetClaimTrackerLoading,
  GetClaimsError,
  GetClaimsLoaded,
  GetClaimsLoading,
  UpdateClaimPendingDocsLoaded,
  UpdateClaimPendingDocsLoading,
} from './claim_state';
import { FeatureCaches } from '../../core/services/feature_caches';
import { UPLOAD_LIMIT_TEXT } from '../../core/utils/shown_error';

/**
 * Must come before the `beforeEach` below. Hooks run in the order they are registered, and the
 * rig's own hook creates the component that the next one copies into `bloc`; the other way round a
 * test would get the previous test's component.
 */
const rig = claimBlocRig();
let api: FakeApi;
let bloc: ClaimBloc;
let prefs: SharedPreferencesService;
beforeEach(() => ({ api, bloc, prefs } = rig));
/**
 * Events given in one call are added without waiting in between, so they overlap; events in
 * separate awaited calls run one after the other.
 */
const statesOf = (...events: ClaimEvent[]) => rig.statesOf(...events);
const claimCalls = () => rig.claimCalls();
/** The states without what they carry for the screens. */
const bare = (states: ClaimState[]) => states.map((s) => s.carrying(NOTHING_HELD));
/**
 * Class names are enough where a test is about the order of states and not what they contain.
 */
const kinds = (states: ClaimState[]) => states.map((s) => s.constructor.name);

describe('claims page', () => {
  it('loads the member’s page, sending the member as "customerId"', async () => {
    const states = await statesOf(new GetClaimsEvent(102, DEMO_FAMILY_ID, 1, 3));
    // The whole query string is compared, so a renamed, missing or reordered parameter fails here.
    // The member 102 goes out as `customerId`, the family as 501.
    expect(claimCalls().map((e) => e.query)).toEqual(['?page=1&size=3&familyId=501&customerId=102']);
    expect(kinds(states)).toEqual(['GetClaimsLoading', 'GetClaimsLoaded']);
    const loaded = states[1] as GetClaimsLoaded;
    expect(loaded.claims.map((c) => c.claimId)).toEqual([5008, 5007]);
    expect(loaded.pagination.total).toBe(2);
  });

  it('reports a failure with the server’s text after "Exception: "', async () => {
    api.scenarios.push({ method: 'GET', path: '/api/v1/claims', status: 500, body: { message: 'down' } });
    // Compared without `bare`: a load that is not for the history leaves the held data untouched,
    // so these states equal newly built ones.
    expect(await statesOf(new GetClaimsEvent(101, DEMO_FAMILY_ID, 1, 3))).toEqual([
      new GetClaimsLoading(),
      new GetClaimsError('Exception: down'),
    ]);
  });

  it('publishes only the newest of overlapping page loads', async () => {
    // `times: 1` slows the first request alone, so the answer for page 2 arrives while page 1 is
    // still waiting.
    api.scenarios.push({ method: 'GET', path: '/api/v1/claims', delayMs: 150, times: 1 });
    const states = await statesOf(
      new GetClaimsEvent(101, DEMO_FAMILY_ID, 1, 5),
      new GetClaimsEvent(101, DEMO_FAMILY_ID, 2, 5),
    );
    // Two loads give one loading state, because the second is equal to the state already current
    // and is no change for the listeners. The page 1 answer then publishes nothing.
    expect(kinds(states)).toEqual(['GetClaimsLoading', 'GetClaimsLoaded']);
    expect((states[1] as GetClaimsLoaded).pagination.page).toBe(2);
  });
});

describe('claim history held in the states', () => {
  // The last argument marks the page as part of the held history. A size of 2 leaves the member
  // with more to load after page 1.
  const history = (page: number) => new GetClaimsEvent(101, DEMO_FAMILY_ID, page, 2, true);
  // A function and not a value, since the component's state is replaced with each change and has
  // to be read afresh.
  const held = () => bloc.state.held.history;
  const ids = () => held().pages.items.map((c) => c.claimId);

  it('appends pages for the member asked, asks a further page once while one loads, and starts again on page 1', async () => {
    await statesOf(history(1));
    // `appends` is 0 after page 1 because a first page starts the list and adds to nothing.
    expect(held()).toMatchObject({ customerId: 101, familyId: DEMO_FAMILY_ID, appends: 0 });
    expect(held().pages).toMatchObject({ page: 1, more: true, loading: false });
    const first = ids();
    expect(first).toHaveLength(2);

    api.scenarios.push({ method: 'GET', path: '/api/v1/claims', delayMs: 100, times: 1 });
    // The first event marks the history as loading before its answer comes, so the second finds
    // the mark and is dropped. The delay keeps that load open while the second is handled.
    await statesOf(history(2), history(2));
    // The log covers the whole test: one request for page 1 and, despite two events, one for page
    // 2.
    expect(claimCalls().map((e) => new URLSearchParams(e.query).get('page'))).toEqual(['1', '2']);
    expect(ids()).toHaveLength(4);
    // Page 2 goes behind the two claims already there, giving 2 + 2 = 4 items with the first pair
    // still in front.
    expect(ids().slice(0, 2)).toEqual(first);
    expect(held().appends).toBe(1);

    // The Membership tab's own page leaves the history as it is.
    await statesOf(new GetClaimsEvent(101, DEMO_FAMILY_ID, 1, 3));
    expect(ids()).toHaveLength(4);

    const reload = await statesOf(history(1));
    // Page 1 empties the list as soon as it starts loading, so the old four claims are gone before
    // the answer arrives and the new page cannot be added to them.
    expect(reload[0].held.history.pages).toMatchObject({ items: [], loading: true });
    expect(ids()).toEqual(first);
  });

  it('keeps the failure text of the member’s load until an answer', async () => {
    // Limited to one use, so the second load of the test gets the ordinary answer.
    const down = { status: 500, body: { message: 'down' }, times: 1 };
    api.scenarios.push({ method: 'GET', path: '/api/v1/claims', ...down });
    await statesOf(history(1));
    expect(held()).toMatchObject({ failure: 'Exception: down', pages: { failed: true, loading: false } });
    await statesOf(history(1));
    // A successful load clears the text and the failed mark together; a leftover text would show
    // an error over a good list.
    expect(held()).toMatchObject({ failure: '', pages: { failed: false } });
  });
});

describe('tracker claim', () => {
  it('asks for page 1 of size 1 with the claim id and no member, whatever the event holds', async () => {
    // Page 3 and size 9 are deliberately odd values: the query below has to show 1 and 1 instead.
    const states = await statesOf(new GetClaimTrackerEvent(DEMO_FAMILY_ID, 3, 9, 5004));
    expect(claimCalls().map((e) => e.query)).toEqual(['?page=1&size=1&familyId=501&claimId=5004']);
    // `bare` is needed because the tracker part is already changed in the loading state; that part
    // is checked on the next line.
    expect(bare(states)[0]).toEqual(new GetClaimTrackerLoading());
    expect(states[0].held.tracker).toMatchObject({ claimId: 5004, claim: null, loading: true });
    expect((states[1] as GetClaimTrackerLoaded).claims.map((c) => c.claimId)).toEqual([5004]);
    expect(states[1].held.tracker).toMatchObject({ claimId: 5004, claim: { claimId: 5004 }, loading: false });
  });

  it('ends a load of a malformed answer with an error, not an endless spinner', async () => {
    // The status is a success but `claims` is text where a list belongs, so the failure comes from
    // reading the body and not from the request.
    api.scenarios.push({ method: 'GET', path: '/api/v1/claims', status: 200, body: { claims: 'none' } });
    const states = await statesOf(new GetClaimTrackerEvent(DEMO_FAMILY_ID, 1, 1, 5004));
    expect(bare(states)).toEqual([
      new GetClaimTrackerLoading(),
      new GetClaimTrackerError('Exception: Failed to load claim'),
    ]);
    // `loading` must return to false on failure too, since the held tracker, not just the state's
    // class, says whether a load is running.
    expect(states[1].held.tracker).toMatchObject({ claim: null, loading: false });
  });
});

describe('submitting', () => {
  // Builds a new event on each call, because an event carries its own outcome and one instance
  // cannot serve two submissions.
  const cashless = () =>
    new CreateClaimEvent({
      claimType: 'cashless',
      customerId: 101,
      familyId: DEMO_FAMILY_ID,
      subscriptionId: DEMO_SUBSCRIPTION_ID,
      primaryContact: '9876543210',
      hospitalId: 'hsp_1002',
    });

  it('raises a claim, and the event learns its id', async () => {
    const event = cashless();
    expect(await statesOf(event)).toEqual([new CreateClaimLoading(), new CreateClaimLoaded(5009)]);
    // The screen that sent the event can await this id without having to pick its own answer out
    // of the shared states.
    await expect(event.outcome).resolves.toEqual({ ok: true, value: 5009 });
    // Reads the new claim back through the same component and drops the loading state, which
    // leaves the loaded one as the first element.
    const [loaded] = await statesOf(new GetClaimTrackerEvent(DEMO_FAMILY_ID, 1, 1, 5009)).then((s) =>
      s.slice(1),
    );
    // The hospital was sent as the id `hsp_1002`; getting its name back shows that the id reached
    // the server and was matched.
    expect((loaded as GetClaimTrackerLoaded).claims[0].hospital?.name).toBe('City Care Clinic');
  });

  it('reports a refusal with the status and body', async () => {
    api.scenarios.push({
      method: 'POST',
      path: '/api/v1/claims',
      status: 400,
      body: { message: 'no plan' },
    });
    const event = cashless();
    // A refused submission shows status and body, whereas the claims page shows just the server's
    // message.
    const text = 'Exception: 400 {"message":"no plan"}';
    expect(await statesOf(event)).toEqual([new CreateClaimLoading(), new CreateClaimError(text)]);
    // The outcome resolves with `ok: false` and does not reject, so a caller has to test `ok`; a
    // `catch` would not see the refusal.
    await expect(event.outcome).resolves.toEqual({ ok: false, message: text });
  });

  it('always completes a pending step, whatever status the event names', async () => {
    const docs = [new ClaimDocumentModel('medical', 'discharge_summary', ['claims/uploads/501-9.pdf'])];
    // The event says "pending" to prove that its status does not reach the request.
    const states = await statesOf(new UpdateClaimPendingDocumentEvent(5005, 23, 50053, docs, 'pending'));
    expect(states).toEqual([new UpdateClaimPendingDocsLoading(), new UpdateClaimPendingDocsLoaded()]);
    // Claim 5005 and step 23 form the path; if the request went elsewhere, `find` would give
    // nothing and the next line would fail.
    const sent = api.log.find((e) => e.path === '/api/v1/claims/5005/steps/23');
    expect(JSON.parse(sent!.body)).toMatchObject({ status: 'completed' });
  });

  it('shows the field’s validation message for a refused bank account', async () => {
    // "12ab" breaks the rule twice, being too short and containing letters. No scenario is pushed,
    // so the refusal comes from the ordinary handling.
    const states = await statesOf(
      new AddBankAccountEvent(101, DEMO_FAMILY_ID, 'ICICI Bank', '12ab', 'ICIC0001234'),
    );
    expect(states).toEqual([
      new AddBankAccountLoading(),
      new AddBankAccountError('Exception: "account_number" must be 9 to 18 digits'),
    ]);
  });
});

describe('document upload', () => {
  // The blob really has the given number of bytes, so a size check sees the same length as for a
  // real file.
  const pdf = (bytes: number) => ({
    uri: 'blob:x',
    name: 'bill.pdf',
    blob: new Blob([new Uint8Array(bytes)]),
  });

  it('gives the stored name to the state and the event', async () => {
    const event = new ClaimDocumentUploadEvent(pdf(100), () => undefined);
    const states = await statesOf(event);
    expect(states[0]).toEqual(new ClaimDocumentUploading());
    const name = (states[1] as ClaimDocumentUploaded).fileName;
    // Only the folder is checked, since the rest of the name is chosen when the file is stored.
    expect(name).toMatch(/^claims\/uploads\//);
    await expect(event.outcome).resolves.toEqual({ ok: true, value: name });
  });

  // Each row holds a label, the file size, the answer to force or null for the ordinary one, and
  // the expected text. The last row shows that a plain 200 does not count as a stored upload.
  it.each([
    ['a file over the limit', 5_300_000, null, `Exception: ${UPLOAD_LIMIT_TEXT}`],
    ['a refusal for size', 10, { status: 413, body: {} }, 'Exception: 413 Request Entity Too Large'],
    ['an answer of 200', 10, { status: 200, body: { file_name: 'x' } }, 'Exception: Exception: 200'],
  ])(
    'reports %s as an upload failure of its own, never as a claims-list error',
    async (_n, size, answer, text) => {
      if (answer) api.scenarios.push({ method: 'POST', path: '/api/v1/claims/documents/upload', ...answer });
      const states = await statesOf(new ClaimDocumentUploadEvent(pdf(size), () => undefined));
      expect(states).toEqual([new ClaimDocumentUploading(), new ClaimDocumentUploadError(text)]);
      // Claim lists react to `GetClaimsError`, so an upload publishing it would put an error over
      // a list that loaded well.
      expect(states.some((s) => s instanceof GetClaimsError)).toBe(false);
    },
  );
});

describe('instalment schedule', () => {
  it('reports any failure with the fixed text only', async () => {
    const states = await statesOf(new LoadEMIsEvent('unknown'));
    expect(bare(states)).toEqual([new EMIsLoading(), new EMIError('Failed to load EMIs')]);
    // An exact match: the plan asked is still named after the failure, and the cause appears
    // nowhere in the held data.
    expect(states[1].held.emis).toEqual({
      subscriptionId: 'unknown',
      schedule: null,
      loading: false,
      failure: 'Failed to load EMIs',
    });
  });
});

describe('stored selections', () => {
  const hospital = demoHospital;
  const account = demoAccount;

  it('passes through the initial state, so that a second identical save still reaches the listeners', async () => {
    // Moves the component off its starting `ClaimInitial`. Without this the first save's
    // `ClaimInitial` would equal the current state, go unnoticed and leave the list below one
    // entry short.
    await statesOf(new GetClaimsEvent(101, DEMO_FAMILY_ID, 1, 3));
    const first = [new ClaimDocumentModel('kyc', 'pan', ['a.jpg'])];
    const second = [new ClaimDocumentModel('kyc', 'pan', ['a.jpg', 'b.jpg'])];
    // Each save is awaited before the next starts, so the four saves give four separate pairs of
    // states.
    const states = [
      ...(await statesOf(new SetClaimDocumentsSavedEvent(first))),
      ...(await statesOf(new SetClaimDocumentsSavedEvent(second))),
      ...(await statesOf(new SetClaimSelectedHospitalEvent(hospital))),
      ...(await statesOf(new SetClaimSelectedHospitalEvent(hospital))),
    ];
    expect(bare(states)).toEqual([
      new ClaimInitial(),
      new ClaimUploadedDocumentsSaved(),
      new ClaimInitial(),
      new ClaimUploadedDocumentsSaved(),
      new ClaimInitial(),
      new ClaimSelectedHospitalLoaded(),
      new ClaimInitial(),
      new ClaimSelectedHospitalLoaded(),
    ]);
    // The hospital search shows a hospital being stored until it is.
    const storing = states.map((s) => s.held.hospitals.storing);
    // Document saves do not touch the mark. For each hospital save it is true with `ClaimInitial`
    // and false again with the stored state.
    expect(storing).toEqual([false, false, false, false, true, false, true, false]);
    // The second save replaces the first: one group with two paths, not two groups.
    expect(new FeatureCaches(prefs).getClaimDocumentList().map((d) => d.filePaths)).toEqual([
      ['a.jpg', 'b.jpg'],
    ]);
    expect(new FeatureCaches(prefs).getSelectedHospital()?.id).toBe('hsp_1001');
  });

  it.each<[string, keyof FeatureCaches, ClaimEvent, ClaimState]>([
    [
      'hospital',
      'setSelectedHospital',
      new SetClaimSelectedHospitalEvent(hospital),
      new ClaimSelectedHospitalError(),
    ],
    [
      'bank account',
      'setSelectedBankAccount',
      new SetClaimSelectedBankAccountEvent(account),
      new ClaimSelectedBankAccountError(),
    ],
    ['documents', 'setClaimDocumentList', new SetClaimDocumentsSavedEvent([]), new ClaimDocumentSaveError()],
  ])('reports a failed %s write with its fixed text', async (_n, method, event, failure) => {
    // Patched on the prototype because the repository uses an instance the test does not hold. The
    // cast only satisfies the typing; `method` decides which write fails.
    jest
      .spyOn(FeatureCaches.prototype, method as 'setSelectedHospital')
      .mockRejectedValue(new Error('disk full'));
    await statesOf(new GetClaimsEvent(101, DEMO_FAMILY_ID, 1, 3));
    // "disk full" must not show up: the expected failure state is built without any cause.
    expect(bare(await statesOf(event))).toEqual([new ClaimInitial(), failure]);
  });
});

describe('concurrency', () => {
  it('handles an event at once while another waits; states appear as their steps complete', async () => {
    // Slows the hospital answer so that the bank search, added second, can finish first.
    api.scenarios.push({ method: 'GET', path: '/api/v1/public/hospitals', delayMs: 200 });
    const states = await statesOf(
      new LoadHospitalsEvent(1, 20, '', 'care_health'),
      new GetAllBanksEvent('axis'),
    );
    // Both loading states come first, which proves that the second event did not wait for the
    // first to finish.
    expect(kinds(states)).toEqual([
      'HospitalsLoading',
      'GetAllBanksLoading',
      'GetAllBanksLoaded',
      'HospitalsLoaded',
    ]);
    // The event asked for size 20 and got 7. The empty search text and the default status leave no
    // parameter behind.
    expect(api.log.find((e) => e.path === '/api/v1/public/hospitals')?.query).toBe(
      '?page=1&size=7&insurancePartner=care_health',
    );
  });
});
