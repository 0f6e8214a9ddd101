import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EnvProduction, firebaseOptions } from './core/config/env_production';
import { LateBlocEntries } from './core/bloc';
import { installMemberFeatures, memberFeatures } from './core/di/member_features';
import { getIt } from './core/di/service_registry';
import { setupDependencies, type DependencyOptions } from './setup_dependencies';
import { PlatformPreferenceStore } from './core/di/tokens';
import { setupPostHog } from './core/services/analytics/setup_posthog';
import { logger } from './core/services/logger';
import { loadHttpClientCode } from './core/services/lazy_http_client';
import { getServices } from './core/services/outside_services';
import { attempt, setUpFCM } from './core/services/push/set_up_fcm';
import { SharedPreferencesService } from './core/services/shared_preferences_service';
import { hasStoredSession } from './core/session/stored_member';
import { errorText } from './core/utils/app_exception';
import { AuthRepository } from './repositories/auth_repository';
import { MyApp } from './my_app';

export { registerBackgroundPushHandler } from './core/services/push/set_up_fcm';

export interface StartOptions extends DependencyOptions {
  /** Shows the root view; `AppHost` shows it unless told. */
  runApp?: (root: ComponentType) => void;
}

/** The root of the view tree: crash reporting's wrapper around `MyApp`. */
function rootView(authRepository: AuthRepository, late: LateBlocEntries): ComponentType {
  function AppRoot() {
    return <MyApp authRepository={authRepository} late={late} />;
  }
  return getServices().crash.wrap(AppRoot);
}

/** Starts the app; resolves when the root view is running. */
export async function main(options: StartOptions = {}): Promise<void> {
  const services = getServices();
  // 1. The platform binding is ready before the bundle runs.
  // 2. The push project.
  await attempt('push project', () => services.push.initializeApp(firebaseOptions()));
  // 3. The native splash stays until the splash screen removes it.
  await attempt('native splash', () => services.screen.keepNativeSplash());
  // 4. Push set-up runs while the configuration is made (and checked).
  const fcm = setUpFCM(services);
  let env: EnvProduction;
  try {
    env = new EnvProduction();
  } finally {
    await fcm;
  }
  // 5.
  setupDependencies(env, options);
  // 6. The store, then every entry made once it has loaded (AuthRepository first among them).
  await getIt.isReady(PlatformPreferenceStore);
  await getIt.allReady();
  // 7. At every start.
  await getIt.get(SharedPreferencesService).setCorvaneBaseUrl();
  // 8. The sign-in's repository now; the feature repositories and their components load apart
  // (a chunk of their own on web), with the first signed-in screen.
  const authRepository = getIt.get(AuthRepository);
  const late = new LateBlocEntries();
  installMemberFeatures(late, () => import('./app_components').then((m) => m.makeMemberFeatures(getIt)));
  // A signed-in start needs them and the HTTP client's code at once: they load beside the first
  // screen's code, not after it (a failure is left to the screens, which ask again).
  if (hasStoredSession()) {
    memberFeatures().catch(() => undefined);
    loadHttpClientCode().catch(() => undefined);
  }
  // 9.
  await attempt('product analytics', () => setupPostHog(env, services));
  // 10. Portrait only, then crash reporting around the view tree.
  await attempt('portrait lock', () => services.screen.lockPortrait());
  await attempt('crash reporting', () =>
    services.crash.init({ dsn: env.sentryDsn, tracesSampleRate: 1.0, profilesSampleRate: 1.0 }),
  );
  (options.runApp ?? runApp)(rootView(authRepository, late));
}

// What the registered root component shows: nothing until start-up is done (the native splash
// covers it), then the app, or why it could not start.
type Shown =
  { kind: 'starting' } | { kind: 'running'; Root: ComponentType } | { kind: 'failed'; message: string };
let shown: Shown = { kind: 'starting' };
const watchers = new Set<() => void>();

function show(next: Shown): void {
  shown = next;
  for (const w of [...watchers]) w();
}

export function runApp(Root: ComponentType): void {
  show({ kind: 'running', Root });
}

/** A start that failed (for instance a production build without its settings) says why. */
export function showStartFailure(error: unknown): void {
  console.error(`Start-up failed: ${errorText(error)}`);
  logger.error('start-up failed', error);
  show({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  void attempt('native splash', () => getServices().screen.hideNativeSplash());
}

/** The component registered with the platform; the bundle registers it before `main` runs. */
export function AppHost() {
  const current = useSyncExternalStore(
    (w) => {
      watchers.add(w);
      return () => void watchers.delete(w);
    },
    () => shown,
  );
  if (current.kind === 'running') return <current.Root />;
  if (current.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <Text style={styles.title}>Marvota could not start</Text>
        <Text style={styles.message}>{current.message}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1b3a57', marginBottom: 12 },
  message: { fontSize: 14, color: '#333333', textAlign: 'center' },
});
