import { getIt } from '../../di/service_registry';
import { errorText } from '../../utils/app_exception';
import type { PushTapPayload, Unsubscribe } from '../engagement/engagement_service';
import { logger } from '../logger';
import { getServices } from '../outside_services';
import { SharedPreferencesService } from '../shared_preferences_service';
import { dataText } from './set_up_fcm';

/** The payload's text form, as stored under `wePushEventData`. */
export function pushPayloadText(payload: PushTapPayload): string {
  return `{\nPayload: ${dataText(payload.data)},\n deepLink: ${payload.deepLink}\n}`;
}

export interface PushCallbackDeps {
  onPush: (listener: (p: PushTapPayload) => void) => Unsubscribe;
  onPushAction: (listener: (p: PushTapPayload) => void) => Unsubscribe;
  prefs: () => SharedPreferencesService;
  /** Goes to "/" when the root navigator exists; does nothing before. */
  goHome: () => void;
}

/** The engagement service's taps and the registry's preference store; the caller says how to go home. */
export function defaultPushCallbackDeps(goHome: () => void): PushCallbackDeps {
  const engagement = getServices().engagement;
  return {
    onPush: (l) => engagement.onPush(l),
    onPushAction: (l) => engagement.onPushAction(l),
    prefs: () => getIt.get(SharedPreferencesService),
    goHome,
  };
}

/**
 * Listens to the engagement service's push taps and push-action taps alike: a tap that carries a
 * deep link stores it (and the payload's text) and sends the app to "/", where the splash screen
 * routes by it. Returns the function that stops listening.
 */
export function subscribeToPushCallbacks(deps: PushCallbackDeps): Unsubscribe {
  const handler = (label: string) => (payload: PushTapPayload) => {
    const text = pushPayloadText(payload);
    logger.info(`${label}${text}`);
    if (!payload.deepLink) return;
    const link = payload.deepLink;
    void (async () => {
      const prefs = deps.prefs();
      await prefs.setWEDeeplinkValue(link);
      await prefs.setWEPushEventData(text);
      deps.goHome();
    })().catch((e) => logger.error(`push tap failed ===> ${errorText(e)}`));
  };
  const offPush = deps.onPush(handler('pushStream: '));
  const offAction = deps.onPushAction(handler('pushActionStream: '));
  return () => {
    offPush();
    offAction();
  };
}
