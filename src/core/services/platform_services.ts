/*
 * Assembles the device's set of outside services. Each call builds new clients at once, except the
 * engagement service, which waits behind a getter.
 */
import { FirebaseScreenViews } from './analytics/firebase_screen_views';
import { PostHogAnalytics } from './analytics/posthog_analytics';
import { SentryCrashReporting } from './crash/sentry_crash_reporting';
import { WebEngageService } from './engagement/webengage_service';
import type { OutsideServices } from './outside_services';
import { FirebasePushClient } from './push/firebase_push_client';
import { ExpoAppScreen } from './screen/expo_app_screen';

/** On the device: the real libraries. The engagement SDK is made on first use. */
export function createPlatformServices(): OutsideServices {
  let engagement: WebEngageService | null = null;
  return {
    push: new FirebasePushClient(),
    screenViews: new FirebaseScreenViews(),
    // The first read builds the instance and `??=` keeps it for later reads. Destructuring the
    // returned object, as `setUpFCM` does, counts as a read.
    get engagement() {
      return (engagement ??= new WebEngageService());
    },
    analytics: new PostHogAnalytics(),
    crash: new SentryCrashReporting(),
    screen: new ExpoAppScreen(),
  };
}
