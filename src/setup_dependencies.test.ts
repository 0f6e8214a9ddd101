/*
 * Holds the preference load open behind a promise the test controls, to check that a repository
 * registered through `registerRepository` cannot be resolved until that load ends and is then one
 * shared instance.
 */
import { EnvProduction } from './core/config/env_production';
import { createMemoryStore, type KeyValueStore } from './core/services/key_value_store';
import { createMemorySecureStorage } from './core/services/secure_storage';
import { SharedPreferencesService, preferences, resetPreferences } from './core/services/shared_preferences_service';
import { ServiceRegistry } from './core/di/service_registry';
import { registerRepository, setupDependencies } from './setup_dependencies';
import { PlatformPreferenceStore } from './core/di/tokens';

class ExampleRepository {
  readonly storeLoadedWhenMade: boolean;
  constructor(readonly prefs: SharedPreferencesService) {
    // Copied at construction, since reading `isLoaded` later would give true even for a repository
    // made too early.
    this.storeLoadedWhenMade = prefs.isLoaded;
  }
}

beforeEach(() => resetPreferences());

it('makes no repository before the preference store has loaded, and each one once it has', async () => {
  const registry = new ServiceRegistry();
  // The promise executor runs synchronously, so this is assigned before its first use; the `!`
  // tells the compiler so.
  let finishLoading!: () => void;
  const gate = new Promise<void>((r) => (finishLoading = r));
  const loadPreferences = async (): Promise<KeyValueStore> => {
    await gate;
    return preferences().getSharedPreferences(
      createMemoryStore(),
      createMemorySecureStorage(),
      false,
    );
  };
  setupDependencies(new EnvProduction({}), { loadPreferences }, registry);
  registerRepository(
    registry,
    ExampleRepository,
    () => new ExampleRepository(registry.get(SharedPreferencesService)),
  );

  // A timer turn lets pending microtasks run first, so the checks below do not pass merely because
  // nothing has had time to start.
  await new Promise((r) => setTimeout(r, 0));
  expect(() => registry.get(ExampleRepository)).toThrow('ExampleRepository is not ready yet');
  expect(registry.isReadySync(PlatformPreferenceStore)).toBe(false);

  finishLoading();
  await registry.allReady();
  const repo = registry.get(ExampleRepository);
  expect(repo.storeLoadedWhenMade).toBe(true);
  expect(repo).toBe(registry.get(ExampleRepository));
  // The lazy entry is the one static instance.
  expect(registry.get(SharedPreferencesService)).toBe(preferences());
});
