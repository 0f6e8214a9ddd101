/*
 * Tests where a start of the app leads, first by calling the routing functions on in-memory
 * preferences, then by mounting the whole router and letting the splash screen navigate. Each test
 * arranges a token, an account holder and a pending link as it needs them. The checks cover the
 * chosen target and also what the decision leaves in the store, since it consumes the link and may
 * clear everything.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createMemoryServices, type MemoryServices } from '../../../core/services/memory_services';
import { createMemoryStore } from '../../../core/services/key_value_store';
import { setServices } from '../../../core/services/outside_services';
import { createMemorySecureStorage } from '../../../core/services/secure_storage';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../../models/access_token_model';
import { FamilyModel, UserModel } from '../../../models/user_model';
import { AppRouter } from '../../../routes/app_router';
import { rootNavigatorKey } from '../../../routes/root_navigation';
import { checkAccessToken, targetOfLink } from './splash_routing';

// The signed-in layout needs the app-wide components; these tests only follow where sign-in leads.
jest.mock('../protected/protected_layout/protected_layout', () => ({
  ProtectedLayout: jest.requireActual('../../../routes/placeholder_screen_test_support').PlaceholderShellLayout,
}));
jest.mock('../protected/records/records_screen', () => ({
  RecordsScreen: jest.requireActual('../../../routes/placeholder_screen_test_support').placeholder('RecordsScreen'),
}));
jest.mock('../protected/home/home_screen', () => {
  // `jest.mock` calls are hoisted above the imports, so the factory loads its helper itself.
  const { placeholder } = jest.requireActual('../../../routes/placeholder_screen_test_support');
  return {
    Home: placeholder('HomeTab'),
  };
});

/**
 * Replaced before each test; `session` reads the variable when called and so writes to the current
 * instance.
 */
let prefs: SharedPreferencesService;
beforeEach(async () => {
  // Must come before `preferences()`, so that no test starts from the instance the previous one
  // filled.
  resetPreferences();
  prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
});

/**
 * A null first name stands for a holder who has not registered a name yet.
 */
const holder = (firstName: string | null) =>
  new UserModel({ id: 101, relationship: 'self', family: new FamilyModel(501), firstName });
const session = (accessToken = 'at-1') =>
  prefs.setAccessTokenData(new AccessTokenModel(accessToken, 1, 'rt-1'));

describe('deep-link targets', () => {
  // Links are written in lower case because `targetOfLink` does not fold case itself; its caller
  // does. `records?bill=1` contains two listed words, and `records` wins by standing earlier in
  // the list.
  it.each<[string, object]>([
    ['https://link.marvota.in/membership', { path: '/protected/membershipHome', extra: 1 }],
    // The first word of the list wins, wherever it stands in the link.
    ['https://link.marvota.in/records/membership', { path: '/protected/membershipHome', extra: 1 }],
    ['https://link.marvota.in/records?bill=1', { path: '/protected/records' }],
    ['https://link.marvota.in/checkin', { path: '/dashboard' }],
    ['https://link.marvota.in/referral', { path: '/refer-earn' }],
    ['https://link.marvota.in/billing', { path: '/all-bills' }],
    [
      'https://link.marvota.in/appointment',
      { path: '/appointmentBooking', extra: { consultType: 'physical', source: 'deeplink' } },
    ],
    ['https://link.marvota.in/offers', { path: '/protected/home' }],
  ])('%s opens %j', (link, target) => {
    expect(targetOfLink(link)).toEqual(target);
  });
});

