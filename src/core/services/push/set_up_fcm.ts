import { firebaseOptions } from '../../config/env_production';
import { errorText } from '../../utils/app_exception';
import { logger } from '../logger';
import { getServices, type OutsideServices } from '../outside_services';
import type { PushMessage } from './push_client';

/** The data map as text, for log lines. */
export function dataText(data: Readonly<Record<string, unknown>>): string {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * Runs one set-up step. A push set-up that fails (offline, no token) must not keep the app from
 * starting: the failure is logged and start-up goes on.
 */
export async function attempt(what: string, step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (e) {
    logger.error(`${what} failed ===> ${errorText(e)}`);
  }
}

/** Push messages that arrive in the background: only handed to the engagement service. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  getServices().engagement.onMessageReceived(message.data);
}

/**
 * Registers the background handler as the bundle loads: a message that wakes the app while no
 * view exists reaches the handler only when it was registered before start-up's awaits.
 */
export function registerBackgroundPushHandler(services: OutsideServices = getServices()): void {
  try {
    services.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (e) {
    logger.error(`background push handler failed ===> ${errorText(e)}`);
  }
}

/** Push set-up: permission, device token, token refreshes, foreground and background messages. */
export async function setUpFCM(services: OutsideServices = getServices()): Promise<void> {
  const { push, engagement } = services;
  await attempt('push project', () => push.initializeApp(firebaseOptions()));
  await attempt('push auto init', () => push.setAutoInitEnabled(true));
  await attempt('push permission', async () => {
    const answer = await push.requestPermission();
    // Any other answer (undetermined, provisional) leaves the opt-in as it is.
    if (answer === 'authorized') engagement.setDevicePushOptIn(true);
    else if (answer === 'denied') engagement.setDevicePushOptIn(false);
  });
  await attempt('push token', async () => {
    const token = await push.getToken();
    if (token) engagement.sendPushToken(token);
  });
  await attempt('push token refresh', () => {
    push.onTokenRefresh(
      (token) => engagement.sendPushToken(token),
      (error) => logger.error(`FCM error : ${errorText(error)}`),
    );
  });
  await attempt('foreground push', () => {
    push.onMessage((message) => {
      logger.info(`onMessage Received === > ${dataText(message.data)}`);
      engagement.onMessageReceived(message.data);
    });
  });
  await attempt('background push', () =>
    push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler),
  );
}
