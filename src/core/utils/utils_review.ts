import * as StoreReview from 'expo-store-review';
import { logger } from '../services/logger';
import { SharedPreferencesService, preferences } from '../services/shared_preferences_service';

const GAP_MINUTES = 7;

/** True when there was no prompt yet, or at least 7 whole minutes have passed since the last. */
export function shouldInAppReviewShown(
  lastShownMs: number | null | undefined,
  nowMs: number = Date.now(),
): boolean {
  if (lastShownMs === null || lastShownMs === undefined) return true;
  return Math.trunc((nowMs - lastShownMs) / 60_000) >= GAP_MINUTES;
}

/**
 * The review prompt as the screens run it: when the gate is open and the device offers in-app
 * review, asks for it and stores the time. Answers whether it asked; never fails.
 */
export async function requestInAppReviewIfDue(
  prefs: SharedPreferencesService = preferences(),
): Promise<boolean> {
  try {
    if (!shouldInAppReviewShown(prefs.getInAppReviewLastShown())) return false;
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    await prefs.setInAppReviewLastShown();
    return true;
  } catch (e) {
    logger.error('In-app review failed', e);
    return false;
  }
}

export const UtilsReview = { shouldInAppReviewShown, requestInAppReviewIfDue };
