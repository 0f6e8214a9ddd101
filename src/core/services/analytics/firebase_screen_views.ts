/*
 * Hands a screen name to the default Firebase app's analytics; a failed call rejects to the
 * caller.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { ScreenViews } from './screen_views';

export class FirebaseScreenViews implements ScreenViews {
  async logScreenView(screenName: string): Promise<void> {
    await logEvent(getAnalytics(), 'screen_view', { screen_name: screenName });
  }
}
