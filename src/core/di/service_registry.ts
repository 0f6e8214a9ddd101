/**
 * The service registry: singletons registered under a type (a class, or a `ServiceToken` for an
 * interface) and, where one type has several entries, an instance name.
 *
 * Kinds of entry:
 * - `registerSingleton`: the instance itself, ready at once;
 * - `registerLazySingleton`: made by its factory on first `get`;
 * - `registerSingletonAsync`: its factory starts at once (or when its dependencies are ready) and
 *   the entry is ready when the promise resolves;
 * - `registerSingletonWithDependencies`: made as soon as every entry it depends on is ready.
 * An entry that is not ready cannot be resolved: `get` throws.
 */

/** Names an interface that has no class to stand for it. */
export class ServiceToken<T> {
  constructor(readonly name: string) {}
  /** Never called: ties `T` to the token for the type checker. */
  protected typeOf(): T | undefined {
    return undefined;
  }
}

export type ServiceType<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export interface InstanceOptions {
  instanceName?: string;
}

export interface DependentOptions extends InstanceOptions {
  dependsOn?: readonly ServiceType<unknown>[];
}

interface Entry {
  readonly label: string;
  instance: unknown;
  made: boolean;
  lazy: (() => unknown) | null;
  /** Settles when the entry is ready; never rejects unobserved. */
  ready: Promise<void>;
  readyNow: boolean;
}

function typeName(type: ServiceType<unknown>): string {
  return type.name;
}

function label(type: ServiceType<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? typeName(type) : `${typeName(type)} (${instanceName})`;
}

export class ServiceRegistry {
  private entries = new Map<ServiceType<unknown>, Map<string, Entry>>();

  registerSingleton<T>(type: ServiceType<T>, instance: T, options: InstanceOptions = {}): void {
    this.add(type, options.instanceName, {
      label: label(type, options.instanceName),
      instance,
      made: true,
      lazy: null,
      ready: Promise.resolve(),
      readyNow: true,
    });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T, options: InstanceOptions = {}): void {
    this.add(type, options.instanceName, {
      label: label(type, options.instanceName),
      instance: undefined,
      made: false,
      lazy: factory,
      ready: Promise.resolve(),
      readyNow: true,
    });
  }

  registerSingletonAsync<T>(
    type: ServiceType<T>,
    factory: () => Promise<T>,
    options: DependentOptions = {},
  ): void {
    this.registerMade(type, factory, options);
  }

  registerSingletonWithDependencies<T>(
    type: ServiceType<T>,
    factory: () => T,
    options: DependentOptions & { dependsOn: readonly ServiceType<unknown>[] },
  ): void {
    this.registerMade(type, async () => factory(), options);
  }

  isRegistered(type: ServiceType<unknown>, options: InstanceOptions = {}): boolean {
    return this.find(type, options.instanceName) !== undefined;
  }

  /** Resolves when the entry is ready; rejects when making it (or a dependency) failed. */
  isReady(type: ServiceType<unknown>, options: InstanceOptions = {}): Promise<void> {
    return this.entry(type, options.instanceName).ready;
  }

  isReadySync(type: ServiceType<unknown>, options: InstanceOptions = {}): boolean {
    return this.entry(type, options.instanceName).readyNow;
  }

  /** Resolves when every entry registered so far is ready. */
  async allReady(): Promise<void> {
    const all = [...this.entries.values()].flatMap((byName) => [...byName.values()]);
    await Promise.all(all.map((e) => e.ready));
  }

  get<T>(type: ServiceType<T>, options: InstanceOptions = {}): T {
    const entry = this.entry(type, options.instanceName);
    if (!entry.readyNow) throw new Error(`${entry.label} is not ready yet`);
    if (!entry.made && entry.lazy) {
      entry.instance = entry.lazy();
      entry.made = true;
      entry.lazy = null;
    }
    return entry.instance as T;
  }

  /** Forgets one entry (tests); nothing happens when it is not registered. */
  unregister(type: ServiceType<unknown>, options: InstanceOptions = {}): void {
    this.entries.get(type)?.delete(options.instanceName ?? '');
  }

  /** Forgets every entry (tests). Entries still being made are dropped when they finish. */
  reset(): void {
    this.entries = new Map();
  }

  private registerMade<T>(type: ServiceType<T>, factory: () => Promise<T>, options: DependentOptions): void {
    const deps = (options.dependsOn ?? []).map((d) =>
      this.entry(d, undefined, `dependency of ${typeName(type)}`),
    );
    const entry: Entry = {
      label: label(type, options.instanceName),
      instance: undefined,
      made: false,
      lazy: null,
      ready: Promise.resolve(),
      readyNow: false,
    };
    entry.ready = (async () => {
      await Promise.all(deps.map((d) => d.ready));
      entry.instance = await factory();
      entry.made = true;
      entry.readyNow = true;
    })();
    entry.ready.catch(() => {}); // observed by whoever waits for it
    this.add(type, options.instanceName, entry);
  }

  private find(type: ServiceType<unknown>, instanceName: string | undefined): Entry | undefined {
    return this.entries.get(type)?.get(instanceName ?? '');
  }

  private entry(type: ServiceType<unknown>, instanceName: string | undefined, role = ''): Entry {
    const entry = this.find(type, instanceName);
    if (!entry) {
      const what = label(type, instanceName);
      throw new Error(role ? `${what} (${role}) is not registered` : `${what} is not registered`);
    }
    return entry;
  }

  private add(type: ServiceType<unknown>, instanceName: string | undefined, entry: Entry): void {
    let byName = this.entries.get(type);
    if (!byName) this.entries.set(type, (byName = new Map()));
    const key = instanceName ?? '';
    if (byName.has(key)) throw new Error(`${entry.label} is already registered`);
    byName.set(key, entry);
  }
}

/** The app's registry. */
export const getIt = new ServiceRegistry();
