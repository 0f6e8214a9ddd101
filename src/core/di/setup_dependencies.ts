/*
 * Wires the app's HTTP clients, preference store and repositories into a service registry. The
 * registration is synchronous, while the repositories are made later, once the store has loaded;
 * this is why their factories may look up the API client although AuthRepository is registered
 * before it. Code that needs a repository early has to wait through the registry's `isReady` or
 * `allReady`, as `get` throws until then. Running the setup twice on one registry throws, since
 * the accounts client is already there.
 */
import type { EnvProduction } from '../config/env_production';
import { AppointmentRepository } from '../../repositories/appointment_repository';
import { AuthRepository } from '../../repositories/auth_repository';
import { ClaimRepository } from '../../repositories/claim_repository';
import { CouponRepository } from '../../repositories/coupon_repository';
import { ConsultationRepository } from '../../repositories/consultation_repository';
import { DoctorRepository } from '../../repositories/doctor_repository';
import { InvoiceBillsRepository } from '../../repositories/invoice_bills_repository';
import { LocationRepository } from '../../repositories/location_repository';
import { RecordsRepository } from '../../repositories/records_repository';
import { OpdTransactionRepository } from '../../repositories/opd_transaction_repository';
import { RuvoRepository } from '../../repositories/ruvo_repository';
import { ProductsRepository } from '../../repositories/products_repository';
import { SubscriptionRepository } from '../../repositories/subscription_repository';
import { UserRepository } from '../../repositories/user_repository';
import { DioService } from '../services/dio_service';
import type { KeyValueStore } from '../services/key_value_store';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import { TokenInterceptor } from '../services/token_interceptor';
import { HomeRepository } from '../../repositories/home_repository';
import { getIt, type ServiceRegistry, type ServiceType } from './service_registry';
import { APP_DIO, AUTH_DIO, HttpClient, PlatformPreferenceStore } from './tokens';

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
  // The dependency is looked up during this call, so the store must already be registered or it
  // throws. If the store fails to load, `create` is not called and waiting for the repository
  // rejects with the store's error.
  registry.registerSingletonWithDependencies(type, create, { dependsOn: [PlatformPreferenceStore] });
}

/** Entry 1: the accounts client (`HttpClient`, instance `authDio`); no interceptor. */
function registerAuthClient(registry: ServiceRegistry, env: EnvProduction): void {
  // Has to be registered before the API client is set up, which fetches it by this instance name.
  registry.registerSingleton(HttpClient, DioService.createDio(env.accountsHost), { instanceName: AUTH_DIO });
}

/** Entry 5: the API client (`HttpClient`, instance `appDio`) with its token interceptor. */
function registerAppClient(registry: ServiceRegistry, env: EnvProduction): TokenInterceptor {
  const appDio = DioService.createDio(env.apiHost);
  // Throws unless `registerAuthClient` has run on the same registry. The registry gives out one
  // object per entry, so the interceptor and AuthRepository share this client.
  const authDio = registry.get(HttpClient, { instanceName: AUTH_DIO });
  // Resolving the preference service here runs its lazy factory now, before the platform store has
  // loaded, so the service must be registered before this step.
  const interceptor = new TokenInterceptor(
    authDio,
    appDio,
    registry.get(SharedPreferencesService),
    env,
  ).attach();
  registry.registerSingleton(HttpClient, appDio, { instanceName: APP_DIO });
  // Handed back because the registry has no entry for it; `setupDependencies` needs it for the
  // callback given to AuthRepository.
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
    options.loadPreferences ?? (() => SharedPreferencesService.getInstance().getSharedPreferences());
  // With no dependencies to wait for, the registry still awaits an empty list first, so `load` is
  // called in a microtask after this function has finished. When it rejects, the repositories
  // registered below reject with it.
  registry.registerSingletonAsync(PlatformPreferenceStore, load);

  // 3. The preference service: its one instance.
  registry.registerLazySingleton(SharedPreferencesService, () => SharedPreferencesService.getInstance());

  // 4. AuthRepository (accounts client, env, preference store), with registerRepository. It is made
  // once the store has loaded, after step 5: its sign-out renews through the API client's refresh.
  let interceptor: TokenInterceptor | null = null;
  // The callback reads `interceptor` when it is called, not when it is created, so it sees the
  // value assigned in step 5. Should it still be null, the callback gives null instead of a token.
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

  // 6–19. The feature repositories, with registerRepository, in this order: RecordsRepository,
  // UserRepository, HomeRepository, AppointmentRepository, OpdTransactionRepository,
  // LocationRepository, ConsultationRepository, DoctorRepository, RuvoRepository,
  // InvoiceBillsRepository, SubscriptionRepository, ProductsRepository, CouponRepository,
  // ClaimRepository.
  registerRepository(
    registry,
    RecordsRepository,
    () =>
      new RecordsRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  registerRepository(
    registry,
    UserRepository,
    () =>
      new UserRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  // Takes no HTTP client, but waits for the store like the others because it goes through
  // `registerRepository`.
  registerRepository(
    registry,
    HomeRepository,
    () => new HomeRepository(registry.get(SharedPreferencesService)),
  );
  registerRepository(
    registry,
    LocationRepository,
    () =>
      new LocationRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  registerRepository(
    registry,
    OpdTransactionRepository,
    () =>
      new OpdTransactionRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  // The plain client is created inside the factory and is not registered, so it comes into being
  // with this repository and cannot be fetched from the registry.
  registerRepository(
    registry,
    SubscriptionRepository,
    () =>
      new SubscriptionRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
        DioService.createPlainDio(),
      ),
  );
  // Does not take the preference service, yet it is still held back until the store is ready, and
  // a failed store load fails it too.
  registerRepository(
    registry,
    ProductsRepository,
    () => new ProductsRepository(registry.get(HttpClient, { instanceName: APP_DIO })),
  );
  registerRepository(
    registry,
    RuvoRepository,
    () =>
      new RuvoRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  registerRepository(
    registry,
    ClaimRepository,
    () =>
      new ClaimRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  registerRepository(
    registry,
    AppointmentRepository,
    () =>
      new AppointmentRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  registerRepository(
    registry,
    DoctorRepository,
    () =>
      new DoctorRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  registerRepository(
    registry,
    ConsultationRepository,
    () =>
      new ConsultationRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  registerRepository(
    registry,
    CouponRepository,
    () =>
      new CouponRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  // None of these factories fetches another repository, so each one depends only on the API client
  // and the preference service being registered by the time the store has loaded.
  registerRepository(
    registry,
    InvoiceBillsRepository,
    () =>
      new InvoiceBillsRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
}
