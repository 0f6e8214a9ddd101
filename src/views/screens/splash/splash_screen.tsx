import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { sessionController } from '../../../controllers/session_controller';
import { FirebaseService } from '../../../core/services/analytics/firebase_service';
import { logger } from '../../../core/services/logger';
import { hideNativeSplash } from '../../../core/services/screen/native_splash';
import { go, whenNavigatorReady } from '../../../routes/root_navigation';
import { checkAccessToken, type SplashTarget } from './splash_routing';

function navigate(target: SplashTarget): void {
  switch (target.path) {
    case '/protected/membershipHome':
      return go(target.path, target.extra);
    case '/appointmentBooking':
      return go(target.path, target.extra);
    default:
      return go(target.path);
  }
}

/** Navigates once the root navigator can; a start that raced its mounting still moves on. */
function navigateWhenReady(target: SplashTarget): void {
  whenNavigatorReady(() => navigate(target));
}

function report(what: string): (e: unknown) => void {
  return (e) => logger.error(`Splash: ${what} failed`, e);
}

/**
 * The first page of every run, and of every deep link: a blank brand page that decides from the
 * stored session and the pending link where the member goes, and goes there.
 */
export function SplashScreen() {
  useEffect(() => {
    const session = sessionController();
    void session.resetSubscriptionFetched().catch(report('resetting the subscription flag'));
    void FirebaseService.logFirebaseEvent('splash_landing').catch(report('the screen view'));
    void hideNativeSplash().catch(report('hiding the native splash'));
    void checkAccessToken(session).then(navigateWhenReady, (e: unknown) => {
      report('routing')(e);
      navigateWhenReady({ path: '/walkthrough' });
    });
  }, []);
  return <View style={styles.page} testID="splash-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#4A1D96' } });
