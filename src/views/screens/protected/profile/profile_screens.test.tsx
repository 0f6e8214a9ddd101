/*
 * Drives the profile, edit-profile and alternate-number screens through their real blocs, with
 * navigation and the ways out of the app mocked. openScreen fills in-memory preferences, builds
 * the blocs and renders one screen; tests then press by testID and compare the recorded events,
 * repository calls and routes. Auth and protected events are only recorded, while profile events
 * also run against the Calls stub. The last block swaps the stubbed clinic list for a fake HTTP
 * server. The recording arrays are shared by the tests and renewed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthBloc } from '../../../../blocs/auth/auth_bloc';
import { LogoutEvent } from '../../../../blocs/auth/auth_event';
import { ProfileBloc } from '../../../../blocs/profile/profile_bloc';
import { ProfilePicUploadEvent } from '../../../../blocs/profile/profile_event';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent } from '../../../../blocs/protected/protected_event';
import { RuvoBloc } from '../../../../blocs/ruvo/ruvo_bloc';
import { MultiBlocProvider, provide } from '../../../../core/bloc';
import { AppLocalizationsProvider } from '../../../../core/localization/app_localizations';
import type { ImageFile } from '../../../../core/services/image_picker/image_file';
import { createMemoryStore } from '../../../../core/services/key_value_store';
import { createMemorySecureStorage } from '../../../../core/services/secure_storage';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { DioService } from '../../../../core/services/dio_service';
import { AppException } from '../../../../core/utils/app_exception';
import { AccessTokenModel } from '../../../../models/access_token_model';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { DEMO_PHONE } from '../../../../../fake-api/state';
import { RuvoModel } from '../../../../models/consultation/ruvo_model';
import { FamilyModel, PreferredMarvota, UserMetaDataModel, UserModel } from '../../../../models/user_model';
import { RuvoRepository } from '../../../../repositories/ruvo_repository';
import { go, push, replace } from '../../../../routes/root_navigation';
import { SheetHost } from '../../../widgets/modals/sheet_host';
import { AlternateLoginScreen } from './alternate_login_screen';
import { EditProfileScreen } from './edit_profile_screen';
import { memberDetailLine, MyProfileScreen } from './my_profile_screen';
import { AlternateOtpScreen } from './otp_screen';
import { profilePlatform } from './profile_platform';

// Jest lifts this call above the imports, so the factory loads its modules through requireActual
// instead of using imported names. canPop answers true, which makes the code page draw its back
// bar.
jest.mock('../../../../routes/root_navigation', () =>
  jest.requireActual('../../../../routes/navigation_test_support').withBackThrough({
    ...jest.requireActual('../../../../routes/root_navigation'),
    go: jest.fn(),
    push: jest.fn(async () => undefined),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  }),
);

const family = new FamilyModel(501);
/**
 * The tests lean on these values: the number feeds the detail line, lop is the language a refused
 * change falls back to, and clinic-1 is the clinic shown as preferred.
 */
const HOLDER = new UserModel({
  id: 101,
  relationship: 'self',
  family,
  firstName: 'asha',
  lastName: 'rao',
  age: 38,
  gender: 'female',
  lop: 'english',
  primaryNumber: '9876543210',
  // Midday, so that the local date is the same in every time zone.
  dob: Date.UTC(1988, 9, 4, 12),
  metadata: new UserMetaDataModel('ASHA100', new PreferredMarvota('clinic-1', 'Marvota Indiranagar')),
});
/**
 * Age, gender, language, number and birth date are left out on purpose, so this member exercises
 * the empty forms of the screens.
 */
const SPOUSE = new UserModel({
  id: 102,
  relationship: 'spouse',
  family,
  firstName: 'vikram',
  lastName: 'rao',
});

const clinic = (id: string, name: string, lastVisited = false) =>
  new RuvoModel({ id, name, lastVisited, status: 'active', timings: [] });
/**
 * One visited clinic brings up the "Previously consulted" heading, the head office must be left
 * out of the sheet, and clinic-2 is the one the tests pick.
 */
const CLINICS = [
  clinic('clinic-1', 'Marvota Indiranagar', true),
  clinic('clinic-hq', 'HEADQUARTER'),
  clinic('clinic-2', 'Marvota HSR Layout'),
];

/** A repository whose calls the test answers. */
class Calls {
  /**
   * Each entry is member id, clinic id, language. The part that did not change is null, as in
   * [102, null, 'tamil'].
   */
  readonly details: [number, string | null, string | null][] = [];
  readonly uploads: { file: ImageFile; progress: (s: number, t: number) => void }[] = [];
  detailAnswer: () => Promise<void> = async () => undefined;
  /**
   * Never settles by default, so an upload stays under way and the test moves it along through the
   * stored progress callback.
   */
  uploadAnswer: () => Promise<void> = () => new Promise(() => undefined);

