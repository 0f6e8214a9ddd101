import type { FirebaseOptions } from '../../config/env_production';

/** The answer to the notification permission request. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

/** A push message as the app sees it: its data map. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

export type Unsubscribe = () => void;

/** The push-messaging project (Firebase Cloud Messaging). */
export interface PushClient {
  /** Makes the push project ready; the one already made is kept. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device token; null when the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** Push messaging in memory, for tests and the web build; tests drive it. */
export class MemoryPushClient implements PushClient {
  permission: PushPermission = 'authorized';
  token: string | null = 'memory-push-token';
  /** Set to make `getToken` fail (offline). */
  tokenError: unknown = null;
  readonly calls: string[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly tokenListeners = new Set<{
    onToken: (t: string) => void;
    onError: (e: unknown) => void;
  }>();
  private readonly messageListeners = new Set<(m: PushMessage) => void>();

  constructor(private readonly journal: string[] = []) {}

  private note(call: string) {
    this.calls.push(call);
    this.journal.push(`push.${call}`);
  }

  async initializeApp(): Promise<void> {
    this.note('initializeApp');
  }
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.note(`setAutoInitEnabled(${enabled})`);
  }
  async requestPermission(): Promise<PushPermission> {
    this.note('requestPermission');
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    this.note('getToken');
    if (this.tokenError !== null) throw this.tokenError;
    return this.token;
  }
  onTokenRefresh(onToken: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    this.note('onTokenRefresh');
    const l = { onToken, onError };
    this.tokenListeners.add(l);
    return () => void this.tokenListeners.delete(l);
  }
  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.note('onMessage');
    this.messageListeners.add(listener);
    return () => void this.messageListeners.delete(listener);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.note('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  // Driving it from a test.
  refreshToken(token: string): void {
    for (const l of this.tokenListeners) l.onToken(token);
  }
  failTokenRefresh(error: unknown): void {
    for (const l of this.tokenListeners) l.onError(error);
  }
  deliverForeground(message: PushMessage): void {
    for (const l of this.messageListeners) l(message);
  }
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
