import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from './views/widgets/custom/gesture_root';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthBloc } from './blocs/auth/auth_bloc';
import { MultiBlocProvider, provide, type LateBlocEntries } from './core/bloc';
import { appLocale } from './core/config/app_settings';
import type { AuthRepository } from './repositories/auth_repository';
import { AppLocalizationsProvider } from './core/localization/app_localizations';
import { defaultPushCallbackDeps, subscribeToPushCallbacks } from './core/services/push/push_callbacks';
import { AppRouter } from './routes/app_router';
import { goRoot } from './routes/root_navigation';
import { useAppFonts } from './theme/default/fonts';
import { SheetHost } from './views/widgets/modals/sheet_host';

/**
 * The root view: offers the messages and the app-wide components to every screen, runs the
 * router and the sheet host once the app's fonts are in, and listens to push taps for the whole run.
 * The sign-in's component is its own; the member's features add theirs to `late` once their code
 * has loaded (`appComponents`).
 */
export function MyApp({ authRepository, late }: { authRepository: AuthRepository; late?: LateBlocEntries }) {
  const [providers] = useState(() => [provide(AuthBloc, () => new AuthBloc(authRepository))]);
  const [locale] = useState(appLocale);
  const fontsReady = useAppFonts();
  useEffect(() => subscribeToPushCallbacks(defaultPushCallbackDeps(() => goRoot('/'))), []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppLocalizationsProvider locale={locale}>
          <MultiBlocProvider providers={providers} late={late}>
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