  async updateProfileDetails(id: number, clinicId: string | null, language: string | null) {
    // Recorded before the answer is awaited, so a refused call still shows up in the list.
    this.details.push([id, clinicId, language]);
    await this.detailAnswer();
  }
  async uploadProfilePicture(_id: number, file: ImageFile, progress: (s: number, t: number) => void) {
    this.uploads.push({ file, progress });
    await this.uploadAnswer();
  }
  async sendOTPAlternateNumber() {}
}

/**
 * beforeEach renews adds and events, but calls is replaced by openScreen. A test must therefore
 * set detailAnswer after opening the screen, or it changes the previous stub.
 */
let adds: object[];
let calls: Calls;
let events: string[];

/**
 * Renders one screen for a signed-in HOLDER, with selected as the member being viewed. Storage is
 * filled before rendering because a screen may read its member just once, on mounting. The clinic
 * bloc comes from a factory that receives the new preferences, so a test can connect it to a real
 * repository sharing the same session.
 */
async function openScreen(
  ui: React.ReactElement,
  selected: UserModel,
  stored: UserModel[] = [HOLDER, SPOUSE],
  clinicBloc: (prefs: SharedPreferencesService) => RuvoBloc = () =>
    new RuvoBloc({ getClinics: async () => CLINICS }),
) {
  resetPreferences();
  const prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  await prefs.setUser(HOLDER);
  await prefs.setSelectedUser(selected);
  await prefs.setFamilyMembers(stored);
  calls = new Calls();
  const profileBloc = new ProfileBloc(calls);
  // An empty repository is enough here, since events added to this bloc are recorded and not
  // handled.
  const protectedBloc = new ProtectedBloc({} as never);
  const authBloc = new AuthBloc({ logout: async () => undefined } as never);
  // Every added event is recorded; only the profile component also handles its own.
  const record = (b: { add: (e: never) => void }, handle: boolean) => {
    // Binds the real add before the spy takes its place. Calling b.add inside the mock would reach
    // the mock again and never end.
    const add = b.add.bind(b);
    jest.spyOn(b, 'add').mockImplementation((e: never) => {
      adds.push(e);
      if (handle) add(e);
    });
  };
  record(protectedBloc as never, false);
  record(authBloc as never, false);
  record(profileBloc as never, true);
  render(
    <SafeAreaProvider>
      <AppLocalizationsProvider>
        <MultiBlocProvider
          providers={[
            provide(AuthBloc, () => authBloc),
            provide(ProtectedBloc, () => protectedBloc),
            provide(ProfileBloc, () => profileBloc),
            provide(RuvoBloc, () => clinicBloc(prefs)),
          ]}
        >
          <View style={{ flex: 1 }}>
            {ui}
            <SheetHost />
          </View>
        </MultiBlocProvider>
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises and effects started by the first render finish, so tests
  // begin with a settled screen.
  await act(async () => {});
  return { profileBloc, prefs };
}

/**
 * Presses and then lets the follow-up work settle, so a test can check the result on its next
 * line.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

beforeEach(() => {
  adds = [];
  events = [];
  // Clears the calls counted on the navigation mocks, which live as long as the module. Without it
  // toHaveBeenCalledTimes(1) would also count earlier tests.
  jest.clearAllMocks();
  // The screens reach these functions through the profilePlatform object, which is why replacing
  // its properties is enough.
  jest.spyOn(profilePlatform, 'sendEvent').mockImplementation((name) => void events.push(name));
  jest.spyOn(profilePlatform, 'appVersion').mockResolvedValue('2.4.1');
  jest.spyOn(profilePlatform, 'openUrl').mockImplementation(() => undefined);
  jest.spyOn(profilePlatform, 'signOutOfServices').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MyProfileScreen', () => {
  // Without age and gender two spaces remain in front of the number, and with no number either
  // those two spaces are the whole line.
  it.each<[string, UserModel, string | null, string]>([
    ['the holder', HOLDER, '9876543210', '38, Female, +91 9876543210'],
    ['a relative, with the holder’s number', SPOUSE, '9876543210', '  +91 9876543210'],
    ['no stored holder', SPOUSE, null, '  '],
  ])('detail line of %s', (_n, member, number, line) => {
    expect(memberDetailLine(member, number)).toBe(line);
  });

  it('offers the upgrade card and switches only to another member', async () => {
    await openScreen(<MyProfileScreen />, HOLDER);
    // Compares the whole list, so a second visit event would fail the test as well.
    expect(events).toEqual(['my_profile:visit']);
    expect(screen.getByTestId('upgrade-membership-card')).toBeTruthy();
    expect(await screen.findByText('V: 2.4.1')).toBeTruthy();

    await press('switch-member');
    expect(screen.getByText('Select family member')).toBeTruthy();
    // Member 101 is already selected: the sheet closes, but no change event is added.
    await press('family-member-101');
    expect(screen.queryByTestId('switch-member-sheet')).toBeNull();
    expect(adds).toEqual([]);

    await press('switch-member');
    await press('family-member-102');
    expect(adds).toEqual([new ChangeSelectedMemberEvent(SPOUSE)]);
  });

  it('shows the version failure, and signs out to "/login" without waiting', async () => {
    // Overrides the version that beforeEach set up. It has to come before openScreen, as the
    // screen asks for the version on opening.
    jest.spyOn(profilePlatform, 'appVersion').mockRejectedValue(new Error('no package info'));
    await openScreen(<MyProfileScreen />, SPOUSE);
    expect(await screen.findByText('Error: no package info')).toBeTruthy();

    await press('menu-Logout');
    expect(screen.getByText('Log out of your account ?')).toBeTruthy();
    await press('logout-cancel');
    // Cancelling must leave the list empty, so the single LogoutEvent below can come only from the
    // confirm button.
    expect(adds).toEqual([]);
    await press('menu-Logout');
    await press('logout-confirm');
    expect(adds).toEqual([LogoutEvent.instance]);
    expect(profilePlatform.signOutOfServices).toHaveBeenCalledTimes(1);
    // The auth bloc never handles the event in this setup, so reaching "/login" shows that the
    // screen does not wait for a logout result.
    expect(go).toHaveBeenCalledWith('/login');
  });
});

describe('EditProfileScreen', () => {
  it('shows a relative no mobile number and no alternate number, and keeps picture, language and clinic editable', async () => {
    await openScreen(<EditProfileScreen />, SPOUSE);
    expect(screen.queryByTestId('mobile-number')).toBeNull();
    expect(screen.queryByTestId('alternate-banner')).toBeNull();
    expect(screen.queryByTestId('alternate-field')).toBeNull();
    // SPOUSE has no birth date, and the field shows a dash in its place.
    expect(screen.getByTestId('date-of-birth')).toHaveTextContent('-');
    expect(screen.getByText('Add preferred languages')).toBeTruthy();

    await press('language-field');
    await press('language-tamil');
    expect(calls.details).toEqual([[102, null, 'tamil']]);
    await press('clinic-field');
    // The head office is never offered, in any letter case.
    expect(screen.queryByTestId('clinic-clinic-hq')).toBeNull();
    expect(screen.getByText('Previously consulted')).toBeTruthy();
    await press('clinic-clinic-2');
    // The second save carries the clinic alone. The language picked just before is not sent again.
    expect(calls.details[1]).toEqual([102, 'clinic-2', null]);
    expect(screen.getByText('Marvota HSR Layout')).toBeTruthy();
  });

  it('shows the holder the number and the alternate-number banner, and the preferred clinic', async () => {
    await openScreen(<EditProfileScreen />, HOLDER);
    expect(screen.getByTestId('mobile-number')).toHaveTextContent('+91 9876543210');
    // Date.UTC counts months from zero, so month 9 in the fixture is October.
    expect(screen.getByTestId('date-of-birth')).toHaveTextContent('04 Oct 1988');
    expect(screen.getByText('Marvota Indiranagar')).toBeTruthy();
    await press('alternate-continue');
    expect(push).toHaveBeenCalledWith('/alternate-login');
  });

  it('shows a refused language change and falls back to the language the server kept', async () => {
    await openScreen(<EditProfileScreen />, HOLDER);
    // Set after openScreen, which has just created a new Calls. From here on each detail update is
    // refused.
    calls.detailAnswer = async () => {
      throw new AppException('400 Unknown language');
    };
    await press('language-field');
    await press('language-odia');
    // The message loses its leading status: "400 Unknown language" is shown as "Unknown language".
    expect(screen.getByText('Update failed : Unknown language')).toBeTruthy();
    expect(screen.getByTestId('language-field')).toHaveTextContent(/English/);

    // Pull-to-refresh sends the member record's language, not the one picked.
    await act(async () => screen.getByTestId('edit-profile-scroll').props.refreshControl.props.onRefresh());
    // This update is refused too, yet it is listed because the stub records before it answers. The
    // odia attempt is the entry before it.
    expect(calls.details.at(-1)).toEqual([101, null, 'english']);
  });

  it('refuses a file that is not an image, and shows the upload percentage over the initials', async () => {
    const file = (name: string): ImageFile => ({
      uri: `file:///cache/${name}`,
      name,
      path: `/cache/${name}`,
    });
    const pick = jest.spyOn(profilePlatform.imagePicker, 'pickFromGallery');
    await openScreen(<EditProfileScreen />, HOLDER);

    // Answers one pick only, so the second pick below gets its own file.
    pick.mockResolvedValueOnce({ kind: 'picked', file: file('notes.pdf') });
    await press('edit-avatar');
    await press('pick-gallery');
    expect(screen.getByText('Please select a valid file format. Only images are allowed.')).toBeTruthy();

    // The upper-case extension checks that the image test ignores letter case.
    pick.mockResolvedValueOnce({ kind: 'picked', file: file('FACE.JPG') });
    await press('edit-avatar');
    await press('pick-gallery');
    expect(screen.getByTestId('upload-preview')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload'));
    await act(async () => {});
    expect(adds.at(-1)).toBeInstanceOf(ProfilePicUploadEvent);
    // The stub's upload never ends, so the percentage stays at its starting value until the test
    // reports progress.
    expect(screen.getByTestId('upload-progress')).toHaveTextContent('0%');
    expect(screen.queryByTestId('add-badge')).toBeNull();
    // 420 of 1000 bytes is 42 percent.
    await act(async () => calls.uploads[0].progress(420, 1000));
    expect(screen.getByTestId('upload-progress')).toHaveTextContent('42%');
  });
});

describe('alternate number screens', () => {
  it('enables "Get OTP" at ten digits, keeps digits only and opens the code page once', async () => {
    const { profileBloc } = await openScreen(<AlternateLoginScreen />, HOLDER);
    const field = screen.getByTestId('alternate-phone');
    // Nine digits, one short of enabling the button.
    fireEvent.changeText(field, '900001111');
    expect(screen.getByTestId('alternate-get-otp')).toBeDisabled();
    // Dropping the letter and the hyphen from "90a0-0011112" leaves exactly ten digits,
    // 9000011112.
    fireEvent.changeText(field, '90a0-0011112');
    expect(field.props.value).toBe('9000011112');
    await press('alternate-get-otp');
    // Waits until the bloc has handled its events, since the page opens the next route only after
    // the code was sent.
    await act(async () => profileBloc.settled());
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/alternate-verify-otp', '9000011112');
  });

  it('sends the code on the sixth digit, once while it runs, and pops when accepted', async () => {
    const { profileBloc } = await openScreen(<AlternateOtpScreen alternateNumber="9000011112" />, HOLDER);
    expect(screen.getByText(/Retry in 00:30/)).toBeTruthy();
    // The sixth digit already sends the code. The press that follows is the second attempt, which
    // must add no event.
    fireEvent.changeText(screen.getByTestId('alternate-otp'), '123456');
    await press('alternate-verify');
    // Filters by class name because the list also holds whatever other events the screen adds.
    expect(adds.filter((e) => e.constructor.name === 'VerifyAlternateOtpEvent')).toHaveLength(1);
    await act(async () => profileBloc.settled());
    const { pop } = jest.requireMock('../../../../routes/root_navigation');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the preferred-clinic sheet', () => {
  let api: FakeApi;
  beforeAll(async () => {
    // One server serves the whole block, and afterAll closes it so that the test run is not held
    // open.
    api = await startFakeApi();
  });
  afterAll(() => api.close());

  it('shows a failed clinic load with a retry instead of an empty list', async () => {
    // The screen loads the clinics on opening and again with the sheet: both fail.
    api.scenarios.push({ method: 'GET', path: '/api/v1/clinics', status: 500, times: 2 });
    // Passing undefined keeps the default family list while still replacing the clinic bloc.
    const { prefs } = await openScreen(<EditProfileScreen />, SPOUSE, undefined, (p) => {
      return new RuvoBloc(new RuvoRepository(DioService.createDio(`${api.url}/api`), p));
    });
    // openScreen resets the preferences, so the session can be stored only after it. The token is
    // given 60,000 ms, one minute, ample for this test.
    const session = api.state.issueSession(DEMO_PHONE, 60_000);
    await prefs.setAccessTokenData(
      new AccessTokenModel(session.accessToken, Date.now() + 60_000, session.refreshToken),
    );
    await press('clinic-field');
    expect(await screen.findByText('Failed to load ruvo')).toBeTruthy();
    // Both planned failures are used up by now, so this load gets the server's normal clinic list.
    await press('clinic-failure-retry');
    // These loads travel over real HTTP and finish later than a stubbed promise, hence findBy,
    // which keeps looking until the clinic appears.
    expect(await screen.findByTestId('clinic-clinic-2')).toBeTruthy();
    expect(screen.queryByTestId('clinic-failure')).toBeNull();
  });
});
