import { getIt, type ServiceRegistry } from '../core/di/service_registry';
import { MarketingQuestionRepository } from '../repositories/marketing_question_repository';

/** What the after-payment screen asks of the once-per-sign-in marketing question. */
export class MarketingQuestionController {
  constructor(readonly repository: MarketingQuestionRepository) {}

  wasAsked(): boolean {
    return this.repository.wasAsked();
  }

  markAsked(): Promise<void> {
    return this.repository.markAsked();
  }
}

/** On the registered repository. */
export function marketingQuestionController(registry: ServiceRegistry = getIt): MarketingQuestionController {
  return new MarketingQuestionController(registry.get(MarketingQuestionRepository));
}
