/*
 * Runs the real start-up against in-memory services and checks the order of its steps, which
 * failures it survives, and what the root component displays. One journal array is shared by the
 * memory services, the store and the loading helper, so steps from different parts can be compared
 * in a single sequence. Each test starts with fresh services, an emptied registry and a new store,
 * because main registers into module-wide state. The start helper hands main its own runApp and
 * returns the captured root view for tests that render it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { settings } from './core/config/env';
import { ConfigurationError } from './core/config/env_production';
import { getIt } from './core/di/service_registry';
import { createMemoryStore, type KeyValueStore } from './core/services/key_value_store';
import { logger } from './core/services/logger';
import { createMemoryServices, type MemoryServices } from './core/services/memory_services';
import { setServices } from './core/services/outside_services';
import { createMemorySecureStorage } from './core/services/secure_storage';
import { preferences, resetPreferences } from './core/services/shared_preferences_service';
import { memberFeatures } from './core/di/member_features';
import { UserRepository } from './repositories/user_repository';
import { AppHost, main, runApp, showStartFailure } from './main';

// The route table is tested with the router; here the root view only has to show it.
jest.mock('./routes/app_router', () => {
  // A mock factory is lifted above the imports and may not use them, so Text is required inside it
  // under another name.
  const { Text: T } = require('react-native');
  return { AppRouter: () => <T>router</T> };
});

let journal: string[];
let services: MemoryServices;
let store: KeyValueStore;

/** The memory store, noting the writes of `corvaneBaseUrl` in the journal. */
function journalledStore(): KeyValueStore {
  // The spread keeps the other methods of the memory store; only set is wrapped, and it still
  // passes every write on. Other keys are left out of the journal so that its expected list stays
  // short.
  const inner = createMemoryStore();
  return {
    ...inner,
    set: (k, v) => {
      if (k === 'corvaneBaseUrl') journal.push(`store.set(corvaneBaseUrl)`);
      inner.set(k, v);
    },
  };
}

/**
 * Reads the store variable when called, so it gets the store made for the current test. The two
 * journal entries bracket the wait and show that nothing else ran in between.
 */
async function loadPreferences(): Promise<KeyValueStore> {
  journal.push('store.load');
  const loaded = await preferences().getSharedPreferences(
    store,
    createMemorySecureStorage(),
    false,
  );
  journal.push('store.loaded');
  return loaded;
}

async function start(): Promise<ComponentType> {
  let root: ComponentType | null = null;
  await main({
    loadPreferences,
    runApp: (r) => {
      journal.push('runApp');
      root = r;
    },
  });
  // The assertion holds because main calls runApp as its last step; if main rejects, the await
  // above throws first.
  return root!;
}

beforeEach(() => {
  // The new array must exist before createMemoryServices receives it; replacing it later would
  // leave the services writing to the old one.
  journal = [];
  services = createMemoryServices(journal);
  setServices(services);
  getIt.reset();
  resetPreferences();
  store = journalledStore();
});

describe('main', () => {
  it('runs the start-up steps in order and holds the native splash', async () => {
    await start();
    // push.initializeApp appears twice: once from main's own step and once from the push set-up.
    // The store loads only after the push entries because main awaits that set-up before
    // registering dependencies. crash.wrap precedes runApp because the wrapped view is runApp's
    // argument.
    expect(journal).toEqual([
      'push.initializeApp',
      'screen.keepNativeSplash',
      // push set-up
      'push.initializeApp',
      'push.setAutoInitEnabled(true)',
      'push.requestPermission',
      'engagement.setDevicePushOptIn(true)',
      'push.getToken',
      'engagement.sendPushToken',
      'push.onTokenRefresh',
      'push.onMessage',
      'push.setBackgroundMessageHandler',
      // registry and store
      'store.load',
      'store.loaded',
      'store.set(corvaneBaseUrl)',
      'analytics.setup',
      'screen.lockPortrait',
      'crash.init',
      'crash.wrap',
      'runApp',
    ]);
    expect(services.screen.splashShown).toBe(true);
    expect(services.crash.options).toEqual({
      dsn: settings.sentryDsn,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
    });
  });

  it('writes the configured web address under corvaneBaseUrl at every start', async () => {
    // A leftover value must be overwritten, not kept, so that a changed setting takes effect at
    // the next start.
    store.set('corvaneBaseUrl', 'https://stale.example');
    await start();
    expect(store.getString('corvaneBaseUrl')).toBe(settings.mainWebUrl);
  });

  it('starts session replay with every text and image masked', async () => {
    await start();
    const setup = services.analytics.calls.find((c) => c.kind === 'setup');
    expect(setup).toMatchObject({
      kind: 'setup',
      options: {
        captureAppLifecycleEvents: true,
        sessionReplay: { enabled: true, maskAllTexts: true, maskAllImages: true, throttleDelayMs: 1000 },
      },
    });
  });

  it('still starts when analytics, the portrait lock or crash reporting fail to set up', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Two of the failures are rejected promises and the third is a synchronous throw, so main's
    // attempt wrapper has to absorb both kinds.
    services.analytics.setup = () => Promise.reject(new Error('offline'));
    services.screen.lockPortrait = () => Promise.reject(new Error('not supported'));
    services.crash.init = () => {
      throw new Error('bad dsn');
    };
    await start();
    expect(journal).toContain('runApp');
    expect(errors).toHaveBeenCalledWith('product analytics failed ===> Error: offline');
    errors.mockRestore();
  });

  it('fails when the preference store cannot load', async () => {
    // Loading the store has no attempt wrapper around it in main, so its error reaches the caller
    // and no root view is shown.
    await expect(
      main({ loadPreferences: () => Promise.reject(new Error('store broken')), runApp: () => {} }),
    ).rejects.toThrow('store broken');
  });

  it('leaves the member features to the first signed-in screen', async () => {
    await start();
    // With no stored session main only installs the loader. Calling memberFeatures runs it, and
    // the repository can be looked up afterwards.
    expect(getIt.isRegistered(UserRepository)).toBe(false);
    await memberFeatures();
    expect(getIt.get(UserRepository)).toBeInstanceOf(UserRepository);
  });

  it('shows a root view that listens to push taps until it goes away', async () => {
    const Root = await start();
    const view = render(<Root />);
    expect(await screen.findByText('router')).toBeTruthy();
    // The count returning to 0 after unmounting proves that both listeners are removed, so a
    // remounted root does not handle a tap twice.
    expect(services.engagement.listenerCount).toBe(2);
    view.unmount();
    expect(services.engagement.listenerCount).toBe(0);
  });
});

describe('AppHost', () => {
  it('shows nothing while starting, then the app, or why it could not start', async () => {
    // What AppHost shows is held in a module variable. The tests above pass their own runApp, so
    // it is still in its starting state here; calling the real one earlier would break the null
    // check.
    render(<AppHost />);
    expect(screen.toJSON()).toBeNull();

    // The change comes from outside React, so act is needed to apply the re-render before the next
    // check.
    act(() => runApp(() => <Text>the app</Text>));
    expect(screen.getByText('the app')).toBeTruthy();

    jest.spyOn(console, 'error').mockImplementation(() => {});
    // showStartFailure does not return the promise that hides the splash, so the async act gives
    // that work time to settle.
    await act(async () =>
      showStartFailure(
        new ConfigurationError('This production build cannot start: missing build settings: X.'),
      ),
    );
    expect(screen.getByText('Marvota could not start')).toBeTruthy();
    expect(screen.getByText('This production build cannot start: missing build settings: X.')).toBeTruthy();
    // The held native splash must not hide the message.
    expect(services.screen.splashShown).toBe(false);
  });
});
