/*
 * Drives the profile bloc through a real UserRepository and HTTP client against a fake API server,
 * then checks the published states, the requests the server logged and the family kept in
 * preferences. The server is started once and shared, while signedIn resets it and builds new
 * preferences, a new bloc and a new list of states. Each test that sends a request therefore
 * begins with signedIn, queues any canned answer in api.scenarios, and then passes events to run.
 * The helpers puts and stored read the shared variables, so they describe the latest signedIn.
 */
import axios from 'axios';
import { startFakeApi, type FakeApi, type Scenario } from '../../../fake-api/server';
import { DEMO_PHONE } from '../../../fake-api/state';
import { DioService } from '../../core/services/dio_service';
import type { ImageFile } from '../../core/services/image_picker/image_file';
import { createMemoryStore } from '../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../core/services/secure_storage';
import { SharedPreferencesService } from '../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../models/access_token_model';
import { UserModel } from '../../models/user_model';
import { NETWORK_FAILURE_TEXT } from '../../core/utils/shown_error';
import { UserRepository } from '../../repositories/user_repository';
import { ProfileBloc } from './profile_bloc';
import {
  ProfileDetailUpdateEvent,
  ProfilePicUploadEvent,
  SendAlternateOtpEvent,
  VerifyAlternateOtpEvent,
  type ProfileEvent,
} from './profile_event';
import {
  AlternateNumberError,
  AlternateOTPAuthenticated,
  AlternateOTPLoading,
  AlternateOTPOtpSent,
  ProfileDetailUpdateError,
  ProfileDetailsUpdated,
  ProfileDetailsUpdating,
  ProfilePictureUploadError,
  ProfilePictureUploaded,
  ProfilePictureUploading,
  type ProfileState,
} from './profile_state';

/**
 * Member 102 is a relative in family 501 and goes through the family path; 101 is the account
 * holder, whose alternate number has a customer path of its own.
 */
const SPOUSE = '/api/v3/family/501/members/102';
const PICTURE = `${SPOUSE}/profile-image`;
const ALTERNATE = '/api/v3/customers/101/alternate-number';
const NEW_NUMBER = '9000011111';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

let prefs: SharedPreferencesService;
let states: ProfileState[];

/**
 * Built from the server's own record, so the stored family starts out equal to what the server
 * holds. An id the server does not know would fail here.
 */
const member = (id: number) => UserModel.fromJson(api.state.members.get(id)! as never);

/** The account holder signed in, the spouse selected, and a component that records its states. */
async function signedIn(): Promise<ProfileBloc> {
  // The session and the members below are read from the server's state, so the reset has to come
  // before them.
  api.reset();
  prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  await prefs.setUser(member(101));
  // The selection differs from the signed-in user, which lets a test see whether a family reload
  // disturbs it.
  await prefs.setSelectedUser(member(102));
  await prefs.setFamilyMembers([member(101), member(102), member(103)]);
  const bloc = new ProfileBloc(new UserRepository(DioService.createDio(`${api.url}/api`), prefs));
  // The list is replaced before subscribing, so states of an earlier test's bloc are not counted.
  // The initial state is not recorded: the expected lists start with the first loading state.
  states = [];
  bloc.subscribe((st) => states.push(st));
  return bloc;
}

/**
 * Waits until the handlers are done, so the states, the log and the store can be read straight
 * after it, and two runs in a row cannot overlap.
 */
async function run(bloc: ProfileBloc, event: ProfileEvent): Promise<void> {
  bloc.add(event);
  await bloc.settled();
}

/**
 * In the order the server received them: after three submits, index 2 is the third one.
 */
const puts = () => api.log.filter((e) => e.method === 'PUT');
/**
 * Reads the preferences, not the server, so a difference between the two shows up in the tests.
 */
const stored = (id: number) => prefs.getFamilyMembers().find((m) => m.id === id)!;

/**
 * The name matters as well as the size: the media type sent is expected to follow its extension.
 */
function picture(name: string, bytes: number): ImageFile {
  return { uri: `blob:${name}`, name, path: name, blob: new Blob([new Uint8Array(bytes).fill(7)]) };
}

