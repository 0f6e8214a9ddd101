/**
 * Every route of the app: path, name (also the page name that analytics records), screen, how the
 * extra data is read, and the transition. The root navigator's rows live by area in
 * `route_table_*.tsx`; this file joins them and holds the shell's rows and the look-ups.
 *
 * A screen is either in the first chunk (`screen: LoginScreen`) or loaded with its route
 * (`screen: lazyScreen(() => import(...))`, `lazy_screen.tsx`).
 * The screen's props are what the row's extra reader gives.
 */
import type { ComponentType, ReactNode } from 'react';
import { logger } from '../core/services/logger';
import { lazyScreen } from './lazy_screen';
import { membershipSource, noExtra, unreadExtra, type ExtraReader } from './route_extras';
import type { MembershipHomeParams, RecordWidgetParams } from './route_params';
import type { ShellPath } from './route_names';
import { route, type Transition } from './route_row';
import { claimRoutes } from './route_table_claims';
import { membershipRoutes } from './route_table_membership';
import { kitRoutes, startRoutes } from './route_table_start';
import { visitRoutes } from './route_table_visits';

/** The root navigator's routes, in registration order. */
export const rootRoutes = [
  ...startRoutes,
  ...visitRoutes,
  ...membershipRoutes,
  ...claimRoutes,
  ...kitRoutes,
] as const;

/** The shell route's tab screens, in its own navigator. */
export const shellRoutes = [
  route({
    path: '/protected/home',
    name: 'home',
    screen: lazyScreen(() => import('../views/screens/protected/home/home_screen').then((m) => m.Home), {
      suspends: true,
    }),
    extra: noExtra,
  }),
  route({
    path: '/protected/records',
    name: 'records',
    screen: lazyScreen(() =>
      import('../views/screens/protected/records/records_screen').then((m) => m.RecordsScreen),
    ),
    extra: unreadExtra<RecordWidgetParams>(),
  }),
  route({
    path: '/protected/membershipHome',
    name: 'membershipHome',
    screen: lazyScreen(() =>
      import('../views/screens/protected/membership/membership_home').then((m) => m.MembershipHome),
    ),
    extra: unreadExtra<number | MembershipHomeParams>((source) => {
      logger.info(`hit home_source =======> ${membershipSource(source)}`);
    }),
  }),
] as const satisfies readonly { path: ShellPath }[];

/** The shell route: the signed-in layout around the shell navigator. It has no name. */
export const shellRoute: { readonly layout: ComponentType<{ children: ReactNode }> } = {
  layout: lazyScreen(
    () =>
      import('../views/screens/protected/protected_layout/protected_layout').then((m) => m.ProtectedLayout),
    { suspends: true },
  ),
};

type AnyRow = (typeof rootRoutes)[number] | (typeof shellRoutes)[number];

export type RoutePath = AnyRow['path'];

/** What callers of go/push/replace pass after the path. */
export type ExtraArgs<P extends RoutePath> =
  Extract<AnyRow, { path: P }>['extra'] extends ExtraReader<infer A, unknown> ? A : never;

/** Paths a caller can open without extra data. */
export type PathWithoutExtra = { [P in RoutePath]: ExtraArgs<P> extends [] ? P : never }[RoutePath];

export interface AnyRouteRow {
  readonly path: string;
  readonly name: string;
  readonly screen: ComponentType<object>;
  readonly extra: ExtraReader<unknown[], object>;
  readonly transition?: Transition;
  readonly withoutSession?: true;
}

const rowsByPath = new Map<string, AnyRouteRow>(
  ([...rootRoutes, ...shellRoutes] as readonly AnyRouteRow[]).map((r) => [r.path, r]),
);

export function routeOf(path: string): AnyRouteRow | undefined {
  return rowsByPath.get(path);
}

export function isRoutePath(path: string): path is RoutePath {
  return rowsByPath.has(path);
}

/** Whether the route cannot be built without extra data; an address or a link never carries any. */
export function needsExtra(path: string): boolean {
  const row = rowsByPath.get(path);
  if (!row) return false;
  try {
    row.extra.read(undefined, path);
    return false;
  } catch {
    return true;
  }
}

/** The page name analytics records: the route name, except for pages with a custom transition. */
export function pageNameOf(path: string): string | null {
  const row = rowsByPath.get(path);
  return row && !row.transition ? row.name : null;
}
