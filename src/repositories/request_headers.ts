/** The headers every API repository sends: the JSON content type and the stored bearer token. */
import type { SharedPreferencesService } from '../core/services/shared_preferences_service';

export function bearerHeader(prefs: SharedPreferencesService): Record<string, string> {
  const token = prefs.getAccessTokenModel()?.accessToken ?? '';
  return { Authorization: `Bearer ${token}` };
}

export function jsonAuthHeaders(prefs: SharedPreferencesService): Record<string, string> {
  return { 'Content-Type': 'application/json', ...bearerHeader(prefs) };
}
