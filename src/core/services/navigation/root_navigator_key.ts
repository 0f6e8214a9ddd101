import { createNavigationContainerRef } from '@react-navigation/native';

/** What a route carries besides its name (the router's `RouteParams`). */
export interface NavigatorParams {
  extra?: unknown;
  resultId?: string;
}

/**
 * The root navigator's handle, for code outside screens (push taps, the token interceptor,
 * sheets). It lives in core so that core services reach the navigator without the route table;
 * the router attaches it to its container.
 */
export const rootNavigatorKey = createNavigationContainerRef<Record<string, NavigatorParams | undefined>>();