describe('start-up routing', () => {
  // The last row stores cut-off JSON, which has to count as no session and not stop the start.
  it.each<[string, () => Promise<void>]>([
    ['no token record', async () => undefined],
    ['an empty access token', () => session('')],
    ['an unreadable token record', () => prefs.setString('access_token', '{"access_token":')],
  ])('with %s clears every key and opens the welcome page', async (_name, arrange) => {
    await arrange();
    await prefs.setUser(holder('asha'));
    await prefs.setCorvaneBaseUrl();
    // The link carries a member id, which is stored before the token is judged. The empty key list
    // below therefore also shows that clearing comes after that write.
    await prefs.setWEDeeplinkValue('https://link.marvota.in/records?userId=102');
    expect(await checkAccessToken(prefs)).toEqual({ path: '/walkthrough' });
    expect(prefs.getKeys()).toEqual([]);
  });

  // Columns are the case, the first name, the link, the target and the stored member id. An
  // undefined first name stores no holder at all, while null stores a holder without a name; only
  // the latter leads to registration.
  it.each<[string, string | null | undefined, string | null, object, string]>([
    ['no link, a named holder', 'asha', null, { path: '/protected/home' }, ''],
    [
      'no holder stored: the link decides',
      undefined,
      'https://l.in/Records',
      { path: '/protected/records' },
      '',
    ],
    [
      'a holder without a first name: registration, the link consumed all the same',
      null,
      'https://l.in/membership?userId=102',
      { path: '/register' },
      '102',
    ],
    ['a capitalised word', 'asha', 'https://l.in/Appointment', { path: '/appointmentBooking' }, ''],
    [
      'the member id after "userId="',
      'asha',
      'https://l.in/Records?userId=103',
      { path: '/protected/records' },
      '103',
    ],
    [
      'text after the id stays with it',
      'asha',
      'https://l.in/x?userId=12&src=push',
      { path: '/protected/home' },
      '12&src=push',
    ],
    [
      'up to a second "userId="',
      'asha',
      'https://l.in/x?userId=7&userId=8',
      { path: '/protected/home' },
      '7&',
    ],
    [
      '"userId=" is case-sensitive',
      'asha',
      'https://l.in/records?userid=5',
      { path: '/protected/records' },
      '',
    ],
  ])('with a session and %s', async (_name, firstName, link, target, userId) => {
    await session();
    if (firstName !== undefined) await prefs.setUser(holder(firstName));
    if (link) await prefs.setWEDeeplinkValue(link);
    // A partial match, so the appointment row can leave out `extra`.
    expect(await checkAccessToken(prefs)).toMatchObject(target);
    // A link left in place would steer the next start as well.
    expect(prefs.getWEDeeplinkValue()).toBe('');
    // The id is cut from the link as stored, not from its lower-cased copy, where `userId=` could
    // not be found. For `userId=7&userId=8` the text after the first marker is `7&userId=8`, cut
    // at the second to `7&`.
    expect(prefs.getDeeplinkUserId()).toBe(userId);
    // The store is cleared only on the path without a session, so the token survives here.
    expect(prefs.getAccessTokenModel()?.accessToken).toBe('at-1');
  });
});

describe('SplashScreen', () => {
  let services: MemoryServices;
  beforeEach(() => {
    services = createMemoryServices();
    setServices(services);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  });

  it('resets the subscription flag, records its view, lifts the native splash and moves on', async () => {
    await session();
    await prefs.setUser(holder('asha'));
    // Set to true first, so that false at the end proves the reset.
    await prefs.setSubscriptionFetchedFlag(true);
    render(<AppRouter />);
    // Routing is asynchronous; the checks below hold only once the home page has appeared.
    await screen.findByText('home');
    expect(rootNavigatorKey.getCurrentRoute()?.name).toBe('/protected/home');
    // A single route means the splash page was replaced, so going back cannot reach it.
    expect(rootNavigatorKey.getRootState()!.routes).toHaveLength(1);
    expect(prefs.getSubscriptionFetchedFlag()).toBe(false);
    expect(services.screenViews.screens).toContain('splash_landing');
    expect(services.screen.splashShown).toBe(false);
  });

  it('opens the welcome page without a session', async () => {
    render(<AppRouter />);
    expect(await screen.findByText('Welcome to Marvota')).toBeTruthy();
    expect(rootNavigatorKey.getRootState()!.routes.map((r) => r.name)).toEqual(['/walkthrough']);
  });
});
