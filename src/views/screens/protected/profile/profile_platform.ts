import { settings } from '../../../../core/config/env';
import { websitePage } from '../../../../core/config/web_links';
import {
  deviceImagePicker,
  type ImagePickerService,
} from '../../../../core/services/image_picker/image_picker';
import { logger } from '../../../../core/services/logger';
import { getServices } from '../../../../core/services/outside_services';
import { Utils } from '../../../../core/utils/utils';
import { appVersion } from './app_version';

export { supportChatLink } from '../../../../core/utils/support_chat';
export { websitePage };

/** The outside account-deletion form. */
export const ACCOUNT_DELETION_URL = settings.accountDeletionUrl || websitePage('/delete-account');

/** The profile screens' ways out of the app; tests replace them to see what went out. */
export const profilePlatform = {
  imagePicker: deviceImagePicker as ImagePickerService,

  appVersion: (): Promise<string> => appVersion(),

  openUrl(url: string): void {
    void Utils.openUrl(url, { mounted: true });
  },

  sendEvent(name: string): void {
    Utils.sendPostHogEvent(name);
  },

  /** Leaves the engagement service now and resets the analytics identity a moment later. */
  signOutOfServices(): void {
    const services = getServices();
    try {
      services.engagement.logout();
    } catch (e) {
      logger.error('engagement ===> logout failed', e);
    }
    setTimeout(() => {
      services.analytics.reset().catch((e: unknown) => logger.error('analytics ===> reset failed', e));
    }, 100);
  },
};
