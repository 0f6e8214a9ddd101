/*
 * Serves two kinds of load that do not disturb each other: a member's doctors and a clinic's slots
 * for one day. Each has its own tracker of the newest request and its own half of the shared
 * `held` record. A load marks its half as loading, asks the repository, and then stores the result
 * or just clears the flag. Every state goes out through the same wrapper, so a doctors state also
 * carries the clinic day, and the reverse.
 */
import { Bloc, LatestOnly, LatestPerKey, requestStates, type Emitter } from '../../core/bloc';
import type { DoctorsModel, SlotsModel } from '../../models/consultation/doctors_model';
import type { DoctorRepository } from '../../repositories/doctor_repository';
import { carrying } from '../appointment/carried_state';
import { KeyedTicket } from '../appointment/keyed_ticket';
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
  NO_DOCTORS_HELD,
  type DoctorsHeld,
  type DoctorState,
} from './doctor_state';

type Emit = Emitter<DoctorState>;

/**
 * Doctors and clinic slots for the booking flow, app-wide. Two screens asking for the same
 * member's doctors both load; a load for another member replaces the ones under way, and a clinic
 * day asked for replaces the one before it. Every state carries the doctors and the clinic day.
 */
export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  private readonly doctorLoads = new LatestPerKey();
  private readonly dayLoads = new LatestOnly();
  private held: DoctorsHeld = NO_DOCTORS_HELD;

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

  /**
   * The getter is needed because `held` is replaced at each change; passing the object itself
   * would pin the record from the start of the load.
   */
  private carry(emit: Emit): Emit {
    return carrying(emit, () => this.held);
  }

  /**
   * Without a list, the same member's doctors stay and another member's are dropped. The spread
   * leaves the clinic day as it was.
   */
  private keepDoctors(memberId: number, loading: boolean, list?: readonly DoctorsModel[]): void {
    const before = this.held.doctors?.memberId === memberId ? this.held.doctors.list : [];
    this.held = { ...this.held, doctors: { memberId, list: list ?? before, loading } };
  }

  private keepDay(e: LoadDoctorSlotsByRuvoEvent, loading: boolean, days?: readonly SlotsModel[]): void {
    const held = this.held.clinicDay;
    // Clinic and date must both match: clinic-1 on 2027-01-06 does not reuse the slots of
    // 2027-01-05. With nothing held the comparison is false, so `days` is read only from an
    // existing record.
    const same = held?.clinicId === e.clinicId && held.visitDate === e.visitDate;
    const before = same ? held.days : [];
    this.held = {
      ...this.held,
      clinicDay: { clinicId: e.clinicId, visitDate: e.visitDate, days: days ?? before, loading },
    };
  }

  private _onLoadAvailableNPreviousDoctors(e: LoadAvailableNPreviousDoctorsEvent, emit: Emit): Promise<void> {
    // The member id is the key: loads with the same id run side by side, a different id replaces
    // them.
    const latest = new KeyedTicket(this.doctorLoads.begin(String(e.customerId)));
    // Done before the request starts, so the loading state already carries this member and the
    // raised flag.
    this.keepDoctors(e.customerId, true);
    return requestStates(this.carry(emit), {
      loading: new AvailableNPreviousDoctorLoading(),
      latest,
      call: (signal) => this.repository.getAvailableNPreviouslyConsultedDoctors(e.customerId, signal),
      loaded: (r) => {
        this.keepDoctors(e.customerId, false, r.doctors);
        return new AvailableNPreviousDoctorLoaded(r.doctors);
      },
      // The published text is fixed and the cause goes to the log. The doctors held for this
      // member stay on view.
      failed: () => {
        this.keepDoctors(e.customerId, false);
        return new AvailableNPreviousDoctorError('Failed to load doctors');
      },
      logAs: 'Failed to load doctors: ',
    });
  }

  private _onLoadDoctorSlotsByRuvo(e: LoadDoctorSlotsByRuvoEvent, emit: Emit): Promise<void> {
    // A new day empties the held slots at once; asking for the same day again keeps them during
    // the reload.
    this.keepDay(e, true);
    return requestStates(this.carry(emit), {
      loading: new DoctorSlotsByRuvoLoading(),
      latest: this.dayLoads,
      call: () => this.repository.getDoctorsSlotsByRuvo(e.clinicId, e.visitDate),
      loaded: (r) => {
        this.keepDay(e, false, r.slots);
        return new DoctorSlotsByRuvoLoaded(r.slots);
      },
      // Here the failure's own text is published, so the screen can show the cause.
      failed: (x) => {
        this.keepDay(e, false);
        return new DoctorSlotsByRuvoError(x.toString());
      },
    });
  }
}
