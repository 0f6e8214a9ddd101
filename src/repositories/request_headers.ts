/** The headers every API repository sends: the JSON content type and the stored bearer token. */
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';

export function bearerHeader(prefs: SharedPreferencesService): Record<string, string> {
  return bearerFor(prefs.getAccessTokenModel()?.accessToken ?? '');
}

/** The bearer header of a token the caller holds (sign-out sends the token it renewed). */
export function bearerFor(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export function jsonAuthHeaders(prefs: SharedPreferencesService): Record<string, string> {
  return { 'Content-Type': 'application/json', ...bearerHeader(prefs) };
}
