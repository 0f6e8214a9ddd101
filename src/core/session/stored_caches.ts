/**
 * The features' cached records for screens and rules. A damaged record reads as none (it is
 * logged), so a bad cache never breaks a screen.
 */
import { logger } from '../services/logger';
import { FeatureCaches } from '../services/feature_caches';
import { preferences } from '../services/shared_preferences_service';
import type { Address } from '../../models/address';
import type { AppointmentModel } from '../../models/appointment_model';
import type { CheckinModel } from '../../models/checkin_model';
import type { SubscriptionModel } from '../../models/membership/subscription_model';
import { readSafely } from './stored_member';

/** The check-ins cached for one member (none when nothing or a damaged list is stored). */
export function readCachedCheckins(
  memberId: number,
  prefs = preferences(),
): CheckinModel[] {
  return readSafely('checkinData', () => new FeatureCaches(prefs).getMemberCheckinData(memberId), []);
}

/** The selected member's latest completed visit, as the Home tab stored it. */
export function readLastCompletedVisit(
  prefs = preferences(),
): AppointmentModel | null {
  return readSafely(
    'lastCompletedAppointment',
    () => new FeatureCaches(prefs).getLastCompletedAppointment(),
    null,
  );
}

/** The family's stored memberships. */
export function readSubscriptions(prefs = preferences()): SubscriptionModel[] {
  return readSafely('subscriptionList', () => new FeatureCaches(prefs).getSubscriptionList(), []);
}

/** The address the clinic distances are measured from (`selectedAddress`). */
export function readSelectedAddress(prefs = preferences()): Address | null {
  return readSafely('selectedAddress', () => new FeatureCaches(prefs).getSelectedAddress(), null);
}

/** Keeps `address` as the selected address; a failed write is logged, the page goes on with it. */
export function storeSelectedAddress(address: Address, prefs = preferences()): void {
  new FeatureCaches(prefs)
    .setSelectedAddress(address)
    .catch((e: unknown) => logger.error('Session ===> storing the selected address failed', e));
}
