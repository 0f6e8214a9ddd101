import { getIt, type ServiceRegistry } from '../core/di/service_registry';
import { HealthAssistantRepository } from '../repositories/health_assistant_repository';

/** What the health-assistant flow's last screen asks: to record that the flow was shown. */
export class HealthAssistantController {
  constructor(readonly repository: HealthAssistantRepository) {}

  markFlowShown(): Promise<void> {
    return this.repository.markFlowShown();
  }
}

/** On the registered repository. */
export function healthAssistantController(registry: ServiceRegistry = getIt): HealthAssistantController {
  return new HealthAssistantController(registry.get(HealthAssistantRepository));
}
