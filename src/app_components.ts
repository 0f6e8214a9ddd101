/*
 * Pairs each app-wide bloc class with a function that makes it, and prepares the repositories
 * those functions need. Control runs from makeMemberFeatures, which registers the repositories,
 * waits for them and resolves them into one object, to appComponents, whose functions hold on to
 * that object. Blocs that name the same repository field therefore work on the same instance.
 */
import { AppointmentBloc } from './blocs/appointment/appointment_bloc';
import { ClaimBloc } from './blocs/claims/claim_bloc';
import { ConsultationBloc } from './blocs/consultation/consultation_bloc';
import { CouponBloc } from './blocs/coupon/coupon_bloc';
import { DoctorBloc } from './blocs/doctor/doctor_bloc';
import { InvoiceBillsBloc } from './blocs/invoice_bills/invoice_bills_bloc';
import { LocationBloc } from './blocs/location/location_bloc';
import { ProductBloc } from './blocs/products/products_bloc';
import { ProfileBloc } from './blocs/profile/profile_bloc';
import { ProtectedBloc } from './blocs/protected/protected_bloc';
import { RecordsBloc } from './blocs/records/records_bloc';
import { ReferralsBloc } from './blocs/referrals/referrals_bloc';
import { RegisterBloc } from './blocs/register/register_bloc';
import { OpdTransactionBloc } from './blocs/opdTransactions/opd_transaction_bloc';
import { RuvoBloc } from './blocs/ruvo/ruvo_bloc';
import { SubscriptionBloc } from './blocs/subscription/subscription_bloc';
import { HomeBloc } from './blocs/home/home_bloc';
import { provide, type BlocEntry } from './core/bloc';
import { resolveRepositories, type AppRepositories } from './app_repositories';
import { registerFeatureRepositories } from './feature_repositories';
import { getIt, type ServiceRegistry } from './core/di/service_registry';

/**
 * The app-wide components, each made from its repository on first lookup, in this order (AuthBloc,
 * which the sign-in needs before these load, is the root view's own): ProductBloc, HomeBloc,
 * LocationBloc, ConsultationBloc, RecordsBloc, RegisterBloc, ProtectedBloc, AppointmentBloc,
 * DoctorBloc, RuvoBloc, InvoiceBillsBloc, SubscriptionBloc, ReferralsBloc, ProfileBloc, CouponBloc,
 * ClaimBloc, OpdTransactionBloc. Each feature adds its entry, e.g.
 * `provide(ClaimBloc, () => new ClaimBloc(repositories.claimRepository))`.
 */
export function appComponents(repositories: AppRepositories): BlocEntry[] {
  // HomeBloc is the only entry built from other blocs: its function asks `find` for five of them,
  // so the entries for those five classes must stay in this list. It stands before all five, which
  // works because its function runs on lookup and not while the array is built. RegisterBloc,
  // ProtectedBloc, ReferralsBloc and ProfileBloc share `userRepository`, so a change to that
  // repository reaches four blocs.
  return [
    provide(LocationBloc, () => new LocationBloc(repositories.locationRepository)),
    provide(
      HomeBloc,
      (find) =>
        new HomeBloc(
          {
            subscriptions: find(SubscriptionBloc),
            visits: find(AppointmentBloc),
            consultations: find(ConsultationBloc),
            doctors: find(DoctorBloc),
            family: find(ProtectedBloc),
          },
          repositories.homeRepository,
        ),
    ),
    provide(RecordsBloc, () => new RecordsBloc(repositories.recordsRepository)),
    provide(RegisterBloc, () => new RegisterBloc(repositories.userRepository)),
    provide(ProtectedBloc, () => new ProtectedBloc(repositories.userRepository)),
    provide(RuvoBloc, () => new RuvoBloc(repositories.ruvoRepository)),
    provide(AppointmentBloc, () => new AppointmentBloc(repositories.appointmentRepository)),
    provide(DoctorBloc, () => new DoctorBloc(repositories.doctorRepository)),
    provide(ConsultationBloc, () => new ConsultationBloc(repositories.consultationRepository)),
    provide(CouponBloc, () => new CouponBloc(repositories.couponRepository)),
    provide(InvoiceBillsBloc, () => new InvoiceBillsBloc(repositories.invoiceBillsRepository)),
    provide(ReferralsBloc, () => new ReferralsBloc(repositories.userRepository)),
    provide(ProfileBloc, () => new ProfileBloc(repositories.userRepository)),
    provide(ClaimBloc, () => new ClaimBloc(repositories.claimRepository)),
    provide(SubscriptionBloc, () => new SubscriptionBloc(repositories.subscriptionRepository)),
    provide(OpdTransactionBloc, () => new OpdTransactionBloc(repositories.opdTransactionRepository)),
    provide(ProductBloc, () => new ProductBloc(repositories.productsRepository)),
  ];
}

/** Registers the feature repositories and gives the app-wide components made from them. */
export async function makeMemberFeatures(registry: ServiceRegistry = getIt): Promise<BlocEntry[]> {
  // Registration has to come first, as the wait and the lookups below work on what the registry
  // holds. A caller that passes its own registry leaves the shared `getIt` untouched by this
  // function.
  registerFeatureRepositories(registry);
  // The lookups in resolveRepositories are plain calls without await, so whatever the registry
  // still has to finish must be done before them. If this wait rejects, the promise of
  // makeMemberFeatures rejects too and no entries are made.
  await registry.allReady();
  return appComponents(resolveRepositories(registry));
}
