import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from './views/widgets/custom/gesture_root';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppointmentBloc } from './blocs/appointment/appointment_bloc';
import { AuthBloc } from './blocs/auth/auth_bloc';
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
import { MultiBlocProvider, provide, type BlocEntry } from './core/bloc';
import { appLocale } from './core/config/app_settings';
import type { AppRepositories } from './core/di/app_repositories';
import { AppLocalizationsProvider } from './core/localization/app_localizations';
import { subscribeToPushCallbacks } from './core/services/push/push_callbacks';
import { HomeBloc } from './blocs/home/home_bloc';
import { AppRouter } from './routes/app_router';
import { useAppFonts } from './theme/default/fonts';
import { SheetHost } from './views/widgets/modals/sheet_host';

/**
 * The app-wide components, each made from its repository on first lookup, in this order:
 * AuthBloc, ProductBloc, HomeBloc, LocationBloc, ConsultationBloc, RecordsBloc, RegisterBloc,
 * ProtectedBloc, AppointmentBloc, DoctorBloc, RuvoBloc, InvoiceBillsBloc, SubscriptionBloc,
 * ReferralsBloc, ProfileBloc, CouponBloc, ClaimBloc, OpdTransactionBloc. Each feature adds its
 * entry, e.g. `provide(AuthBloc, () => new AuthBloc(repositories.authRepository))`.
 */
export function appComponents(repositories: AppRepositories): BlocEntry[] {
  return [
    provide(AuthBloc, () => new AuthBloc(repositories.authRepository)),
    provide(LocationBloc, () => new LocationBloc(repositories.locationRepository)),
    provide(HomeBloc, () => new HomeBloc()),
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

/**
 * The root view: offers the messages and the app-wide components to every screen, runs the
 * router and the sheet host once the app's fonts are in, and listens to push taps for the whole run.
 */
export function MyApp({ repositories }: { repositories: AppRepositories }) {
  const [providers] = useState(() => appComponents(repositories));
  const [locale] = useState(appLocale);
  const fontsReady = useAppFonts();
  useEffect(() => subscribeToPushCallbacks(), []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppLocalizationsProvider locale={locale}>
          <MultiBlocProvider providers={providers}>
            {fontsReady ? (
              <>
                <AppRouter />
                <SheetHost />
              </>
            ) : null}
          </MultiBlocProvider>
        </AppLocalizationsProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
