/*
 * Exercises push set-up and push-tap handling against the in-memory services, without a device or
 * network. The first group runs `setUpFCM`, then drives the memory push client as the platform
 * would, and reads the results from the engagement service. The second group fires taps on a
 * memory engagement service and checks what lands in the preferences and when the app is sent
 * home. Code that looks up its services globally sees the test's set only after `setServices`.
 */
import { createMemoryStore } from '../key_value_store';
import { logger } from '../logger';
import { createMemoryServices } from '../memory_services';
import { setServices } from '../outside_services';
import { createMemorySecureStorage } from '../secure_storage';
import { SharedPreferencesService } from '../shared_preferences_service';
import { MemoryEngagementService } from '../engagement/engagement_service';
import { pushPayloadText, subscribeToPushCallbacks } from './push_callbacks';
import type { PushPermission } from './push_client';
import { firebaseMessagingBackgroundHandler, setUpFCM } from './set_up_fcm';

/**
 * A zero timer fires after the promise callbacks already queued. The tap handler does not return
 * its promise, so tests use this to let its writes and `goHome` finish before they assert.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('setUpFCM', () => {
  // Undefined means the opt-in was never set: `setUpFCM` calls the engagement service for
  // "authorized" and "denied" only.
  it.each<[PushPermission, boolean | undefined]>([
    ['authorized', true],
    ['denied', false],
    ['notDetermined', undefined],
    ['provisional', undefined],
  ])('permission "%s" sets the engagement opt-in to %s', async (answer, optIn) => {
    const services = createMemoryServices();
    services.push.permission = answer;
    await setUpFCM(services);
    expect(services.engagement.pushOptIn).toBe(optIn);
  });

  it('hands the device token, refreshed tokens and message data to the engagement service', async () => {
    const services = createMemoryServices();
    // The background handler finds its engagement service through `getServices()`, not through the
    // set passed to `setUpFCM`. Without this line the second message would not reach the service
    // checked below.
    setServices(services);
    services.push.token = 'device-token-1';
    await setUpFCM(services);
    expect(services.engagement.pushToken).toBe('device-token-1');

    services.push.refreshToken('device-token-2');
    expect(services.engagement.pushToken).toBe('device-token-2');

    services.push.deliverForeground({ data: { source: 'webengage', id: '1' } });
    await services.push.deliverBackground({ data: { source: 'webengage', id: '2' } });
    expect(services.engagement.messages).toEqual([
      { source: 'webengage', id: '1' },
      { source: 'webengage', id: '2' },
    ]);
  });

  it('goes on without a token: absent, or failing while offline', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const absent = createMemoryServices();
    // With a null token the step ends normally without calling `sendPushToken`, so this half logs
    // no token failure.
    absent.push.token = null;
    await setUpFCM(absent);
    expect(absent.engagement.pushToken).toBeNull();

    const offline = createMemoryServices();
    // Here `getToken` throws instead. `attempt` catches the error, logs it with the step's name
    // and lets the next step run.
    offline.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await setUpFCM(offline);
    expect(offline.engagement.pushToken).toBeNull();
    expect(errors).toHaveBeenCalledWith('push token failed ===> Error: SERVICE_NOT_AVAILABLE');
    // The later steps still ran.
    expect(offline.push.calls).toEqual(
      expect.arrayContaining(['onTokenRefresh', 'onMessage', 'setBackgroundMessageHandler']),
    );
    errors.mockRestore();
  });

  it('logs an error of the token-refresh stream and keeps listening', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const services = createMemoryServices();
    await setUpFCM(services);
    // This calls the error listener and leaves the subscription in place, so the refresh that
    // follows still arrives.
    services.push.failTokenRefresh(new Error('refresh broke'));
    expect(errors).toHaveBeenCalledWith('FCM error : Error: refresh broke');
    services.push.refreshToken('after-error');
    expect(services.engagement.pushToken).toBe('after-error');
    errors.mockRestore();
  });

  // `setUpFCM` is not run here: the handler must work with the service registry alone, as when a
  // message wakes the app before start-up has finished.
  it('the background handler touches nothing but the engagement service', async () => {
    const services = createMemoryServices();
    setServices(services);
    await firebaseMessagingBackgroundHandler({ data: { k: 'v' } });
    expect(services.engagement.messages).toEqual([{ k: 'v' }]);
  });
});

describe('subscribeToPushCallbacks', () => {
  // Builds a subscribed handler on real preferences over memory stores. The preferences are opened
  // before any tap, because the handler writes to them as soon as a link arrives.
  async function setup() {
    const engagement = new MemoryEngagementService();
    const prefs = new SharedPreferencesService();
    await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), false);
    const goHome = jest.fn();
    const stop = subscribeToPushCallbacks({
      onPush: (l) => engagement.onPush(l),
      onPushAction: (l) => engagement.onPushAction(l),
      prefs: () => prefs,
      goHome,
    });
    // Replacing the log methods after subscribing is early enough, as the handler looks up
    // `logger.info` at each tap.
    const log = jest.spyOn(logger, 'info').mockImplementation(() => {});
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    return { engagement, prefs, goHome, stop, log, consoleLog };
  }
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a message', 'tapPush', 'pushStream: '],
    ['an action button', 'tapPushAction', 'pushActionStream: '],
  ] as const)(
    'a tap on %s with a link stores link and payload text, then goes to "/"',
    async (_n, tap, label) => {
      const { engagement, prefs, goHome, log, consoleLog } = await setup();
      const payload = { deepLink: 'https://link.marvota.in/membership?userId=102', data: { campaign: 'c1' } };
      // Both writes are done before the app goes to "/".
      let storedOnArrival: [string, string | null] | null = null;
      // Reads the preferences at the moment of navigation. A check after `flush` would also pass
      // if `goHome` ran before the writes had finished.
      goHome.mockImplementation(() => {
        storedOnArrival = [prefs.getWEDeeplinkValue(), prefs.getString('wePushEventData')];
      });
      engagement[tap](payload);
      await flush();
      expect(goHome).toHaveBeenCalledTimes(1);
      expect(storedOnArrival).toEqual([payload.deepLink, pushPayloadText(payload)]);
      // The payload goes to the development log only, never to a release build's console.
      expect(log).toHaveBeenCalledWith(`${label}${pushPayloadText(payload)}`);
      expect(consoleLog).not.toHaveBeenCalled();
      expect(pushPayloadText(payload)).toBe(
        '{\nPayload: {"campaign":"c1"},\n deepLink: https://link.marvota.in/membership?userId=102\n}',
      );

      // A second tap replaces the stored link, so the latest tap decides where the app goes.
      engagement[tap]({ deepLink: 'https://link.marvota.in/records', data: {} });
      await flush();
      expect(prefs.getWEDeeplinkValue()).toBe('https://link.marvota.in/records');
    },
  );

  // The handler returns after logging when there is no link, before it asks for the preferences,
  // so not even the payload text is stored.
  it('a tap without a link stores nothing and does not navigate', async () => {
    const { engagement, prefs, goHome } = await setup();
    engagement.tapPush({ deepLink: null, data: { campaign: 'c1' } });
    engagement.tapPushAction({ deepLink: null, data: {} });
    await flush();
    expect(prefs.getKeys()).toEqual([]);
    expect(goHome).not.toHaveBeenCalled();
  });

  it('stops listening to both streams when asked', async () => {
    const { engagement, stop } = await setup();
    // One listener for each stream; the returned function has to remove both.
    expect(engagement.listenerCount).toBe(2);
    stop();
    expect(engagement.listenerCount).toBe(0);
  });
});
