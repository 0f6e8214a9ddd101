/*
 * Adapts the Firebase messaging functions to the app's `PushClient` interface. Calls go to the
 * default messaging instance, fetched anew each time, so the Firebase project must exist before
 * anything but `initializeApp` is used. Library status codes and messages pass through two small
 * converters, so callers see only the app's own types. The permission request leaves this path on
 * Android and asks the system itself.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { FirebaseOptions } from '../../config/env_production';
import type { PushClient, PushMessage, PushPermission, Unsubscribe } from './push_client';

/**
 * A status without a case of its own becomes `notDetermined`, an answer for which `setUpFCM`
 * leaves the engagement opt-in untouched.
 */
function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    default:
      return 'notDetermined';
  }
}

/**
 * A message without data gets an empty map, so listeners can read `data` without a null check.
 */
function message(m: RemoteMessage): PushMessage {
  return { data: m.data ?? {} };
}

/** Push messaging through Firebase Cloud Messaging on the device. */
export class FirebasePushClient implements PushClient {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    // The default project is normally made natively from the project file; keep it when it is.
    if (getApps().length > 0) return;
    // The bare name is the imported library function, not this method, so there is no recursion.
    // The same holds for the other methods here that share a name with an import.
    await initializeApp(options);
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    await setAutoInitEnabled(getMessaging(), enabled);
  }

  async requestPermission(): Promise<PushPermission> {
    if (Platform.OS === 'android') {
      // The push library answers "authorized" on Android without asking; since Android 13 the
      // notification permission is a runtime permission of its own.
      if (typeof Platform.Version === 'number' && Platform.Version < 33) return 'authorized';
      // Any answer but GRANTED counts as denied, including NEVER_ASK_AGAIN.
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    return permission(await requestPermission(getMessaging()));
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  }

  /**
   * The library's subscription takes a token listener only, so `onError` receives what `onToken`
   * throws synchronously.
   */
  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    return onTokenRefresh(getMessaging(), (token) => {
      try {
        onToken(token);
      } catch (e) {
        onError(e);
      }
    });
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), (m) => listener(message(m)));
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (m) => handler(message(m)));
  }
}
