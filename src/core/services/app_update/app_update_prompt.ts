import { errorText } from '../../utils/app_exception';
import { logger } from '../logger';
import { SharedPreferencesService, preferences } from '../shared_preferences_service';
import { storeUpdate as deviceStore } from './store_update';
import type { StoreUpdate, UpdatePromptOutcome } from './store_update_types';

/** After the member turned the prompt down, it asks again only once this much time has passed. */
export const ASK_AGAIN_AFTER_MS = 3 * 86_400_000;

/** The prompt's own key in the preference store: when the member last turned it down. */
export const DISMISSED_AT_KEY = 'lastTimeAlerted';

/** True when the prompt was never turned down, or at least three days ago. */
export function shouldAskForUpdate(dismissedAtMs: number | null, nowMs: number): boolean {
  return dismissedAtMs === null || nowMs - dismissedAtMs >= ASK_AGAIN_AFTER_MS;
}

/**
 * Offers the store's update when one is offered and the wait after a dismissal is over; a
 * dismissal starts the wait. Answers what happened ('waiting' within the wait, 'none' when no
 * update is offered); never fails.
 */
export async function askForUpdateIfDue(
  store: StoreUpdate = deviceStore,
  prefs: SharedPreferencesService = preferences(),
  nowMs: number = Date.now(),
): Promise<UpdatePromptOutcome | 'waiting' | 'none'> {
  try {
    if (!shouldAskForUpdate(prefs.getInt(DISMISSED_AT_KEY), nowMs)) return 'waiting';
    if (!(await store.isOffered())) return 'none';
    const outcome = await store.prompt();
    logger.info(`App update prompt ===> ${outcome}`);
    if (outcome === 'dismissed') await prefs.setInt(DISMISSED_AT_KEY, Date.now());
    return outcome;
  } catch (e) {
    logger.error(`App update prompt failed ===> ${errorText(e)}`);
    return 'none';
  }
}
