import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { getServices } from '../../../../core/services/outside_services';
import { logger } from '../../../../core/services/logger';

/** The referral screen's ways out of the app; tests replace them to see what went out. */
export const referralPlatform = {
  /** Puts the text on the clipboard; true when it got there. */
  copyText(text: string): Promise<boolean> {
    return Clipboard.setStringAsync(text);
  },

  /** Opens the device's share sheet; true when the member shared (not when they closed it). */
  async share(message: string): Promise<boolean> {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction;
  },

  /** A product-analytics event, sent a moment later without keeping the caller waiting. */
  sendEvent(name: string): void {
    setTimeout(() => {
      getServices()
        .analytics.capture(name)
        .catch((e: unknown) => logger.error(`analytics ===> ${name} not sent`, e));
    }, 100);
  },
};
