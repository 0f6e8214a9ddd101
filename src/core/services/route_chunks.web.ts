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
 * the first of them. The build splits off what the first signed-in screen does not need
 * (`data-rest`); only the route chunks not listed in `data-without-rest` wait for that half too.
 * Once the page has loaded and its first screen drawn, the browser fetches both ahead into its
 * cache (without running them), for the signed-in screens to come.
 */
export function loadSharedChunkFirst(
  doc: Page = document,
  host: MetroGlobal = globalThis as unknown as MetroGlobal,
): void {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  const note = doc.querySelector('meta[name="route-shared-chunk"]');
  const shared = note?.getAttribute('content');
  if (typeof load !== 'function' || !shared) return;
  const rest = note?.getAttribute('data-rest') || null;
  const withoutRest = new Set((note?.getAttribute('data-without-rest') ?? '').split(' ').filter(Boolean));
  const loads = new Map<string, Promise<void>>();
  const once = (path: string): Promise<void> => {
    let ready = loads.get(path);
    if (!ready) {
      // A failed load (offline) is tried again with the next route.
      ready = load(path).catch((error: unknown) => {
        loads.delete(path);
        throw error;
      });
      loads.set(path, ready);
    }
    return ready;
  };
  ensureShared = () => once(shared);
  const withRest = () => Promise.all([once(shared), once(rest!)]).then(() => undefined);
  host[key] = (path: string) => {
    if (path === shared) return ensureShared();
    if (path === rest) return withRest();
    // Route chunks only define their modules when they load, so all can come at once.
    const first = rest && !withoutRest.has(path) ? withRest() : ensureShared();
    return Promise.all([first, load(path)]).then(() => undefined);
  };
  const prefetch = () =>
    host.setTimeout?.(() => {
      if (!doc.createElement || !doc.head) return;
      for (const path of rest ? [shared, rest] : [shared]) {
        if (loads.has(path)) continue;
        const hint = doc.createElement('link');
        hint.rel = 'prefetch';
        hint.as = 'script';
        hint.href = path;
        doc.head.appendChild(hint);
      }
    }, PREFETCH_DELAY_MS);
  if (doc.readyState === 'complete') prefetch();
  else host.addEventListener?.('load', prefetch, { once: true });
}

/**
 * Resolves once the shared chunk has run. The web build gives a screen whose code lies wholly in
 * the shared chunk that chunk's address, so importing it loads the chunk; route loads still wait
 * for this first, so that such a screen never runs before the chunk whatever a build wrote.
 */
export function sharedRouteCode(): Promise<void> {
  return ensureShared();
}