describe('profile details', () => {
  // Columns: label, clinic id, language, and the exact JSON body expected, where null means that
  // the request has no body.
  it.each<[string, string | null, string | null, string | null]>([
    ['a language alone', null, 'hindi', '{"lop":"hindi"}'],
    ['a clinic over a language', 'clinic-3', 'tamil', '{"preferred_marvota":"clinic-3"}'],
    ['neither, with no body', null, null, null],
  ])(
    'sends %s for a relative on the holder’s family path, then reloads the family',
    async (_n, clinic, lang, body) => {
      const bloc = await signedIn();
      await run(bloc, new ProfileDetailUpdateEvent(102, clinic, lang));

      // Comparing the whole list also proves that nothing else was published between or after the
      // two states.
      expect(states).toEqual([new ProfileDetailsUpdating(102), new ProfileDetailsUpdated(102)]);
      const [put] = puts();
      expect(put.path).toBe(SPOUSE);
      expect(put.status).toBe(204);
      // The log holds an empty string for a request without a body; it is turned into null to
      // match the third row of the table.
      expect(put.body === '' ? null : put.body).toBe(body);
      expect(put.headers.authorization).toMatch(/^Bearer at-/);
      // The last request is the family reload, so it went out after the change had been accepted.
      expect(api.log.at(-1)!.path).toBe('/api/v3/family/501/members');
      // The store carries what the server now holds.
      if (lang && !clinic) expect(stored(102).lop).toBe('hindi');
      // Only the id clinic-3 was sent; the clinic's name can only have come back with the reloaded
      // family.
      if (clinic) expect(stored(102).metadata?.preferredMarvota?.name).toBe('Marvota Koramangala');
      // Storing the reloaded family must not move the selection back to the account holder.
      expect(prefs.getSelectedUser()!.id).toBe(102);
    },
  );

  // The expected text is built in layers. For a 200 answer the repository's failure reads
  // "Exception: 200", the exception's own text puts another "Exception: " before it, and the bloc
  // adds "Update failed : ". An answer with a JSON body gives the status and its message, "null"
  // if it has none; a body that is not JSON gives the HTTP client's text instead.
  it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
    ['a success other than 204', { status: 200, body: {} }, 'Update failed : Exception: Exception: 200'],
    [
      'an error with a message',
      { status: 400, body: { message: 'Unknown language' } },
      'Update failed : Exception: 400 Unknown language',
    ],
    [
      'an error whose JSON has no message',
      { status: 422, body: { error: 'x' } },
      'Update failed : Exception: 422 null',
    ],
    [
      'a proxy page',
      { status: 502, rawBody: '<html>Bad gateway</html>' },
      'Update failed : Exception: 502 Request failed with status code 502',
    ],
  ])('turns %s into ProfileDetailUpdateError and leaves the store alone', async (_n, answer, text) => {
    const bloc = await signedIn();
    api.scenarios.push({ method: 'PUT', path: SPOUSE, ...answer });
    await run(bloc, new ProfileDetailUpdateEvent(102, null, 'hindi'));
    expect(states).toEqual([new ProfileDetailsUpdating(102), new ProfileDetailUpdateError(text, 102)]);
    // The language is still the one the member started with, so nothing is written to the store
    // ahead of the server's consent.
    expect(stored(102).lop).toBe('english');
    // A refused change must not trigger the family reload either.
    expect(api.log.filter((e) => e.path === '/api/v3/family/501/members')).toHaveLength(0);
  });

  // The PUT gets the server's normal answer and only the reload fails, yet the whole update ends
  // in the error state. That state therefore does not prove that the server kept the old value.
  it('reports a failed family reload after an accepted change', async () => {
    const bloc = await signedIn();
    api.scenarios.push({ method: 'GET', path: '/api/v3/family/501/members', status: 500, body: {} });
    await run(bloc, new ProfileDetailUpdateEvent(102, null, 'odia'));
    expect(states[1]).toEqual(
      new ProfileDetailUpdateError(
        'Update failed : Exception: Exception: Family fetch failed: AxiosError: Request failed with status code 500',
        102,
      ),
    );
  });
});

