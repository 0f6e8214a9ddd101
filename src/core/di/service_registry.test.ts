/*
 * Exercises the registry's rules on when an entry may be resolved: at once, on the first `get`, or
 * only after an async store has loaded. `deferred` lets a test hold a load open and look at the
 * registry in between, while the static `made` counters show whether a factory ran. Each test
 * builds its own registry, so only those counters need resetting between tests.
 */
import { ServiceRegistry, ServiceToken } from './service_registry';

/**
 * The executor given to `Promise` runs synchronously, so both functions are assigned before the
 * return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Store = new ServiceToken<{ loaded: true }>('Store');
const Client = new ServiceToken<{ base: string }>('Client');
class Repo {
  static made = 0;
  constructor(readonly store: { loaded: true }) {
    Repo.made++;
  }
}
class Lazy {
  static made = 0;
  constructor() {
    Lazy.made++;
  }
}

beforeEach(() => {
  Repo.made = 0;
  Lazy.made = 0;
});

describe('ServiceRegistry', () => {
  it('tells entries of one type apart by instance name', () => {
    const r = new ServiceRegistry();
    r.registerSingleton(Client, { base: 'accounts' }, { instanceName: 'authDio' });
    r.registerSingleton(Client, { base: 'api' }, { instanceName: 'appDio' });
    expect(r.get(Client, { instanceName: 'authDio' }).base).toBe('accounts');
    expect(r.get(Client, { instanceName: 'appDio' }).base).toBe('api');
    // The named entries do not answer for the unnamed one: a lookup without a name has a key of
    // its own.
    expect(() => r.get(Client)).toThrow('Client is not registered');
    expect(() => r.registerSingleton(Client, { base: 'x' }, { instanceName: 'appDio' })).toThrow(
      'Client (appDio) is already registered',
    );
  });

  it('makes a lazy entry on first get only, once', () => {
    const r = new ServiceRegistry();
    r.registerLazySingleton(Lazy, () => new Lazy());
    expect(Lazy.made).toBe(0);
    expect(r.get(Lazy)).toBe(r.get(Lazy));
    expect(Lazy.made).toBe(1);
  });

  it('cannot resolve an entry that depends on the store before the store has loaded', async () => {
    const r = new ServiceRegistry();
    const load = deferred<{ loaded: true }>();
    r.registerSingletonAsync(Store, () => load.promise);
    r.registerSingletonWithDependencies(Repo, () => new Repo(r.get(Store)), { dependsOn: [Store] });

    // Gives the registry a microtask turn, so the checks below see a store that is held back by
    // its open load.
    await Promise.resolve();
    expect(r.isReadySync(Store)).toBe(false);
    expect(() => r.get(Store)).toThrow('Store is not ready yet');
    expect(() => r.get(Repo)).toThrow('Repo is not ready yet');
    expect(Repo.made).toBe(0);

    load.resolve({ loaded: true });
    // Waiting for `Repo` is enough: its ready promise waits for the store's first, so the store
    // can be resolved below as well.
    await r.isReady(Repo);
    expect(r.get(Repo).store).toBe(r.get(Store));
    expect(Repo.made).toBe(1);
    await expect(r.allReady()).resolves.toBeUndefined();
  });

  it('reports a store that fails to load to everyone waiting, dependants included', async () => {
    const r = new ServiceRegistry();
    r.registerSingletonAsync(Store, () => Promise.reject(new Error('disk full')));
    r.registerSingletonWithDependencies(Repo, () => new Repo(r.get(Store)), { dependsOn: [Store] });
    await expect(r.isReady(Store)).rejects.toThrow('disk full');
    await expect(r.isReady(Repo)).rejects.toThrow('disk full');
    await expect(r.allReady()).rejects.toThrow('disk full');
    // The rejected dependency ends the making of the entry before its factory is called.
    expect(Repo.made).toBe(0);
  });

  it('refuses a dependency that is not registered', () => {
    const r = new ServiceRegistry();
    expect(() =>
      r.registerSingletonWithDependencies(Repo, () => new Repo({ loaded: true }), { dependsOn: [Store] }),
    ).toThrow('Store (dependency of Repo) is not registered');
  });

  it('forgets everything on reset, and an entry still loading does not come back', async () => {
    const r = new ServiceRegistry();
    const load = deferred<{ loaded: true }>();
    r.registerSingletonAsync(Store, () => load.promise);
    r.reset();
    load.resolve({ loaded: true });
    await Promise.resolve();
    expect(r.isRegistered(Store)).toBe(false);
    // Registering again would throw "already registered" if the reset had left the old entry in
    // the map.
    r.registerSingleton(Store, { loaded: true });
    expect(r.get(Store)).toEqual({ loaded: true });
  });
});
