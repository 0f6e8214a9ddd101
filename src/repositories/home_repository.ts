import { SharedPreferencesService, preferences } from '../core/services/shared_preferences_service';
import type { AppointmentModel } from '../models/appointment_model';
import { FeatureCaches } from '../core/services/feature_caches';

/** The first-step flags of an insured member, as the Home tab's routing reads them. */
export interface RoutingFlags {
  readonly activeUserSet: boolean;
  readonly securingShown: boolean;
  readonly flowShown: boolean;
  /** The member id of a deep link still to be opened, "" when none. */
  readonly pendingDeeplinkMember: string;
}

/**
 * What the Home tab keeps in the preference store: the flags of an insured member's first steps
 * and the last completed visit.
 */
export class HomeRepository {
  constructor(private readonly prefs: SharedPreferencesService = preferences()) {}

  routingFlags(): RoutingFlags {
    return {
      activeUserSet: this.prefs.getKeyIsActiveUserSet(),
      securingShown: this.prefs.getKeyIsSecureLoadingShown(),
      flowShown: this.prefs.getIsHealthAssistantFlowShown(),
      pendingDeeplinkMember: this.prefs.getDeeplinkUserId(),
    };
  }

  markActiveUserSet(): Promise<void> {
    return this.prefs.setKeyIsActiveUserSet();
  }

  markSecuringShown(): Promise<void> {
    return this.prefs.setKeyIsSecureLoadingShown();
  }

  storeLastCompletedVisit(visit: AppointmentModel): Promise<void> {
    return new FeatureCaches(this.prefs).setLastCompletedAppointment(visit);
  }
}
