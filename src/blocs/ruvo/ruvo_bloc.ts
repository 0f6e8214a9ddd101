import { Bloc, requestStates, type Emitter } from '../../core/bloc';
import type { RuvoRepository } from '../../repositories/ruvo_repository';
import { LoadRuvoEvent, type RuvoEvent } from './ruvo_event';
import { RuvoError, RuvoInitial, RuvoLoaded, RuvoLoading, type RuvoState } from './ruvo_state';

/** The walk-in clinics, asked of the server again on every load. */
export class RuvoBloc extends Bloc<RuvoEvent, RuvoState> {
  constructor(private readonly repository: Pick<RuvoRepository, 'getClinics'>) {
    super(new RuvoInitial());
    this.on(LoadRuvoEvent, (e, emit) => this._onLoadRuvo(e, emit));
  }

  private _onLoadRuvo(_event: LoadRuvoEvent, emit: Emitter<RuvoState>): Promise<void> {
    // The last list loaded travels through the reload, for screens that keep showing it.
    const known = this.state.clinics;
    return requestStates(emit, {
      loading: new RuvoLoading(known),
      call: () => this.repository.getClinics(),
      loaded: (clinics) => new RuvoLoaded(clinics),
      failed: () => new RuvoError('Failed to load ruvo', known),
      logAs: 'Failed to load ruvo: ',
    });
  }
}
