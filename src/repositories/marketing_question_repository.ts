import type { SharedPreferencesService } from '../core/services/shared_preferences_service';

/**
 * Whether the after-payment screen has already asked how the member heard of the service. The
 * question is asked once per sign-in: sign-out clears the flag with the other preferences.
 */
export class MarketingQuestionRepository {
  constructor(private readonly prefs: SharedPreferencesService) {}

  wasAsked(): boolean {
    return this.prefs.getMarketingChannelFlag();
  }

  markAsked(): Promise<void> {
    return this.prefs.setMarketingChannelFlag();
  }
}
