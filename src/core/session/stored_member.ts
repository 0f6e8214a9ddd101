/**
 * The one reader of the stored member, account holder and family for screens and rules. A damaged
 * record reads as none (it is logged), so a bad cache never breaks a screen.
 */
import { logger } from '../services/logger';
import { SharedPreferencesService } from '../services/shared_preferences_service';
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

export function readSelectedMember(prefs = SharedPreferencesService.getInstance()): UserModel | null {
  return readSafely('selectedUser', () => prefs.getSelectedUser(), null);
}

export function readAccountHolder(
  prefs: Pick<SharedPreferencesService, 'getUser'> = SharedPreferencesService.getInstance(),
): UserModel | null {
  return readSafely('user', () => prefs.getUser(), null);
}

export function readFamily(prefs = SharedPreferencesService.getInstance()): UserModel[] {
  return readSafely('familyMembers', () => prefs.getFamilyMembers(), []);
}

/**
 * The member the profile pages are about: the selected one, or the account holder while no family
 * load has chosen anyone yet (still loading, or failed).
 */
export function readProfileMember(prefs = SharedPreferencesService.getInstance()): UserModel | null {
  return readSelectedMember(prefs) ?? readAccountHolder(prefs);
}

export function readStoredSession(prefs = SharedPreferencesService.getInstance()): StoredSession {
  return { selected: readSelectedMember(prefs), holder: readAccountHolder(prefs), family: readFamily(prefs) };
}

/** The member id a deep link asked for and no screen has opened yet; "" when none. */
export function readPendingDeeplinkMember(prefs = SharedPreferencesService.getInstance()): string {
  return prefs.getDeeplinkUserId();
}

/** Whether a session is stored: an access token that reads. Every page of a member needs one. */
export function hasStoredSession(prefs = SharedPreferencesService.getInstance()): boolean {
  return readSafely('access_token', () => prefs.getAccessTokenModel() !== null, false);
}
