type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  addEventListener?: (type: 'load', listener: () => void, options: { once: boolean }) => void;
  setTimeout?: (run: () => void, ms: number) => unknown;
};

let ensureShared: () => Promise<void> = () => Promise.resolve();

// How long after the page has loaded the shared chunk is fetched ahead: after the first screen
// has drawn, so that its fetch does not compete with that screen's.
export const PREFETCH_DELAY_MS = 2000;

type Page = Pick<Document, 'querySelector' | 'readyState'> & {
  head?: Pick<HTMLElement, 'appendChild'>;
  createElement?: Document['createElement'];
};

/**
 * The web build leaves the chunk the route chunks share out of the page (scripts/build_web.sh
 * notes its address in `<meta name="route-shared-chunk">`), so that the sign-in does not wait for
 * it. Route chunks need it: the bundler's chunk loader and `sharedRouteCode` load it once, before
 * the first of them. Once the page has loaded and its first screen drawn, the browser fetches it
 * ahead into its cache (without running it), for the signed-in screens to come.
 */
export function loadSharedChunkFirst(
  doc: Page = document,
  host: MetroGlobal = globalThis as unknown as MetroGlobal,
): void {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  const shared = doc.querySelector('meta[name="route-shared-chunk"]')?.getAttribute('content');
  if (typeof load !== 'function' || !shared) return;
  let ready: Promise<void> | null = null;
  ensureShared = () =>
    // A failed load (offline) is tried again with the next route.
    (ready ??= load(shared).catch((error: unknown) => {
      ready = null;
      throw error;
    }));
  // Route chunks only define their modules when they load, so both can come at once.
  host[key] = (path: string) => Promise.all([ensureShared(), load(path)]).then(() => undefined);
  const prefetch = () =>
    host.setTimeout?.(() => {
      if (ready || !doc.createElement || !doc.head) return;
      const hint = doc.createElement('link');
      hint.rel = 'prefetch';
      hint.as = 'script';
      hint.href = shared;
      doc.head.appendChild(hint);
    }, PREFETCH_DELAY_MS);
  if (doc.readyState === 'complete') prefetch();
  else host.addEventListener?.('load', prefetch, { once: true });
}

/**
 * Resolves once the shared chunk has run. A screen whose code the bundler put wholly in the shared
 * chunk is imported without the chunk loader, so route loads wait for this first.
 */
export function sharedRouteCode(): Promise<void> {
  return ensureShared();
}
