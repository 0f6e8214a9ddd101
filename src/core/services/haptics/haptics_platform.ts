import * as Haptics from 'expo-haptics';
import { errorText } from '../../utils/app_exception';
import { logger } from '../logger';

/** Touch feedback of the device; tests replace its functions. */
export const hapticsPlatform = {
  /** A light tap, as of a key; a device without haptics just does nothing. */
  lightImpact(): void {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((e: unknown) =>
      logger.info(`Haptics unavailable ===> ${errorText(e)}`),
    );
  },
};
