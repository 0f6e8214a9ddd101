import type { SharedPreferencesService } from '../core/services/shared_preferences_service';

/** The health-assistant flow's one stored effect: that it has been shown. */
export class HealthAssistantRepository {
  constructor(private readonly prefs: SharedPreferencesService) {}

  markFlowShown(): Promise<void> {
    return this.prefs.setIsHealthAssistantFlowShown();
  }
}
