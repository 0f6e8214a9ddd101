import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { rootNavigatorKey } from '../core/services/navigation/root_navigator_key';
import { decodeJson, type JsonObject } from '../core/utils/json';
import { isShellPath, SHELL_ROUTE, type RouteParams } from './route_names';
import type { ExtraArgs, PathWithoutExtra, RoutePath } from './route_table';

// Every operation here does nothing while the root navigator is not ready.
export { rootNavigatorKey };

const pendingResults = new Map<string, (value: unknown) => void>();
let resultSeq = 0;

function toParams(extra: readonly unknown[]): RouteParams {
  return extra.length > 0 && extra[0] !== undefined ? { extra: extra[0] } : {};
}

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState | undefined {
  return rootNavigatorKey.isReady() ? rootNavigatorKey.getRootState() : undefined;
}

function topRoute(state: NavigationState) {
  return state.routes[state.index];
}

/** The key of the shell's own navigator when the shell is the page on top. */
function shellNavigatorKeyOnTop(state: NavigationState): string | undefined {
  const top = topRoute(state);
  return top?.name === SHELL_ROUTE ? top.state?.key : undefined;
}

function dispatchTo(target: string | undefined, action: NavigationAction): void {
  rootNavigatorKey.dispatch(target === undefined ? action : { ...action, target });
}

/** Runs `fn` as soon as the root navigator can navigate (at once when it already can). */
export function whenNavigatorReady(fn: () => void): void {
  if (rootNavigatorKey.isReady()) {
    fn();
    return;
  }
  const unsubscribe = rootNavigatorKey.addListener('ready', () => {
    unsubscribe();
    fn();
  });
}

/** Replaces the whole stack with the route of `path`. The shell's layout survives a switch between tabs. */
export function go<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): void {
  goWith(path, toParams(extra));
}

/** `go` for a path that is known to be a route but not by its type (incoming links). */
export function goPath(path: RoutePath): void {
  goWith(path, {});
}

/** Same as `go` without extra; kept for code that predates the typed operations. */
export function goRoot(path: PathWithoutExtra): void {
  goWith(path, {});
}

function goWith(path: string, params: RouteParams): void {
  const state = rootState();
  if (!state) return;
  if (isShellPath(path)) {
    const shell = state.routes.find((r) => r.name === SHELL_ROUTE);
    dispatchTo(
      state.key,
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: SHELL_ROUTE,
            ...(shell ? { key: shell.key } : {}),
            state: { index: 0, routes: [{ name: path, params }] },
          },
        ],
      }),
    );
    return;
  }
  dispatchTo(state.key, CommonActions.reset({ index: 0, routes: [{ name: path, params }] }));
}

/**
 * Adds a page for `path`. The promise gives what the page hands to `pop`, or undefined when the
 * page goes away otherwise (back button, `go`, `replace`).
 */
export function push<P extends RoutePath, R = unknown>(
  path: P,
  ...extra: ExtraArgs<P>
): Promise<R | undefined> {
  const state = rootState();
  if (!state) return Promise.resolve(undefined);
  const resultId = `result-${++resultSeq}`;
  const params: RouteParams = { ...toParams(extra), resultId };
  const result = new Promise<R | undefined>((resolve) => {
    pendingResults.set(resultId, resolve as (value: unknown) => void);
  });
  if (isShellPath(path)) {
    const inner = shellNavigatorKeyOnTop(state);
    if (inner) dispatchTo(inner, StackActions.push(path, params));
    else dispatchTo(state.key, StackActions.push(SHELL_ROUTE, { screen: path, params }));
  } else {
    dispatchTo(state.key, StackActions.push(path, params));
  }
  return result;
}

/** Replaces the page on top with the route of `path`. */
export function replace<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): void {
  const state = rootState();
  if (!state) return;
  const params = toParams(extra);
  if (isShellPath(path)) {
    const inner = shellNavigatorKeyOnTop(state);
    if (inner) dispatchTo(inner, StackActions.replace(path, params));
    else dispatchTo(state.key, StackActions.replace(SHELL_ROUTE, { screen: path, params }));
  } else {
    dispatchTo(state.key, StackActions.replace(path, params));
  }
}

/** Closes the page on top; the `push` that opened it receives `result`. */
export function pop(result?: unknown): void {
  if (!rootNavigatorKey.isReady() || !rootNavigatorKey.canGoBack()) return;
  const resultId = rootNavigatorKey.getCurrentRoute()?.params?.resultId;
  rootNavigatorKey.goBack();
  if (resultId !== undefined) settle(resultId, result);
}

export function canPop(): boolean {
  return rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack();
}

/** Back: the page below when there is one, else the fallback (a page opened by address). */
export function popOrGo(fallback: PathWithoutExtra = '/protected/home'): void {
  if (canPop()) pop();
  else goRoot(fallback);
}

function settle(resultId: string, value: unknown): void {
  const resolve = pendingResults.get(resultId);
  if (!resolve) return;
  pendingResults.delete(resultId);
  resolve(value);
}

function collectResultIds(state: AnyState | undefined, into: Set<string>): void {
  if (!state) return;
  for (const route of state.routes) {
    const params = route.params as (RouteParams & { params?: RouteParams }) | undefined;
    // A shell page whose navigator has not mounted yet holds its tab's params inside its own.
    for (const id of [params?.resultId, params?.params?.resultId]) if (id !== undefined) into.add(id);
    collectResultIds(route.state as AnyState | undefined, into);
  }
}

/** Answers, with undefined, every `push` whose page is no longer on the stack. */
export function settleRemovedPages(state: NavigationState | undefined): void {
  if (pendingResults.size === 0) return;
  const live = new Set<string>();
  collectResultIds(state, live);
  for (const id of [...pendingResults.keys()]) {
    if (!live.has(id)) settle(id, undefined);
  }
}

declare global {
  interface Window {
    /** Development and demo web builds: `push` from a browser test, extra data included. */
    __navigate?: (path: string, extra?: unknown) => void;
    /** The same for a visit's screens: the visit as the server sends it, handed on as `appointment`. */
    __navigateWithVisit?: (path: string, visit: unknown) => void;
  }
}

if (
  Platform.OS === 'web' &&
  process.env.EXPO_PUBLIC_APP_ENV !== 'production' &&
  typeof window !== 'undefined'
) {
  const pushAny = push as (path: string, ...extra: unknown[]) => Promise<unknown>;
  window.__navigate = (path, extra) => void pushAny(path, extra);
  window.__navigateWithVisit = (path, visit) => {
    // The visit model loads with the member's screens, not with the first one.
    void import('../models/appointment_model').then(({ AppointmentModel }) => {
      const appointment = AppointmentModel.fromJson(decodeJson(JSON.stringify(visit)) as JsonObject);
      void pushAny(path, { appointment });
    });
  };
}
