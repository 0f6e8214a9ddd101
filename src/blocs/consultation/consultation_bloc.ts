import { Bloc, LatestPerKey, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { ConsultationRepository } from '../../repositories/consultation_repository';
import { LoadConsultations, type ConsultationEvent } from './consultation_event';
import {
  ConsultationError,
  ConsultationInitial,
  ConsultationLoaded,
  ConsultationLoading,
  type ConsultationState,
} from './consultation_state';

/** The Home tab's latest consultation, app-wide; a load for another member replaces one under way. */
export class ConsultationBloc extends Bloc<ConsultationEvent, ConsultationState> {
  private readonly loads = new LatestPerKey();

  constructor(private readonly repository: Pick<ConsultationRepository, 'getConsultations'>) {
    super(new ConsultationInitial());
    this.on(LoadConsultations, (e, emit) => this._onLoadConsultations(e, emit));
  }

  private async _onLoadConsultations(e: LoadConsultations, emit: Emitter<ConsultationState>): Promise<void> {
    emit(new ConsultationLoading());
    const ticket = this.loads.begin(String(e.customerId));
    try {
      const r = await this.repository.getConsultations(e.customerId, ticket.signal);
      if (ticket.isCurrent()) emit(new ConsultationLoaded(r.consultations, r.pagination));
    } catch (x) {
      if (!(x instanceof AppException)) throw x;
      if (!ticket.isCurrent()) return;
      logger.error(`Error loading consultations: ${x.toString()}`);
      emit(new ConsultationError('Failed to load consultations'));
    }
  }
}
