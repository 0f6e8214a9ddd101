/*
 * Turns a request for a member's latest consultation into loading, then loaded or error states.
 * Beside the states the bloc keeps one `held` record, which is updated before each state is made
 * and attached to it on the way out, so a screen can go on drawing the list while a reload runs or
 * after it fails.
 */
import { Bloc, LatestPerKey, requestStates, type Emitter } from '../../core/bloc';
import type { ConsultationModel } from '../../models/consultation/consultation_model';
import type { ConsultationRepository } from '../../repositories/consultation_repository';
import { carrying } from '../appointment/carried_state';
import { KeyedTicket } from '../appointment/keyed_ticket';
import { LoadConsultations, type ConsultationEvent } from './consultation_event';
import {
  ConsultationError,
  ConsultationInitial,
  ConsultationLoaded,
  ConsultationLoading,
  type ConsultationState,
  type HeldConsultations,
} from './consultation_state';

type Emit = Emitter<ConsultationState>;

/** The Home tab's latest consultation, app-wide; a load for another member replaces one under way. */
export class ConsultationBloc extends Bloc<ConsultationEvent, ConsultationState> {
  private readonly loads = new LatestPerKey();
  private held: HeldConsultations | null = null;

  constructor(private readonly repository: Pick<ConsultationRepository, 'getConsultations'>) {
    super(new ConsultationInitial());
    this.on(LoadConsultations, (e, emit) => this._onLoadConsultations(e, emit));
  }

  /**
   * Without a list, the one held for the same member stays; for another member it becomes empty.
   * After 101 has loaded, keep(102, true) holds 102 with [], never 101's consultations.
   */
  private keep(memberId: number, loading: boolean, consultations?: readonly ConsultationModel[]): void {
    const before = this.held?.memberId === memberId ? this.held.consultations : [];
    this.held = { memberId, consultations: consultations ?? before, loading };
  }

  private _onLoadConsultations(e: LoadConsultations, emit: Emit): Promise<void> {
    const latest = new KeyedTicket(this.loads.begin(String(e.customerId)));
    this.keep(e.customerId, true);
    // `held` is replaced, not changed, so a getter is passed to read the record current at that
    // time.
    return requestStates(
      carrying(emit, () => this.held),
      {
        loading: new ConsultationLoading(),
        latest,
        call: (signal) => this.repository.getConsultations(e.customerId, signal),
        loaded: (r) => {
          this.keep(e.customerId, false, r.consultations);
          return new ConsultationLoaded(r.consultations, r.pagination);
        },
        // No list is passed, so a failed reload ends the loading flag and leaves the earlier
        // consultations in place.
        failed: () => {
          this.keep(e.customerId, false);
          return new ConsultationError('Failed to load consultations');
        },
        logAs: 'Error loading consultations: ',
      },
    );
  }
}
