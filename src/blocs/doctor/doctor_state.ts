import { Equatable } from '../../core/bloc';
import type { DoctorsModel, SlotsModel } from '../../models/consultation/doctors_model';

export abstract class DoctorState extends Equatable {}

export class DoctorInitial extends DoctorState {}

export class AvailableNPreviousDoctorLoading extends DoctorState {}

/** Doctors seen before first, then the active ones. */
export class AvailableNPreviousDoctorLoaded extends DoctorState {
  constructor(readonly doctors: readonly DoctorsModel[]) {
    super();
  }
}

/** Always "Failed to load doctors". */
export class AvailableNPreviousDoctorError extends DoctorState {
  constructor(readonly message: string) {
    super();
  }
}

export class DoctorSlotsByRuvoLoading extends DoctorState {}

export class DoctorSlotsByRuvoLoaded extends DoctorState {
  constructor(readonly slots: readonly SlotsModel[]) {
    super();
  }
}

/** "Exception: " and the repository's failure text. */
export class DoctorSlotsByRuvoError extends DoctorState {
  constructor(readonly message: string) {
    super();
  }
}
