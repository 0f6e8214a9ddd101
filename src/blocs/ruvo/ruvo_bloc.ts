import { Bloc, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { RuvoRepository } from '../../repositories/ruvo_repository';
import { LoadRuvoEvent, type RuvoEvent } from './ruvo_event';
import { RuvoError, RuvoInitial, RuvoLoaded, RuvoLoading, type RuvoState } from './ruvo_state';

/** The walk-in clinics, asked of the server again on every load. */
export class RuvoBloc extends Bloc<RuvoEvent, RuvoState> {
  constructor(private readonly repository: Pick<RuvoRepository, 'getClinics'>) {
    super(new RuvoInitial());
    this.on(LoadRuvoEvent, (e, emit) => this._onLoadRuvo(e, emit));
  }

  private async _onLoadRuvo(_event: LoadRuvoEvent, emit: Emitter<RuvoState>): Promise<void> {
    emit(new RuvoLoading());
    try {
      emit(new RuvoLoaded(await this.repository.getClinics()));
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      logger.error(`Failed to load ruvo: ${e.toString()}`);
      emit(new RuvoError('Failed to load ruvo'));
    }
  }
}
