import { getIt, type ServiceRegistry } from './service_registry';

/**
 * The repositories the root view holds and hands to the app-wide components, in this order:
 * AuthRepository, LocationRepository, ProductsRepository, HomeRepository, RecordsRepository,
 * UserRepository, AppointmentRepository, ConsultationRepository, DoctorRepository,
 * RuvoRepository, InvoiceBillsRepository, SubscriptionRepository, CouponRepository,
 * ClaimRepository, OpdTransactionRepository. Each feature adds its field here and in
 * `resolveRepositories`.
 */
export type AppRepositories = Readonly<Record<never, never>>;

/** Resolves the repositories from the registry, in the root view's order. */
export function resolveRepositories(registry: ServiceRegistry = getIt): AppRepositories {
  void registry;
  return {};
}
