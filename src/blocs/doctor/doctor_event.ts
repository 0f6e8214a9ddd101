import { Equatable } from '../../core/bloc';

export abstract class DoctorEvent extends Equatable {}

/** The doctors the member can consult now or has consulted before. */
export class LoadAvailableNPreviousDoctorsEvent extends DoctorEvent {
  constructor(readonly customerId: number) {
    super();
  }
}

/** A clinic's slots on one day. */
export class LoadDoctorSlotsByRuvoEvent extends DoctorEvent {
  constructor(
    readonly clinicId: string,
    /** "yyyy-MM-dd". */
    readonly visitDate: string,
  ) {
    super();
  }
}
