import { Bloc, LatestPerKey, type Emitter } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { AppException } from '../../core/utils/app_exception';
import type { DoctorRepository } from '../../repositories/doctor_repository';
import {
  LoadAvailableNPreviousDoctorsEvent,
  LoadDoctorSlotsByRuvoEvent,
  type DoctorEvent,
} from './doctor_event';
import {
  AvailableNPreviousDoctorError,
  AvailableNPreviousDoctorLoaded,
  AvailableNPreviousDoctorLoading,
  DoctorInitial,
  DoctorSlotsByRuvoError,
  DoctorSlotsByRuvoLoaded,
  DoctorSlotsByRuvoLoading,
  type DoctorState,
} from './doctor_state';

type Emit = Emitter<DoctorState>;

/**
 * Doctors and clinic slots for the booking flow, app-wide. Two screens asking for the same
 * member's doctors both load; a load for another member replaces the ones under way.
 */
export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  private readonly doctorLoads = new LatestPerKey();

  constructor(
    private readonly repository: Pick<
      DoctorRepository,
      'getAvailableNPreviouslyConsultedDoctors' | 'getDoctorsSlotsByRuvo'
    >,
  ) {
    super(new DoctorInitial());
    this.on(LoadAvailableNPreviousDoctorsEvent, (e, emit) => this._onLoadAvailableNPreviousDoctors(e, emit));
    this.on(LoadDoctorSlotsByRuvoEvent, (e, emit) => this._onLoadDoctorSlotsByRuvo(e, emit));
  }

  private async _onLoadAvailableNPreviousDoctors(
    e: LoadAvailableNPreviousDoctorsEvent,
    emit: Emit,
  ): Promise<void> {
    emit(new AvailableNPreviousDoctorLoading());
    const ticket = this.doctorLoads.begin(String(e.customerId));
    try {
      const r = await this.repository.getAvailableNPreviouslyConsultedDoctors(e.customerId, ticket.signal);
      if (ticket.isCurrent()) emit(new AvailableNPreviousDoctorLoaded(r.doctors));
    } catch (x) {
      if (!(x instanceof AppException)) throw x;
      if (!ticket.isCurrent()) return;
      logger.error(`Failed to load doctors: ${x.toString()}`);
      emit(new AvailableNPreviousDoctorError('Failed to load doctors'));
    }
  }

  private async _onLoadDoctorSlotsByRuvo(e: LoadDoctorSlotsByRuvoEvent, emit: Emit): Promise<void> {
    emit(new DoctorSlotsByRuvoLoading());
    try {
      emit(
        new DoctorSlotsByRuvoLoaded(
          (await this.repository.getDoctorsSlotsByRuvo(e.clinicId, e.visitDate)).slots,
        ),
      );
    } catch (x) {
      if (!(x instanceof AppException)) throw x;
      emit(new DoctorSlotsByRuvoError(x.toString()));
    }
  }
}
