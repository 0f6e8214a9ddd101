// Test support: a signed-in demo family, and a LocationRepository that talks to the fake API.
import type { FakeApi } from '../../fake-api/server';
import { PLACES_KEY } from '../../fake-api/routes/places';
import { DEMO_PHONE } from '../../fake-api/state';
import { DioService } from '../core/services/dio_service';
import { createMemoryStore } from '../core/services/key_value_store';
import { createMemorySecureStorage } from '../core/services/secure_storage';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { decodeJson, type JsonObject } from '../core/utils/json';
import { AccessTokenModel } from '../models/access_token_model';
import { UserModel } from '../models/user_model';
import { LocationRepository } from './location_repository';

/**
 * Family 501 is also the id in the list paths that the subscription tests request for the demo
 * member.
 */
export const DEMO_FAMILY_ID = 501;

/** A fresh in-memory store holding a session of the demo number and its account holder. */
export async function signedInPreferences(
  api: FakeApi,
  prefs: SharedPreferencesService = new SharedPreferencesService(),
): Promise<SharedPreferencesService> {
  // Runs before the writes below, so that the token and the user land in these new in-memory
  // stores.
  await prefs.getSharedPreferences(createMemoryStore(), createMemorySecureStorage(), false);
  // The second argument is 3,600,000, one hour in milliseconds.
  const session = api.state.issueSession(DEMO_PHONE, 60 * 60 * 1000);
  await prefs.setAccessTokenData(
    new AccessTokenModel(session.accessToken, session.expiresAt, session.refreshToken),
  );
  // Member 101 has to exist in the fake state: for a missing one JSON.stringify gives undefined
  // instead of text to decode.
  const holder = api.state.members.get(101);
  await prefs.setUser(UserModel.fromJson(decodeJson(JSON.stringify(holder)) as JsonObject));
  return prefs;
}

export async function signedInRepository(
  api: FakeApi,
  {
    placesKey = PLACES_KEY,
    prefs = new SharedPreferencesService(),
  }: { placesKey?: string; prefs?: SharedPreferencesService } = {},
): Promise<{ repository: LocationRepository; prefs: SharedPreferencesService }> {
  // Signs in on the same prefs object that the repository receives below, and waits for it, so the
  // first request already finds a session.
  await signedInPreferences(api, prefs);
  // Both addresses lead to the one fake server, API calls under /api and place lookups under
  // /places. Another placesKey reaches the repository unchanged.
  const repository = new LocationRepository(DioService.createDio(`${api.url}/api`), prefs, {
    host: `${api.url}/places`,
    key: placesKey,
  });
  return { repository, prefs };
}
