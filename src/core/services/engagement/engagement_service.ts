/** A tap on a push message (or on one of its action buttons), as the engagement service reports it. */
export interface PushTapPayload {
  /** The message's deep link; null when it carries none. */
  readonly deepLink: string | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export type Unsubscribe = () => void;

/** The customer-engagement service (push token, push messages and taps, member login). */
export interface EngagementService {
  setDevicePushOptIn(optIn: boolean): void;
  /** Hands over the device push token. */
  sendPushToken(token: string): void;
  /** Hands over a push message's data map. */
  onMessageReceived(data: Readonly<Record<string, unknown>>): void;
  login(userId: string): void;
  logout(): void;
  track(eventName: string, attributes?: Record<string, unknown>): void;
  /** Taps on push messages. */
  onPush(listener: (payload: PushTapPayload) => void): Unsubscribe;
  /** Taps on the action buttons of push messages. */
  onPushAction(listener: (payload: PushTapPayload) => void): Unsubscribe;
}

/** The engagement service in memory, for tests and the web build; tests drive its taps. */
export class MemoryEngagementService implements EngagementService {
  /** Unset until the device's push permission has been told. */
  pushOptIn: boolean | undefined = undefined;
  pushToken: string | null = null;
  readonly messages: Readonly<Record<string, unknown>>[] = [];
  userId: string | null = null;
  readonly tracked: { name: string; attributes?: Record<string, unknown> }[] = [];
  private readonly pushListeners = new Set<(p: PushTapPayload) => void>();
  private readonly actionListeners = new Set<(p: PushTapPayload) => void>();

  constructor(private readonly journal: string[] = []) {}

  setDevicePushOptIn(optIn: boolean): void {
    this.journal.push(`engagement.setDevicePushOptIn(${optIn})`);
    this.pushOptIn = optIn;
  }
  sendPushToken(token: string): void {
    this.journal.push('engagement.sendPushToken');
    this.pushToken = token;
  }
  onMessageReceived(data: Readonly<Record<string, unknown>>): void {
    this.journal.push('engagement.onMessageReceived');
    this.messages.push(data);
  }
  login(userId: string): void {
    this.userId = userId;
  }
  logout(): void {
    this.userId = null;
  }
  track(name: string, attributes?: Record<string, unknown>): void {
    this.tracked.push(attributes === undefined ? { name } : { name, attributes });
  }
  onPush(listener: (payload: PushTapPayload) => void): Unsubscribe {
    this.pushListeners.add(listener);
    return () => void this.pushListeners.delete(listener);
  }
  onPushAction(listener: (payload: PushTapPayload) => void): Unsubscribe {
    this.actionListeners.add(listener);
    return () => void this.actionListeners.delete(listener);
  }

  // Driving it from a test.
  get listenerCount(): number {
    return this.pushListeners.size + this.actionListeners.size;
  }
  tapPush(payload: PushTapPayload): void {
    for (const l of this.pushListeners) l(payload);
  }
  tapPushAction(payload: PushTapPayload): void {
    for (const l of this.actionListeners) l(payload);
  }
}
