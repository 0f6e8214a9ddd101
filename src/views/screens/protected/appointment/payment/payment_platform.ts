import { Linking } from 'react-native';
import { logger } from '../../../../../core/services/logger';

/** Device calls of the payment page; tests replace them. */
export const paymentPlatform = {
  /** Hands an address the web view does not load (a payment app's link) to the system. */
  async openInSystem(address: string): Promise<void> {
    try {
      await Linking.openURL(address);
    } catch {
      // No app takes it; the member stays on the payment page and can pay another way.
      logger.info(`Payment page ===> no app opened a link of scheme ${address.split(':')[0]}`);
    }
  },
};
