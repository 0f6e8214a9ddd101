/*
 * Carries out the app's screen requests through Expo's splash-screen and orientation modules,
 * waiting for each native call so that a failure rejects the caller's promise.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import type { AppScreen } from './app_screen';

export class ExpoAppScreen implements AppScreen {
  async keepNativeSplash(): Promise<void> {
    await preventAutoHideAsync();
  }
  async hideNativeSplash(): Promise<void> {
    await hideAsync();
  }
  async lockPortrait(): Promise<void> {
    // PORTRAIT: portrait up and portrait down.
    await lockAsync(OrientationLock.PORTRAIT);
  }
}
