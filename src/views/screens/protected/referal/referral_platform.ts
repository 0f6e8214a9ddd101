import { Platform, Share } from 'react-native';
import { copyToClipboard } from '../../../../core/services/clipboard/clipboard';
import { Utils } from '../../../../core/utils/utils';

/** The referral screen's ways out of the app; tests replace them to see what went out. */
export const referralPlatform = {
  /** Puts the text on the clipboard; true when it got there. */
  copyText(text: string): Promise<boolean> {
    return copyToClipboard(text);
  },

  /** Whether there is a share sheet: always on a device, in a browser only where it offers one. */
  canShare(): boolean {
    return Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';
  },

  /** Opens the device's share sheet; true when the member shared (not when they closed it). */
  async share(message: string): Promise<boolean> {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction;
  },

  /** A product-analytics event with the member's properties, sent without keeping the caller waiting. */
  sendEvent(name: string): void {
    Utils.sendPostHogEvent(name);
  },
};
