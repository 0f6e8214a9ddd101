/**
 * The one reader of the stored member, account holder and family for screens and rules. A damaged
 * record reads as none (it is logged), so a bad cache never breaks a screen.
 */
import { logger } from '../services/logger';
import { SharedPreferencesService, preferences } from '../services/shared_preferences_service';
import type { UserModel } from '../../models/user_model';

export interface StoredSession {
  /** The selected family member (`selectedUser`). */
  selected: UserModel | null;
  /** The account holder (`user`). */
  holder: UserModel | null;
  family: UserModel[];
}

export function readSafely<T>(what: string, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (e) {
    logger.error(`Session ===> stored ${what} unreadable`, e);
    return fallback;
  }
}

export function readSelectedMember(prefs = preferences()): UserModel | null {
  return readSafely('selectedUser', () => prefs.getSelectedUser(), null);
}

export function readAccountHolder(
  prefs: Pick<SharedPreferencesService, 'getUser'> = preferences(),
): UserModel | null {
  return readSafely('user', () => prefs.getUser(), null);
}

export function readFamily(prefs = preferences()): UserModel[] {
  return readSafely('familyMembers', () => prefs.getFamilyMembers(), []);
}

/**
 * The member the profile pages are about: the selected one, or the account holder while no family
 * load has chosen anyone yet (still loading, or failed).
 */
export function readProfileMember(prefs = preferences()): UserModel | null {
  return readSelectedMember(prefs) ?? readAccountHolder(prefs);
}

export function readStoredSession(prefs = preferences()): StoredSession {
  return { selected: readSelectedMember(prefs), holder: readAccountHolder(prefs), family: readFamily(prefs) };
}

/** The member id a deep link asked for and no screen has opened yet; "" when none. */
export function readPendingDeeplinkMember(prefs = preferences()): string {
  return prefs.getDeeplinkUserId();
}

/** Whether a session is stored: an access token that reads. Every page of a member needs one. */
export function hasStoredSession(prefs = preferences()): boolean {
  return readSafely('access_token', () => prefs.getAccessTokenModel() !== null, false);
}
