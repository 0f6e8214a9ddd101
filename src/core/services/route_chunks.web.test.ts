import { loadSharedChunkFirst, sharedRouteCode } from './route_chunks.web';

function page(shared: string | null, readyState: DocumentReadyState = 'loading') {
  return {
    readyState,
    querySelector: () => (shared === null ? null : ({ getAttribute: () => shared } as unknown as Element)),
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
    await expect(load('/home.js')).rejects.toThrow('offline');
    offline = false;
    await load('/home.js');
    expect(loaded).toEqual(['/shared.js', '/home.js']);
  });

  it('loads the shared chunk once the page has loaded, for the signed-in screen to come', async () => {
    const loaded: string[] = [];
    let onLoad: (() => void) | undefined;
    const host: Record<string, unknown> = {
      __loadBundleAsync: async (path: string) => void loaded.push(path),
      addEventListener: (_: string, listener: () => void) => (onLoad = listener),
    };
    loadSharedChunkFirst(page('/shared.js'), host);
    expect(loaded).toEqual([]);
    onLoad!();
    await (host.__loadBundleAsync as (p: string) => Promise<void>)('/home.js');
    expect(loaded).toEqual(['/shared.js', '/home.js']);
  });

  it('leaves the loader as it is when the page loads every chunk itself', () => {
    const original = async () => undefined;
    const host: Record<string, unknown> = { __loadBundleAsync: original };
    loadSharedChunkFirst(page(null), host);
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
    await (host.__loadBundleAsync as (p: string) => Promise<void>)('/home.js');
    expect(loaded).toEqual(['/shared.js', '/home.js']);
  });
});
