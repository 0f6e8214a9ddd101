/**
 * Set-up shared by the tests of the signed-in screens: the fake API over loopback, a signed-in
 * preference store and navigation calls recorded instead of made.
 *
 *   jest.mock('.../routes/root_navigation', () =>
 *     jest.requireActual('.../signed_in_test_support').recordingNavigation(),
 *   );
 */
import { act } from '@testing-library/react-native';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { DEMO_PHONE } from '../../../../../fake-api/state';
import { createMemoryStore } from '../../../../core/services/key_value_store';
import { SharedPreferencesService, preferences, resetPreferences } from '../../../../core/services/shared_preferences_service';
import { AccessTokenModel } from '../../../../models/access_token_model';
import { UserModel } from '../../../../models/user_model';

/** Every go, push and replace of the test, in order. */
export const nav: unknown[][] = [];

export function recordingNavigation() {
  return {
    ...jest.requireActual('../../../../routes/root_navigation'),
    go: (...a: unknown[]) => nav.push(['go', ...a]),
    push: (...a: unknown[]) => {
      nav.push(['push', ...a]);
      return Promise.resolve(undefined);
    },
    replace: (...a: unknown[]) => nav.push(['replace', ...a]),
  };
}

/** Starts the fake API for the file; the getter gives it to each test. */
export function sharedFakeApi(): () => FakeApi {
  let api: FakeApi;
  beforeAll(async () => {
    api = await startFakeApi();
  });
  afterAll(() => api.close());
  return () => api;
}

export function memberOf(api: FakeApi, id: number): UserModel {
  return UserModel.fromJson(api.state.members.get(id)! as never);
}

/** A fresh fake API and a store signed in as the demo account holder; forgets recorded navigation. */
export async function signedInPrefs(api: FakeApi): Promise<SharedPreferencesService> {
  api.reset();
  nav.length = 0;
  resetPreferences();
  const prefs = preferences();
  await prefs.getSharedPreferences(createMemoryStore(), undefined, false);
  const s = api.state.issueSession(DEMO_PHONE, 60_000);
  await prefs.setAccessTokenData(new AccessTokenModel(s.accessToken, s.expiresAt, s.refreshToken));
  await prefs.setUser(memberOf(api, 101));
  return prefs;
}

/** Lets `ms` pass (if any), then waits until each component has handled its events. */
export async function settleBlocs(blocs: readonly { settled(): Promise<void> }[], ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    for (const bloc of blocs) await bloc.settled();
  });
}
