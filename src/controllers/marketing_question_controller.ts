import { MarketingQuestionRepository } from '../repositories/marketing_question_repository';

/** What the after-payment screen asks of the once-per-sign-in marketing question. */
export class MarketingQuestionController {
  constructor(readonly repository: MarketingQuestionRepository = MarketingQuestionRepository.shared()) {}

  wasAsked(): boolean {
    return this.repository.wasAsked();
  }

  markAsked(): Promise<void> {
    return this.repository.markAsked();
  }
}
