import { HealthAssistantRepository } from '../repositories/health_assistant_repository';

/** What the health-assistant flow's last screen asks: to record that the flow was shown. */
export class HealthAssistantController {
  constructor(readonly repository: HealthAssistantRepository = new HealthAssistantRepository()) {}

  markFlowShown(): Promise<void> {
    return this.repository.markFlowShown();
  }
}
