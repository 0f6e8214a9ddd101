/*
 * Gathers the app's repositories from the service registry into one read-only, typed object. The
 * interface fixes the set and resolveRepositories fills it with one lookup per field, keyed by the
 * repository class. The registry must be ready before the call, because the lookups are not
 * awaited.
 */
import { AppointmentRepository } from './repositories/appointment_repository';
import { AuthRepository } from './repositories/auth_repository';
import { ClaimRepository } from './repositories/claim_repository';
import { CouponRepository } from './repositories/coupon_repository';
import { ConsultationRepository } from './repositories/consultation_repository';
import { DoctorRepository } from './repositories/doctor_repository';
import { HomeRepository } from './repositories/home_repository';
import { InvoiceBillsRepository } from './repositories/invoice_bills_repository';
import { LocationRepository } from './repositories/location_repository';
import { RecordsRepository } from './repositories/records_repository';
import { OpdTransactionRepository } from './repositories/opd_transaction_repository';
import { ProductsRepository } from './repositories/products_repository';
import { RuvoRepository } from './repositories/ruvo_repository';
import { SubscriptionRepository } from './repositories/subscription_repository';
import { UserRepository } from './repositories/user_repository';
import { getIt, type ServiceRegistry } from './core/di/service_registry';

/**
 * The repositories the root view holds and hands to the app-wide components, in this order:
 * AuthRepository, LocationRepository, ProductsRepository, HomeRepository, RecordsRepository,
 * UserRepository, AppointmentRepository, ConsultationRepository, DoctorRepository,
 * RuvoRepository, InvoiceBillsRepository, SubscriptionRepository, CouponRepository,
 * ClaimRepository, OpdTransactionRepository. Each feature adds its field here and in
 * `resolveRepositories`.
 */
export interface AppRepositories {
  /**
   * The one field that appComponents does not read; each of the others goes into at least one of
   * the blocs made there.
   */
  readonly authRepository: AuthRepository;
  readonly locationRepository: LocationRepository;
  readonly recordsRepository: RecordsRepository;
  /**
   * Feeds four blocs in appComponents: RegisterBloc, ProtectedBloc, ReferralsBloc and ProfileBloc.
   */
  readonly userRepository: UserRepository;
  readonly ruvoRepository: RuvoRepository;
  readonly claimRepository: ClaimRepository;
  readonly appointmentRepository: AppointmentRepository;
  readonly doctorRepository: DoctorRepository;
  readonly consultationRepository: ConsultationRepository;
  readonly couponRepository: CouponRepository;
  readonly invoiceBillsRepository: InvoiceBillsRepository;
  readonly subscriptionRepository: SubscriptionRepository;
  readonly opdTransactionRepository: OpdTransactionRepository;
  readonly productsRepository: ProductsRepository;
  /**
   * HomeBloc takes this as its second argument, next to the five blocs it draws on.
   */
  readonly homeRepository: HomeRepository;
}

/** Resolves the repositories from the registry, in the root view's order. */
export function resolveRepositories(registry: ServiceRegistry = getIt): AppRepositories {
  // All lookups run at once, in the order written, and not when a field is first read. If one
  // throws, the caller gets the error and no partly filled object. The return type makes the
  // compiler reject a field that is declared in AppRepositories but left out here, while a class
  // that was not registered shows only when this runs.
  return {
    authRepository: registry.get(AuthRepository),
    locationRepository: registry.get(LocationRepository),
    recordsRepository: registry.get(RecordsRepository),
    userRepository: registry.get(UserRepository),
    ruvoRepository: registry.get(RuvoRepository),
    claimRepository: registry.get(ClaimRepository),
    appointmentRepository: registry.get(AppointmentRepository),
    doctorRepository: registry.get(DoctorRepository),
    consultationRepository: registry.get(ConsultationRepository),
    couponRepository: registry.get(CouponRepository),
    invoiceBillsRepository: registry.get(InvoiceBillsRepository),
    subscriptionRepository: registry.get(SubscriptionRepository),
    opdTransactionRepository: registry.get(OpdTransactionRepository),
    productsRepository: registry.get(ProductsRepository),
    homeRepository: registry.get(HomeRepository),
  };
}
