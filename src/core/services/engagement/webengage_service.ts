import WebEngage from 'react-native-webengage';
import type { EngagementService, PushTapPayload, Unsubscribe } from './engagement_service';

/** Reads the bridge's tap event: its deep link under "deeplink", the rest is the data map. */
export function tapPayload(event: unknown): PushTapPayload {
  const map = (event !== null && typeof event === 'object' ? event : {}) as Record<string, unknown>;
  const { deeplink, ...data } = map;
  return { deepLink: typeof deeplink === 'string' && deeplink !== '' ? deeplink : null, data };
}

/**
 * The engagement service through its native SDK. The SDK itself (licence, push channel) is set
 * up natively; this side registers for its callbacks.
 *
 * The device bridge reports taps on a message and on its action buttons as one event, so both
 * arrive through `onPush`; `onPushAction` stays for the taps reported apart.
 */
export class WebEngageService implements EngagementService {
  private readonly sdk = new WebEngage();
  private readonly pushListeners = new Set<(p: PushTapPayload) => void>();
  private readonly actionListeners = new Set<(p: PushTapPayload) => void>();

  constructor() {
    this.sdk.init(true);
    this.sdk.push.onClick((event: unknown) => {
      const payload = tapPayload(event);
      for (const l of [...this.pushListeners]) l(payload);
    });
  }

  setDevicePushOptIn(optIn: boolean): void {
    this.sdk.user.setDevicePushOptIn(optIn);
  }
  sendPushToken(token: string): void {
    this.sdk.push.sendFcmToken(token);
  }
  onMessageReceived(data: Readonly<Record<string, unknown>>): void {
    this.sdk.push.onMessageReceived({ data });
  }
  login(userId: string): void {
    this.sdk.user.login(userId);
  }
  logout(): void {
    this.sdk.user.logout();
  }
  track(eventName: string, attributes?: Record<string, unknown>): void {
    this.sdk.track(eventName, attributes);
  }
  onPush(listener: (payload: PushTapPayload) => void): Unsubscribe {
    this.pushListeners.add(listener);
    return () => void this.pushListeners.delete(listener);
  }
  onPushAction(listener: (payload: PushTapPayload) => void): Unsubscribe {
    this.actionListeners.add(listener);
    return () => void this.actionListeners.delete(listener);
  }
}
