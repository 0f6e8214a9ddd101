import { Bloc, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { UserRepository } from '../../repositories/user_repository';
import { LoadReferralsList, type ReferralsEvent } from './referrals_event';
import {
  ReferralBlocInitial,
  ReferralsError,
  ReferralsLoaded,
  ReferralsLoading,
  ReferralsRequest,
  type ReferralsState,
} from './referrals_state';

/** The pages of contacts the account holder referred, by status. */
export class ReferralsBloc extends Bloc<ReferralsEvent, ReferralsState> {
  constructor(private readonly repository: Pick<UserRepository, 'getReferralsData'>) {
    super(new ReferralBlocInitial());
    this.on(LoadReferralsList, (e, emit) => this._onLoadAppointments(e, emit));
  }

  private async _onLoadAppointments(event: LoadReferralsList, emit: Emitter<ReferralsState>): Promise<void> {
    const request = new ReferralsRequest(event.status, event.page);
    const replaced = () => event.signal?.aborted === true;
    if (replaced()) return;
    emit(new ReferralsLoading(request));
    try {
      // The page size is the repository's own.
      const answer = await this.repository.getReferralsData(event.status, event.page, event.signal);
      if (replaced()) return;
      emit(new ReferralsLoaded(answer.totalCount, answer.pageNumber, answer.updatedContacts, request));
    } catch (e) {
      if (replaced()) return;
      if (!(e instanceof AppException)) throw e;
      logger.error(`Failed to load appointments: ${e.toString()}`);
      emit(new ReferralsError(e.toString(), request));
    }
  }
}
