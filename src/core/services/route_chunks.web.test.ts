/*
 * Tests the web chunk loading with a fake page and a fake global object in place of the browser.
 * `loadSharedChunkFirst` wraps the bundler's loader on that object, and the tests then call the
 * wrapped loader as a route import would. The recorded paths show the order and number of loads.
 * The function that loads the shared chunk is module state, replaced by each set-up that finds a
 * loader and an address, so tests set up their own page first.
 */
import { loadSharedChunkFirst, PREFETCH_DELAY_MS, sharedRouteCode } from './route_chunks.web';

/**
 * A null `shared` stands for a page without the meta tag. Without `head` the page offers no way to
 * add elements, so a prefetch would do nothing; with it, appended elements are collected in the
 * given array.
 */
function page(shared: string | null, readyState: DocumentReadyState = 'loading', head?: Element[]) {
  return {
    readyState,
    querySelector: (selector: string) =>
      shared === null || selector !== 'meta[name="route-shared-chunk"]'
        ? null
        : ({ getAttribute: (name: string) => (name === 'content' ? shared : null) } as unknown as Element),
    ...(head
      ? {
          head: { appendChild: (e: Element) => (head.push(e), e) } as unknown as HTMLElement,
          createElement: ((tag: string) => ({ tag })) as unknown as Document['createElement'],
        }
      : {}),
  };
}

describe('loadSharedChunkFirst', () => {
  it('loads the shared chunk once, before the first route chunk', async () => {
    const loaded: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: async (path: string) => void loaded.push(path),
    };
    loadSharedChunkFirst(page('/shared.js'), host);
    const load = host.__loadBundleAsync as (p: string) => Promise<void>;
    // Both routes start before either has finished. They share one pending promise, so
    // `/shared.js` is requested once, and first, because the wrapper calls it before the route's
    // own load.
    await Promise.all([load('/home.js'), load('/claims.js')]);
    await load('/bills.js');
    expect(loaded).toEqual(['/shared.js', '/home.js', '/claims.js', '/bills.js']);
  });

  it('tries the shared chunk again with the next route after a failed load', async () => {
    let offline = true;
    const loaded: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: async (path: string) => {
        if (offline) throw new Error('offline');
        loaded.push(path);
      },
    };
    loadSharedChunkFirst(page('/shared.js'), host);
    const load = host.__loadBundleAsync as (p: string) => Promise<void>;
    // The failure clears the remembered promise. If the rejected one were kept, every later route
    // would fail even when online again.
    await expect(load('/home.js')).rejects.toThrow('offline');
    offline = false;
    await load('/home.js');
    expect(loaded).toEqual(['/shared.js', '/home.js']);
  });

  it('has the browser fetch the shared chunk ahead once the page has loaded, without running it', () => {
    jest.useFakeTimers();
    const loaded: string[] = [];
    const head: Element[] = [];
    let onLoad: (() => void) | undefined;
    const host: Record<string, unknown> = {
      __loadBundleAsync: async (path: string) => void loaded.push(path),
      addEventListener: (_: string, listener: () => void) => (onLoad = listener),
      // Looks up `setTimeout` when called, so it gets the fake timer installed above.
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    };
    loadSharedChunkFirst(page('/shared.js', 'loading', head), host);
    onLoad!();
    // At 1999 ms nothing may be added yet; the next millisecond reaches the delay of 2000 and adds
    // the link.
    jest.advanceTimersByTime(PREFETCH_DELAY_MS - 1);
    expect(head).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(head).toEqual([{ tag: 'link', rel: 'prefetch', as: 'script', href: '/shared.js' }]);
    expect(loaded).toEqual([]);
    jest.useRealTimers();
  });

  it('leaves the loader as it is when the page loads every chunk itself', () => {
    const original = async () => undefined;
    const host: Record<string, unknown> = { __loadBundleAsync: original };
    loadSharedChunkFirst(page(null), host);
    // The same function object must remain, which shows that no wrapper was put around it.
    expect(host.__loadBundleAsync).toBe(original);
  });
});

describe('sharedRouteCode', () => {
  it('loads the shared chunk once for routes the chunk loader never sees', async () => {
    const loaded: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: async (path: string) => void loaded.push(path),
    };
    loadSharedChunkFirst(page('/shared.js'), host);
    await sharedRouteCode();
    // This load reuses the promise that `sharedRouteCode` started, so the shared chunk is not
    // requested again.
    await (host.__loadBundleAsync as (p: string) => Promise<void>)('/home.js');
    expect(loaded).toEqual(['/shared.js', '/home.js']);
  });
});
