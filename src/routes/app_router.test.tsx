/*
 * Drives the router through its navigation moves and incoming links, then checks which page shows
 * and what the root stack holds. Placeholders that print the route's name replace the screens, so
 * tests wait for text such as 'login'. Before each test the preferences, the screen-view recorder
 * and the opening link are set afresh and a session is stored. A test that needs another opening
 * link or no session arranges that first, then mounts the router.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createMemoryStore } from '../core/services/key_value_store';
import { createMemorySecureStorage } from '../core/services/secure_storage';
import { SharedPreferencesService, preferences, resetPreferences } from '../core/services/shared_preferences_service';
import { AccessTokenModel } from '../models/access_token_model';
import { AppRouter, pathForState, stateForPath } from './app_router';
import { go, pop, push, replace, rootNavigatorKey } from './root_navigation';
import { setScreenViewRecorder } from './screen_views';

// The router is tested on placeholder pages: the real sign-in pages route and load on their own.
function mockPlaceholderModule(exportName: string) {
  // Jest hoists jest.mock calls above the imports, so the helper is required here instead of
  // imported. The function's "mock" prefix is what lets the hoisted factories refer to it.
  const { placeholder } = jest.requireActual('./placeholder_screen_test_support');
  return { [exportName]: placeholder(exportName) };
}
jest.mock('../views/screens/splash/splash_screen', () => mockPlaceholderModule('SplashScreen'));
jest.mock('../views/screens/walkthrough/walkthrough_screen', () =>
  mockPlaceholderModule('WalkthroughScreen'),
);
jest.mock('../views/screens/login/login_screen', () => mockPlaceholderModule('LoginScreen'));
jest.mock('../views/screens/login/otp_screen', () => mockPlaceholderModule('OtpScreen'));
jest.mock('../views/screens/register/register_screen', () => mockPlaceholderModule('RegisterScreen'));
jest.mock('../views/screens/protected/referal/refer_n_earn', () => mockPlaceholderModule('ReferEarnScreen'));
jest.mock('../views/screens/protected/profile/my_profile_screen', () =>
  mockPlaceholderModule('MyProfileScreen'),
);
jest.mock('../views/screens/protected/profile/edit_profile_screen', () =>
  mockPlaceholderModule('EditProfileScreen'),
);
jest.mock('../views/screens/protected/profile/alternate_login_screen', () =>
  mockPlaceholderModule('AlternateLoginScreen'),
);
jest.mock('../views/screens/protected/profile/otp_screen', () => mockPlaceholderModule('AlternateOtpScreen'));
// The signed-in layout and the tab bars need the app-wide components; the router needs only the frame.
jest.mock('../views/screens/protected/protected_layout/protected_layout', () => ({
  ProtectedLayout: jest.requireActual('./placeholder_screen_test_support').PlaceholderShellLayout,
}));
jest.mock('../views/screens/protected/membership/membership_home', () =>
  mockPlaceholderModule('MembershipHome'),
);
jest.mock('../views/screens/protected/appointment/appointment_list/appointment_list_screen', () =>
  mockPlaceholderModule('AppointmentListScreen'),
);
// Tab screens that load with their route: Jest cannot load a module on demand.
jest.mock('./route_table', () => {
  // The real table is kept and one row is copied with another screen, so paths, names and extra
  // rules under test stay the real ones.
  const actual = jest.requireActual('./route_table');
  const { placeholder } = jest.requireActual('./placeholder_screen_test_support');
  return {
    ...actual,
    shellRoutes: actual.shellRoutes.map((row: { path: string }) =>
      row.path === '/protected/records' ? { ...row, screen: placeholder('RecordsScreen') } : row,
    ),
  };
});
// The helper returns { HomeTab: component }; the component is unpacked and exported again as Home.
// The page still shows 'home', because a placeholder prefers the route's name to its own.
jest.mock('../views/screens/protected/home/home_screen', () => ({
  Home: mockPlaceholderModule('HomeTab').HomeTab,
}));

const views: string[] = [];
let prefs: SharedPreferencesService;

beforeEach(async () => {
  // Emptied in place, since the recorder pushes into this same array.
  views.length = 0;
  setScreenViewRecorder((name) => void views.push(name));
  resetPreferences();
  // Fetched after the reset: the router calls preferences() itself, and the link tests read back
  // through prefs what it stored.
  prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), true);
  // Signed in unless a test signs out: the member's pages need a session.
  await prefs.setAccessTokenData(new AccessTokenModel('acc-1', Date.now() + 3_600_000, 'ref-1'));
  // With no opening link the router starts at "/"; link tests override this before rendering.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

/** The page on screen: placeholders show their route's name. */
const showing = (routeName: string) => screen.findByText(routeName, {}, { timeout: 5000 });

/**
 * Waiting for the splash page matters: moves made before the navigator is ready do nothing.
 */
async function start(): Promise<void> {
  render(<AppRouter />);
  await showing('splash');
}

/**
 * The root state is undefined until the navigator is ready, so call these two helpers only after
 * the router has mounted.
 */
const rootStack = () => rootNavigatorKey.getRootState()!.routes;
const rootTop = () => {
  const state = rootNavigatorKey.getRootState()!;
  return state.routes[state.index];
};

