import type { DoctorsModel, SlotsModel } from '../../models/consultation/doctors_model';
import { CarryingState } from '../appointment/carried_state';

/** The doctors of one member (kept while the same member's reload runs). */
export interface MemberDoctors {
  readonly memberId: number;
  readonly list: readonly DoctorsModel[];
  readonly loading: boolean;
}

/** The slots of one clinic day. */
export interface ClinicDay {
  readonly clinicId: string;
  /** "yyyy-MM-dd", as asked. */
  readonly visitDate: string;
  readonly days: readonly SlotsModel[];
  readonly loading: boolean;
}

/** What the doctor component holds beside its states, for the screens to draw. */
export interface DoctorsHeld {
  /** Of the member last asked for. */
  readonly doctors: MemberDoctors | null;
  /** The clinic day last asked for. */
  readonly clinicDay: ClinicDay | null;
}

export const NO_DOCTORS_HELD: DoctorsHeld = Object.freeze({ doctors: null, clinicDay: null });

/** Every state carries the doctors and the clinic day loaded last (`held`). */
export abstract class DoctorState extends CarryingState<DoctorsHeld> {
  constructor() {
    super(NO_DOCTORS_HELD);
  }
}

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
