import {
  NavigationContainer,
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Linking, Platform, View } from 'react-native';
import { settings } from '../core/config/env';
import { logger } from '../core/services/logger';
import { hasStoredSession } from '../core/session/stored_member';
import { preferences } from '../core/services/shared_preferences_service';
import { normalisePath, parseIncomingLink, type LinkContext } from './incoming_links';
import { RouteInfoContext } from './route_info';
import { MissingExtraError } from './route_extras';
import { isShellPath, SHELL_ROUTE, type RouteParams } from './route_names';
import { preloadScreen } from './lazy_screen';
import type { Transition } from './route_row';
import {
  isRoutePath,
  needsExtra,
  pageNameOf,
  rootRoutes,
  shellRoute,
  shellRoutes,
  type AnyRouteRow,
} from './route_table';
import { go, goPath, rootNavigatorKey, settleRemovedPages, whenNavigatorReady } from './root_navigation';
import { recordScreenView } from './screen_views';

/** The app's own URL scheme (app.json "scheme"). */
export const APP_SCHEME = 'marvota';

type ParamList = Record<string, RouteParams | undefined>;
type AnyState = NavigationState | PartialState<NavigationState>;

const RootStack = createNativeStackNavigator<ParamList>();
const ShellStack = createNativeStackNavigator<ParamList>();

const TRANSITIONS: Record<Transition, NativeStackNavigationOptions> = {
  slideFromLeft: { animation: 'slide_from_left', animationDuration: 300 },
  slideUp: { animation: 'slide_from_bottom', animationDuration: 300 },
  fade: { animation: 'fade', animationDuration: 300 },
};

const screenOptions: NativeStackNavigationOptions = { headerShown: false };

function blank() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

/** A route opened without the extra it needs starts again at "/" (the splash screen decides). */
function MissingExtraRedirect({ path }: { path: string }) {
  useEffect(() => {
    logger.info(`Route opened without its extra ===> ${path}`);
    if (rootNavigatorKey.isReady()) {
      go('/');
      return undefined;
    }
    return rootNavigatorKey.addListener('ready', () => go('/'));
  }, [path]);
  return blank();
}

/** A visitor without a session who opens a member's page starts at the login page. */
function SignedOutRedirect({ path }: { path: string }) {
  useEffect(() => {
    logger.info(`Signed-in page opened without a session ===> ${path}`);
    whenNavigatorReady(() => go('/login'));
  }, [path]);
  return blank();
}

/** The page of one route: reads the extra as the table says and builds the screen with it. */
function pageOf(row: AnyRouteRow): (props: { route: { params?: RouteParams } }) => ReactElement {
  const info = { path: row.path, name: row.name };
  function Page({ route }: { route: { params?: RouteParams } }) {
    const extra = route.params?.extra;
    const props = useMemo(() => {
      try {
        return row.extra.read(extra, row.path);
      } catch (e) {
        if (e instanceof MissingExtraError) return null;
        throw e;
      }
    }, [extra]);
    if (!row.withoutSession && !hasStoredSession()) return <SignedOutRedirect path={row.path} />;
    if (props === null) return <MissingExtraRedirect path={row.path} />;
    const Screen = row.screen;
    return (
      <RouteInfoContext.Provider value={info}>
        <Suspense fallback={blank()}>
          <Screen {...props} />
        </Suspense>
      </RouteInfoContext.Provider>
    );
  }
  Page.displayName = `Page(${row.path})`;
  return Page;
}

const rootPages = (rootRoutes as readonly AnyRouteRow[]).map((row) => ({ row, page: pageOf(row) }));
const shellPages = (shellRoutes as readonly AnyRouteRow[]).map((row) => ({ row, page: pageOf(row) }));

type ShellRouteProps = {
  route?: { params?: { screen?: string }; state?: { routes?: readonly { name: string }[] } };
};

/** The shell pages a shell route opens with: from an address (its state) or from `go` (its params). */
function openingShellPages({ route }: ShellRouteProps): string[] {
  const names = route?.state?.routes?.map((r) => r.name) ?? [];
  return route?.params?.screen ? [...names, route.params.screen] : names;
}

/** The shell route: the signed-in layout with the tab screens' navigator inside. */
function ShellNavigator(props: ShellRouteProps) {
  const [opening] = useState(() => openingShellPages(props));
  // The opening page's code loads beside the layout's, not after it.
  useEffect(() => {
    if (!hasStoredSession()) return;
    for (const { row } of shellPages) if (opening.includes(row.path)) preloadScreen(row.screen);
  }, [opening]);
  // The layout loads the family: no session, no layout.
  if (!hasStoredSession()) return <SignedOutRedirect path={SHELL_ROUTE} />;
  const Layout = shellRoute.layout;
  return (
    <Suspense fallback={blank()}>
      <Layout>
        <ShellStack.Navigator screenOptions={screenOptions}>
          {shellPages.map(({ row, page }) => (
            <ShellStack.Screen key={row.path} name={row.path} component={page} />
          ))}
        </ShellStack.Navigator>
      </Layout>
    </Suspense>
  );
}