describe('profile picture', () => {
  // The upper-case name FACE.PNG also shows that the extension is matched without regard to case:
  // the picture is served back as image/png.
  it('uploads the part "profile_image" with the media type of its extension, reporting progress to the end', async () => {
    const bloc = await signedIn();
    const progress: [number, number][] = [];
    await run(
      bloc,
      new ProfilePicUploadEvent(102, picture('FACE.PNG', 40_000), (s, t) => progress.push([s, t])),
    );

    expect(states).toEqual([new ProfilePictureUploading(102), new ProfilePictureUploaded(102)]);
    expect(puts()[0]).toMatchObject({ path: PICTURE, status: 204 });
    expect(puts()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const [sent, total] = progress.at(-1)!;
    // The total counts the multipart framing as well as the picture, so it is larger than the
    // 40,000 bytes of the file.
    expect(total).toBeGreaterThan(40_000);
    expect(sent).toBe(total);
    // The reloaded family carries the new picture, which the file host serves back.
    const url = stored(102).profileImage!;
    expect(url).toMatch(/\/files\/profile-images\/102\/102-\d+\.png$/);
    // Scheme and host of the stored address are swapped for those of the running fake server; only
    // the path is taken from the record.
    const image = await axios.get(url.replace(/^http:\/\/[^/]+/, api.url), { responseType: 'arraybuffer' });
    expect(image.headers['content-type']).toBe('image/png');
    expect((image.data as ArrayBuffer).byteLength).toBe(40_000);
  });

  // A null answer queues no scenario, so the first row tests the fake server's own size limit with
  // 2,200,000 bytes. The 413 rows expect a fixed text, even where the body has a message.
  it.each<[string, Omit<Scenario, 'method' | 'path'> | null, ImageFile, string]>([
    [
      'a picture over the size limit',
      null,
      picture('big.jpg', 2_200_000),
      'Upload failed : Exception: 413 Request Entity Too Large',
    ],
    [
      '413 whatever its body',
      { status: 413, body: { message: 'too big' } },
      picture('a.jpeg', 10),
      'Upload failed : Exception: 413 Request Entity Too Large',
    ],
    [
      'a success other than 204',
      { status: 200, body: {} },
      picture('a.jpg', 10),
      'Upload failed : Exception: Exception: 200',
    ],
    [
      'no answer',
      { hangUp: true },
      picture('a.jpg', 10),
      `Upload failed : Exception: ${NETWORK_FAILURE_TEXT}`,
    ],
  ])('fails on %s', async (_n, answer, file, text) => {
    const bloc = await signedIn();
    if (answer) api.scenarios.push({ method: 'PUT', path: PICTURE, ...answer });
    await run(bloc, new ProfilePicUploadEvent(102, file, () => undefined));
    expect(states).toEqual([new ProfilePictureUploading(102), new ProfilePictureUploadError(text, 102)]);
    // The member had no picture at the start, and a failed upload must leave it so.
    expect(stored(102).profileImage).toBeNull();
  });
});

describe('alternate number', () => {
  it('asks for a code, refuses a wrong one and registers the number with the right one', async () => {
    const bloc = await signedIn();
    // Without a code the body holds the number alone, which is what asks the server to send one.
    await run(bloc, new SendAlternateOtpEvent(NEW_NUMBER, 101));
    expect(puts()[0]).toMatchObject({
      path: ALTERNATE,
      status: 204,
      body: `{"alternate_number":"${NEW_NUMBER}"}`,
    });
    expect(api.state.sentCodes.get(NEW_NUMBER)).toBe('123456');

    // The wrong code does not use up the one sent: the next attempt, with 123456, still succeeds.
    await run(bloc, new VerifyAlternateOtpEvent(101, NEW_NUMBER, '000000'));
    await run(bloc, new VerifyAlternateOtpEvent(101, NEW_NUMBER, '123456'));
    // Index 0 is the request for a code and index 1 the refused attempt, so index 2 is the
    // accepted one.
    expect(puts()[2].body).toBe(`{"otp":"123456","alternate_number":"${NEW_NUMBER}"}`);
    expect(states).toEqual([
      new AlternateOTPLoading(101),
      new AlternateOTPOtpSent(101),
      new AlternateOTPLoading(101),
      new AlternateNumberError('Exception: 400 Invalid OTP. Please check and try again', 101),
      new AlternateOTPLoading(101),
      new AlternateOTPAuthenticated(101),
    ]);
    expect(api.state.members.get(101)!.alternate_number).toBe(NEW_NUMBER);
    // The stored family is not touched by this request.
    expect(stored(101).alternateNumber).toBe('');
  });

  // Unlike the picture and detail errors, these texts carry no prefix from the bloc.
  it.each<[string, Omit<Scenario, 'method' | 'path'>, string]>([
    ['200 instead of 204', { status: 200, body: {} }, 'Exception: Exception: 200'],
    ['an error answer', { status: 409, body: { message: 'Number in use' } }, 'Exception: 409 Number in use'],
  ])('fails on %s', async (_n, answer, text) => {
    const bloc = await signedIn();
    api.scenarios.push({ method: 'PUT', path: ALTERNATE, ...answer });
    await run(bloc, new SendAlternateOtpEvent(NEW_NUMBER, 101));
    expect(states).toEqual([new AlternateOTPLoading(101), new AlternateNumberError(text, 101)]);
  });

  it('refuses the primary number of a family member', async () => {
    const bloc = await signedIn();
    // No scenario is queued: the refusal comes from the fake server's own check against the
    // family's numbers.
    await run(bloc, new SendAlternateOtpEvent('9876500001', 101));
    expect(states.at(-1)).toEqual(
      new AlternateNumberError('Exception: 400 This number is already registered', 101),
    );
  });
});

describe('submit outcomes', () => {
  // A screen may await the event's outcome instead of watching states, so both ways must report
  // the same result and the same text.
  it('settle with ok, or with the text of the error state', async () => {
    const bloc = await signedIn();
    const saved = new ProfileDetailUpdateEvent(102, null, 'hindi');
    await run(bloc, saved);
    await expect(saved.outcome).resolves.toEqual({ ok: true });

    api.scenarios.push({ method: 'PUT', path: ALTERNATE, status: 400, body: { message: 'Invalid OTP' } });
    const refused = new VerifyAlternateOtpEvent(101, NEW_NUMBER, '000000');
    await run(bloc, refused);
    const shown = states.at(-1) as AlternateNumberError;
    expect(shown).toBeInstanceOf(AlternateNumberError);
    await expect(refused.outcome).resolves.toEqual({ ok: false, message: shown.message });
  });

  // Each event has an outcome of its own, but equality looks at the submitted values and must not
  // be affected by it.
  it('leave two equal submits equal', () => {
    expect(
      new ProfileDetailUpdateEvent(102, null, 'hindi').equals(
        new ProfileDetailUpdateEvent(102, null, 'hindi'),
      ),
    ).toBe(true);
  });
});
