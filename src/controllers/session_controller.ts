import { getIt, type ServiceRegistry } from '../core/di/service_registry';
import { SharedPreferencesService, preferences } from '../core/services/shared_preferences_service';
import type { StartSession } from '../core/session/start_session';
import type { AccessTokenModel } from '../models/access_token_model';
import type { UserModel } from '../models/user_model';

/** What the start, the signed-in layout and the membership card write to the stored session. */
export class SessionController implements StartSession {
  constructor(private readonly prefs: SharedPreferencesService) {}

  getAccessTokenModel(): AccessTokenModel | null {
    return this.prefs.getAccessTokenModel();
  }

  getUser(): UserModel | null {
    return this.prefs.getUser();
  }

  getWEDeeplinkValue(): string {
    return this.prefs.getWEDeeplinkValue();
  }

  setWEDeeplinkValue(link: string): Promise<void> {
    return this.prefs.setWEDeeplinkValue(link);
  }

  setDeeplinkUserId(id: string): Promise<void> {
    return this.prefs.setDeeplinkUserId(id);
  }

  clear(): Promise<void> {
    return this.prefs.clear();
  }

  /** Every run loads the subscriptions from the server again. */
  resetSubscriptionFetched(): Promise<void> {
    return this.prefs.setSubscriptionFetchedFlag(false);
  }

  /** The deep link's member has been opened. */
  clearPendingDeeplinkMember(): Promise<void> {
    return this.prefs.setDeeplinkUserId('');
  }

  markMembershipViewedFromProfile(): Promise<void> {
    return this.prefs.setIsMembershipViewedFromProfile();
  }
}

/** On the registered preference store; a screen rendered on its own (tests) uses the one store. */
export function sessionController(registry: ServiceRegistry = getIt): SessionController {
  const prefs = registry.isRegistered(SharedPreferencesService)
    ? registry.get(SharedPreferencesService)
    : preferences();
  return new SessionController(prefs);
}