/**
 * The navigation state that an address or a link opens: `path`, with no extra. A route that
 * cannot do without one opens "/" instead.
 */
export function stateForPath(path: string): PartialState<NavigationState> {
  if (needsExtra(path)) return stateForPath('/');
  if (isShellPath(path)) {
    return {
      routes: [{ name: SHELL_ROUTE, state: { routes: [{ name: path }] } }],
    } as PartialState<NavigationState>;
  }
  return { routes: [{ name: path }] } as PartialState<NavigationState>;
}

/** The path of the page on top; extras stay out of the address. */
export function pathForState(state: AnyState): string {
  const focused = findFocusedRoute(state as NavigationState);
  if (!focused) return '/';
  // A shell page whose navigator has not mounted yet names its tab in its params.
  const name =
    focused.name === SHELL_ROUTE ? (focused.params as { screen?: string } | undefined)?.screen : focused.name;
  return name !== undefined && isRoutePath(name) ? name : '/';
}

function linkContext(): LinkContext {
  const ownHost =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.hostname : undefined;
  return { linkHost: settings.linkHost, appScheme: APP_SCHEME, ownHost, isRoute: isRoutePath };
}

/** Keeps a referral link whole for the splash screen, which routes by it. */
function storeReferralLink(link: string): Promise<void> {
  return preferences()
    .setWEDeeplinkValue(link)
    .catch((e: unknown) => logger.error('Storing the incoming link failed ===> ', e));
}

/** Where a link that arrives while the app runs leads. */
export async function openIncomingLink(url: string): Promise<void> {
  const link = parseIncomingLink(url, linkContext());
  if (!link) return;
  if (link.kind === 'referral') {
    await storeReferralLink(link.link);
    go('/');
    return;
  }
  if (isRoutePath(link.path)) goPath(needsExtra(link.path) ? '/' : link.path);
}

/** The path the app opens at for the link it was started with; null for "/" (no link). */
export async function initialPathFor(url: string | null): Promise<string | null> {
  if (!url) return null;
  const link = parseIncomingLink(url, linkContext());
  if (!link) return null;
  if (link.kind === 'referral') {
    await storeReferralLink(link.link);
    return null;
  }
  return needsExtra(link.path) ? null : link.path;
}

const linking: LinkingOptions<ParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  // Native: the link the app was opened with.
  async getInitialURL() {
    const path = await initialPathFor(await Linking.getInitialURL());
    return path === null ? null : `${APP_SCHEME}://${path.slice(1)}`;
  },
  // Native: links while the app runs go through the same rules, replacing the stack.
  subscribe() {
    const sub = Linking.addEventListener('url', ({ url }: { url: string }) => void openIncomingLink(url));
    return () => sub.remove();
  },
  getStateFromPath(path) {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      // The page address: a referral link is stored and the app starts at "/".
      const link = parseIncomingLink(window.location.href, linkContext());
      if (link?.kind === 'referral') {
        void storeReferralLink(link.link);
        return stateForPath('/');
      }
    }
    // The query and hash are not inputs: extras never travel in the address.
    const clean = normalisePath(path.split(/[?#]/)[0]);
    return isRoutePath(clean) ? stateForPath(clean) : undefined;
  },
  getPathFromState: (state) => pathForState(state),
};

/** Records a screen view when a page of the root navigator comes on top (the shell's tabs do not count). */
function useScreenViews() {
  const lastTop = useRef<string | undefined>(undefined);
  return (state: NavigationState | undefined) => {
    if (!state) return;
    settleRemovedPages(state);
    const top = state.routes[state.index];
    if (!top || top.key === lastTop.current) return;
    lastTop.current = top.key;
    const name = pageNameOf(top.name);
    if (name) recordScreenView(name);
  };
}

export function AppRouter() {
  const onRootState = useScreenViews();
  return (
    <NavigationContainer
      ref={rootNavigatorKey}
      linking={linking}
      documentTitle={{ formatter: () => 'Marvota' }}
      onReady={() => onRootState(rootNavigatorKey.getRootState())}
      onStateChange={onRootState}
    >
      <RootStack.Navigator initialRouteName="/" screenOptions={screenOptions}>
        {rootPages.map(({ row, page }) => (
          <RootStack.Screen
            key={row.path}
            name={row.path}
            component={page}
            options={row.transition ? TRANSITIONS[row.transition] : undefined}
          />
        ))}
        <RootStack.Screen name={SHELL_ROUTE} component={ShellNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