describe('navigation operations', () => {
  it('do nothing while the navigator is not ready', async () => {
    expect(rootNavigatorKey.isReady()).toBe(false);
    expect(() => go('/login')).not.toThrow();
    // The promise must still settle here, or a caller awaiting a push would hang.
    await expect(push('/login')).resolves.toBeUndefined();
  });

  it('go replaces the stack, push adds a page and gets what pop hands back', async () => {
    await start();
    await act(async () => go('/login'));
    await showing('login');
    expect(rootStack()).toHaveLength(1);

    // Held outside act because the push settles only once its page leaves; awaiting it inside the
    // callback would block before pop is reached.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = push<'/verify-otp', string>('/verify-otp', '9876543210');
    });
    await showing('otp');
    expect(rootTop().params).toMatchObject({ extra: '9876543210' });
    await act(async () => pop('verified'));
    await expect(result).resolves.toBe('verified');
    await showing('login');
  });

  it('answers a push with undefined when its page goes another way', async () => {
    await start();
    // Starts as 'pending' so that the final undefined can only come from the push itself.
    let result: Promise<unknown> = Promise.resolve('pending');
    await act(async () => {
      result = push('/edit-profile');
    });
    await showing('editProfile');
    await act(async () => replace('/login'));
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the signed-in layout when switching tabs, and opens the appointment list above it', async () => {
    await start();
    await act(async () => go('/protected/home'));
    await showing('home');
    // A route keeps its key while it stays mounted, so an equal key later proves the layout was
    // not rebuilt.
    const shellKey = rootTop().key;
    await act(async () => go('/protected/membershipHome', 3));
    await showing('membershipHome');
    await act(async () => void push('/protected/records', {}));
    await showing('records');
    expect(rootTop().key).toBe(shellKey);
    // The tab was pushed on the navigator inside the shell, so the root still holds one route; the
    // appointment list then makes it two.
    expect(rootStack()).toHaveLength(1);

    await act(async () => void push('/protected/appointmentList'));
    await showing('appointmentListings');
    expect(rootTop().name).toBe('/protected/appointmentList');
    expect(rootStack()).toHaveLength(2);
  });

  it('send a page that lacks its required extra back to "/"', async () => {
    await start();
    await act(async () => go('/login'));
    await showing('login');
    // Only an address can do this; the typed operations cannot.
    await act(async () => (go as (path: string) => void)('/health-balance'));
    await showing('splash');
    expect(rootTop().name).toBe('/');
  });
});

describe('a visitor without a session', () => {
  // Runs after the outer hook, so it removes the session stored there.
  beforeEach(() => prefs.logout());

  it.each([
    '/protected/home',
    '/protected/records',
    '/my-profile',
    '/edit-profile',
    '/refer-earn',
    '/register',
  ])('opening %s lands on the login page', async (path) => {
    await start();
    // Tabs such as '/protected/records' are refused by the shell before its layout mounts, a page
    // such as '/my-profile' by its own route component.
    await act(async () => (go as (path: string) => void)(path));
    await showing('login');
    // Comparing the whole stack shows that the refused page is not left underneath, where going
    // back would reopen it.
    expect(rootStack().map((r) => r.name)).toEqual(['/login']);
  });

  it('opens the pages before sign-in', async () => {
    await start();
    await act(async () => go('/walkthrough'));
    await showing('walkthrough');
    await act(async () => void push('/verify-otp', '9876543210'));
    await showing('otp');
  });
});

describe('screen views', () => {
  it('are recorded for standard root pages, not for custom transitions or tab screens', async () => {
    await start();
    await act(async () => go('/login'));
    await showing('login');
    await act(async () => void push('/my-profile'));
    await showing('myProfile');
    await act(async () => go('/protected/home'));
    await showing('home');
    await act(async () => void push('/protected/records'));
    await showing('records');
    // Pushing records changes the root state but not the key of its top route, so the tab adds
    // nothing.
    expect(views).toEqual(['splash', 'login']);
  });

  it('survive a failing recorder', async () => {
    setScreenViewRecorder(() => {
      throw new Error('analytics down');
    });
    await start();
    await act(async () => go('/login'));
    await showing('login');
  });
});

describe('incoming links', () => {
  it('keep a referral link whole and start at "/"', async () => {
    const link = 'https://link.marvota.in/invite/ASHA100?couponCode=ASHA100&userId=101';
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link);
    await start();
    // The query must survive too, as the splash screen routes by the full link.
    expect(prefs.getWEDeeplinkValue()).toBe(link);
    expect(rootTop().name).toBe('/');
  });

  it('open the route a known link names, with no extra', async () => {
    // 'refer-earn' parses as the link's host; joined with the empty path it becomes '/refer-earn'.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('marvota://refer-earn');
    // Rendered directly because start() would wait for a splash page that this link skips.
    render(<AppRouter />);
    await showing('referEarn');
  });

  it('while the app runs: a referral link goes to "/", a link on another host opens nothing', async () => {
    await start();
    await act(async () => go('/login'));
    await showing('login');
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    // Registrations from earlier tests may still be listed, so the last one is taken; its second
    // argument is the handler.
    const onUrl = calls[calls.length - 1][1] as (e: { url: string }) => void;

    await act(async () => onUrl({ url: 'https://example.com/protected/home' }));
    expect(rootTop().name).toBe('/login');

    // The host alone makes this a referral link; '/x' need not be a route.
    await act(async () => onUrl({ url: 'https://link.marvota.in/x?y=1' }));
    await showing('splash');
    // The link is stored before the move to "/", so it can be read once the splash page shows.
    expect(prefs.getWEDeeplinkValue()).toBe('https://link.marvota.in/x?y=1');
  });
});

describe('addresses', () => {
  it('never carry the extra, and a route that needs one opens "/"', () => {
    const shown = { routes: [{ name: '/verify-otp', key: 'a', params: { extra: '9876543210' } }], index: 0 };
    expect(pathForState(shown as never)).toBe('/verify-otp');
    // Without its extra the page could not be built, so the address resolves to the state of "/".
    expect(stateForPath('/verify-otp')).toEqual(stateForPath('/'));
    expect(stateForPath('/protected/records')).toEqual({
      routes: [{ name: 'shell', state: { routes: [{ name: '/protected/records' }] } }],
    });
  });
});
