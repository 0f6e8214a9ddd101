/*
 * Registers sixteen repositories, each under its own class as the key and with a factory that
 * builds it. The factories read the API client and the preference store from the registry when
 * they run, not when they are registered, so both must be obtainable by then. Most repositories
 * take the client first and the store second; a few take one of the two, and one takes an extra
 * client. Every lookup uses the registry passed in, so a caller may supply one other than the
 * default getIt.
 */
import { AppointmentRepository } from './repositories/appointment_repository';
import { ClaimRepository } from './repositories/claim_repository';
import { CouponRepository } from './repositories/coupon_repository';
import { ConsultationRepository } from './repositories/consultation_repository';
import { DoctorRepository } from './repositories/doctor_repository';
import { HealthAssistantRepository } from './repositories/health_assistant_repository';
import { HomeRepository } from './repositories/home_repository';
import { InvoiceBillsRepository } from './repositories/invoice_bills_repository';
import { LocationRepository } from './repositories/location_repository';
import { MarketingQuestionRepository } from './repositories/marketing_question_repository';
import { OpdTransactionRepository } from './repositories/opd_transaction_repository';
import { ProductsRepository } from './repositories/products_repository';
import { RecordsRepository } from './repositories/records_repository';
import { RuvoRepository } from './repositories/ruvo_repository';
import { SubscriptionRepository } from './repositories/subscription_repository';
import { UserRepository } from './repositories/user_repository';
import { DioService } from './core/services/dio_service';
import { SharedPreferencesService } from './core/services/shared_preferences_service';
import { getIt, type ServiceRegistry } from './core/di/service_registry';
import { registerRepository } from './setup_dependencies';
import { APP_DIO, HttpClient } from './core/di/tokens';

/**
 * The feature repositories, registered after `setupDependencies` (entries 1–5) once their code
 * has loaded: the sign-in does not wait for them. Each is made as soon as the preference store
 * has loaded, with the API client.
 */
export function registerFeatureRepositories(registry: ServiceRegistry = getIt): void {
  // 6–21. The feature repositories, with registerRepository, in this order: RecordsRepository,
  // UserRepository, HomeRepository, AppointmentRepository, OpdTransactionRepository,
  // LocationRepository, ConsultationRepository, DoctorRepository, RuvoRepository,
  // InvoiceBillsRepository, SubscriptionRepository, ProductsRepository, CouponRepository,
  // ClaimRepository; then the two on the preference store alone: HealthAssistantRepository,
  // MarketingQuestionRepository.
  registerRepository(
    registry,
    RecordsRepository,
    () =>
      new RecordsRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  // The class is also the lookup key: a caller gets this object with get(UserRepository). Another
  // class here would leave that lookup without an entry.
  registerRepository(
    registry,
    UserRepository,
    () =>
      new UserRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  // Built from the preference store alone, so this factory never asks for the API client.
  registerRepository(
    registry,
    HomeRepository,
    () => new HomeRepository(registry.get(SharedPreferencesService)),
  );
  // HttpClient is asked for under the instance name APP_DIO. The name is part of the lookup, so it
  // has to match the one used where the client is registered.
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
  // The only repository with a third argument: a separate client from createPlainDio, made inside
  // the factory and not looked up in the registry. Nothing here registers it, so it belongs to
  // this repository, and the named client stays the first argument.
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
  // Takes the client alone. Since the factory does not read the store, a need for preferences here
  // means changing both this call and the constructor.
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
  // No factory in this function asks for another repository, so building one does not depend on an
  // earlier one having been built. A factory that did would make the order of these calls matter.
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
  // The arguments are positional, client before store, as in the other two-argument factories; a
  // changed constructor has to be matched here.
  registerRepository(
    registry,
    InvoiceBillsRepository,
    () =>
      new InvoiceBillsRepository(
        registry.get(HttpClient, { instanceName: APP_DIO }),
        registry.get(SharedPreferencesService),
      ),
  );
  // Needs no API client: this factory and the next resolve only the preference store, so neither
  // touches the APP_DIO entry.
  registerRepository(
    registry,
    HealthAssistantRepository,
    () => new HealthAssistantRepository(registry.get(SharedPreferencesService)),
  );
  registerRepository(
    registry,
    MarketingQuestionRepository,
    () => new MarketingQuestionRepository(registry.get(SharedPreferencesService)),
  );
}
