/**
 * The one reader of the stored member, account holder and family for screens and rules. A damaged
 * record reads as none (it is logged), so a bad cache never breaks a screen.
 */
import { logger } from '../services/logger';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import type { Address } from '../../models/address';
import type { AppointmentModel } from '../../models/appointment_model';
import type { SubscriptionModel } from '../../models/membership/subscription_model';
import type { CheckinModel } from '../../models/checkin_model';
import type { UserModel } from '../../models/user_model';

export interface StoredSession {
  /** The selected family member (`selectedUser`). */
  selected: UserModel | null;
  /** The account holder (`user`). */
  holder: UserModel | null;
  family: UserModel[];
}

function readSafely<T>(what: string, read: () => T, fallback: T): T {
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

export function readAccountHolder(prefs = SharedPreferencesService.getInstance()): UserModel | null {
  return readSafely('user', () => prefs.getUser(), null);
}

export function readFamily(prefs = SharedPreferencesService.getInstance()): UserModel[] {
  return readSafely('familyMembers', () => prefs.getFamilyMembers(), []);
}

/** The check-ins cached for one member (none when nothing or a damaged list is stored). */
export function readCachedCheckins(
  memberId: number,
  prefs = SharedPreferencesService.getInstance(),
): CheckinModel[] {
  return readSafely('checkinData', () => prefs.getMemberCheckinData(memberId), []);
}

/**
 * The member the profile pages are about: the selected one, or the account holder while no family
 * load has chosen anyone yet (still loading, or failed).
 */
export function readProfileMember(prefs = SharedPreferencesService.getInstance()): UserModel | null {
  return readSelectedMember(prefs) ?? readAccountHolder(prefs);
}

/** The selected member's latest completed visit, as the Home tab stored it. */
export function readLastCompletedVisit(
  prefs = SharedPreferencesService.getInstance(),
): AppointmentModel | null {
  return readSafely('lastCompletedAppointment', () => prefs.getLastCompletedAppointment(), null);
}

/** The family's stored memberships. */
export function readSubscriptions(prefs = SharedPreferencesService.getInstance()): SubscriptionModel[] {
  return readSafely('subscriptionList', () => prefs.getSubscriptionList(), []);
}

export function readStoredSession(prefs = SharedPreferencesService.getInstance()): StoredSession {
  return { selected: readSelectedMember(prefs), holder: readAccountHolder(prefs), family: readFamily(prefs) };
}

/** Whether a session is stored: an access token that reads. Every page of a member needs one. */
export function hasStoredSession(prefs = SharedPreferencesService.getInstance()): boolean {
  return readSafely('access_token', () => prefs.getAccessTokenModel() !== null, false);
}

/** The address the clinic distances are measured from (`selectedAddress`). */
export function readSelectedAddress(prefs = SharedPreferencesService.getInstance()): Address | null {
  return readSafely('selectedAddress', () => prefs.getSelectedAddress(), null);
}

/** Keeps `address` as the selected address; a failed write is logged, the page goes on with it. */
export function storeSelectedAddress(address: Address, prefs = SharedPreferencesService.getInstance()): void {
  prefs
    .setSelectedAddress(address)
    .catch((e: unknown) => logger.error('Session ===> storing the selected address failed', e));
}
