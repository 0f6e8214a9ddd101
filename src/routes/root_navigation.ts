import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The root navigator, for code outside screens. Every operation does nothing while the
 * navigator is not ready.
 */
export const rootNavigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();

/** Replaces the whole stack with the route of `path` (stub until the route table exists). */
export function goRoot(path: string): void {
  if (!rootNavigatorKey.isReady()) return;
  void path;
}
