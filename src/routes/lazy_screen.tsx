import { lazy, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { memberFeatures } from '../core/di/member_features';
import { sharedRouteCode } from '../core/services/route_chunks';
import { sharedLoad } from '../core/utils/shared_load';

/** A screen whose code loads with its route; `preload` starts that load before it renders. */
export type LazyScreen<P> = ComponentType<P> & { readonly preload: () => void };

export interface LazyScreenOptions {
  /**
   * Suspends until its code is in, as `React.lazy` does. Only for the shell and Home: Home's rules
   * read the family, the plans and the visits in the order they arrive, and that order depends
   * on when Home mounts.
   */
  readonly suspends?: true;
}

/**
 * A screen loaded with its route (a bundle of its own on web), after the member's features.
 * Once its code is in, it renders at once; before that it draws a blank page and renders the
 * screen in the next commit, without suspending (React would hold a suspended page back for
 * 300 ms after its code came in).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  // A failed load (offline) is tried again when the screen is next asked for.
  const start = sharedLoad(() =>
    Promise.all([sharedRouteCode(), memberFeatures()])
      .then(load)
      .then((screen) => (loaded = screen)),
  );
  const Screen = options.suspends
    ? lazy(async () => ({ default: await start() }))
    : function LoadedScreen(props: P) {
        const [code, setCode] = useState<ComponentType<P> | null>(() => loaded);
        const [failure, setFailure] = useState<{ error: unknown } | null>(null);
        useEffect(() => {
          if (code) return undefined;
          let live = true;
          start().then(
            (screen) => live && setCode(() => screen),
            (error: unknown) => live && setFailure({ error }),
          );
          return () => {
            live = false;
          };
        }, [code]);
        // The page's error boundary takes a failed load, as it took React.lazy's.
        if (failure) throw failure.error;
        if (!code) return <View style={BLANK} />;
        const Code = code;
        return <Code {...props} />;
      };
  return Object.assign(Screen, {
    preload: () => void start().catch(() => undefined),
  }) as unknown as LazyScreen<P>;
}

const BLANK = { flex: 1, backgroundColor: '#ffffff' } as const;

/** Starts loading a route's screen code, when it loads with its route. */
export function preloadScreen(screen: unknown): void {
  (screen as Partial<LazyScreen<object>>).preload?.();
}
