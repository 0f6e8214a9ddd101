/**
 * The stored session as a hand-over to the second web property reads it. Neither read can find a
 * damaged record: the address is a plain text and an unreadable token reads as none.
 */
import { preferences } from '../services/shared_preferences_service';
import type { AccessTokenModel } from '../../models/access_token_model';

/** The stored address of the second web property and the access token, each read when asked. */
export interface HandoffSession {
  getCorvaneBaseUrl(): string;
  getAccessTokenModel(): AccessTokenModel | null;
}

export function storedHandoffSession(prefs = preferences()): HandoffSession {
  return prefs;
}
