type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  addEventListener?: (type: 'load', listener: () => void, options: { once: boolean }) => void;
};

let ensureShared: () => Promise<void> = () => Promise.resolve();

/**
 * The web build leaves the chunk the route chunks share out of the page (scripts/build_web.sh
 * marks it with `data-route-shared`), so that the sign-in does not wait for it. Route chunks need
 * it: the bundler's chunk loader and `sharedRouteCode` load it once, before the first of them.
 */
export function loadSharedChunkFirst(
  doc: Pick<Document, 'querySelector' | 'readyState'> = document,
  host: MetroGlobal = globalThis as unknown as MetroGlobal,
): void {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  const shared = doc.querySelector('link[data-route-shared]')?.getAttribute('href');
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
  // Once the page has loaded, the shared chunk comes anyway: a signed-in start needs it next.
  const early = () => void ensureShared().catch(() => undefined);
  if (doc.readyState === 'complete') early();
  else host.addEventListener?.('load', early, { once: true });
}

/**
 * Resolves once the shared chunk has run. A screen whose code the bundler put wholly in the shared
 * chunk is imported without the chunk loader, so route loads wait for this first.
 */
export function sharedRouteCode(): Promise<void> {
  return ensureShared();
}

/** Runs `run` once the page has loaded (at once if it has): work the first screen need not wait for. */
export function afterPageLoad(
  run: () => void,
  doc: Pick<Document, 'readyState'> = document,
  host: MetroGlobal = globalThis as unknown as MetroGlobal,
): void {
  if (doc.readyState === 'complete') run();
  else host.addEventListener?.('load', run, { once: true });
}
