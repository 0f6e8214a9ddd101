import type { EnvProduction } from './core/config/env_production';
import { AuthRepository } from './repositories/auth_repository';
import { DioService } from './core/services/dio_service';
import type { KeyValueStore } from './core/services/key_value_store';
import { SharedPreferencesService, preferences } from './core/services/shared_preferences_service';
import { TokenInterceptor } from './core/services/token_interceptor';
import { getIt, type ServiceRegistry, type ServiceType } from './core/di/service_registry';
import { go } from './routes/root_navigation';
import { APP_DIO, AUTH_DIO, HttpClient, PlatformPreferenceStore } from './core/di/tokens';

export interface DependencyOptions {
  /** Loads the platform store into the preference service; the device store unless told. */
  loadPreferences?: () => Promise<KeyValueStore>;
}

/**
 * Registers a repository so that it is made as soon as the preference store has loaded, and
 * cannot be resolved before.
 */
export function registerRepository<T>(
  registry: ServiceRegistry,
  type: ServiceType<T>,
  create: () => T,
): void {
  registry.registerSingletonWithDependencies(type, create, { dependsOn: [PlatformPreferenceStore] });
}

/** Entry 1: the accounts client (`HttpClient`, instance `authDio`); no interceptor. */
function registerAuthClient(registry: ServiceRegistry, env: EnvProduction): void {
  registry.registerSingleton(HttpClient, DioService.createDio(env.accountsHost), { instanceName: AUTH_DIO });
}

/** Entry 5: the API client (`HttpClient`, instance `appDio`) with its token interceptor. */
function registerAppClient(registry: ServiceRegistry, env: EnvProduction): TokenInterceptor {
  const appDio = DioService.createDio(env.apiHost);
  const authDio = registry.get(HttpClient, { instanceName: AUTH_DIO });
  const interceptor = new TokenInterceptor(
    authDio,
    appDio,
    registry.get(SharedPreferencesService),
    env,
    { navigate: (path) => go(path) },
  ).attach();
  registry.registerSingleton(HttpClient, appDio, { instanceName: APP_DIO });
  return interceptor;
}

/** Fills the registry, in this order. */
export function setupDependencies(
  env: EnvProduction,
  options: DependencyOptions = {},
  registry: ServiceRegistry = getIt,
): void {
  // 1. The accounts client.
  registerAuthClient(registry, env);

  // 2. The platform preference store, ready when loaded.
  const load =
    options.loadPreferences ?? (() => preferences().getSharedPreferences());
  registry.registerSingletonAsync(PlatformPreferenceStore, load);

  // 3. The preference service: its one instance (already the app registry's entry once used).
  const store = preferences();
  if (!registry.isRegistered(SharedPreferencesService)) registry.registerSingleton(SharedPreferencesService, store);

  // 4. AuthRepository (accounts client, env, preference store), with registerRepository. It is made
  // once the store has loaded, after step 5: its sign-out renews through the API client's refresh.
  let interceptor: TokenInterceptor | null = null;
  registerRepository(
    registry,
    AuthRepository,
    () =>
      new AuthRepository(
        registry.get(HttpClient, { instanceName: AUTH_DIO }),
        env,
        registry.get(SharedPreferencesService),
        undefined,
        async () => interceptor?.freshAccessToken() ?? null,
      ),
  );

  // 5. The API client.
  interceptor = registerAppClient(registry, env);

  // 6–21: the feature repositories, registered by `registerFeatureRepositories` once their code
  // has loaded (see features.ts).
}
