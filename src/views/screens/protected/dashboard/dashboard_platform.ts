import { getServices } from '../../../../core/services/outside_services';
import { Utils } from '../../../../core/utils/utils';

/** The dashboard's clock and analytics; tests replace them. */
export const dashboardPlatform = {
  now(): Date {
    return new Date();
  },

  /** An engagement-service event. */
  track(name: string): void {
    getServices().engagement.track(name);
  },

  /** A product-analytics event with the member's properties. */
  sendEvent(name: string): void {
    Utils.sendPostHogEvent(name);
  },
};
