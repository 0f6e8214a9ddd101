/*
 * Turns the Home tab's needs into events for the five components that hold its data. Nothing is
 * returned: the answers come back as states those components publish, which HomeBloc follows. Each
 * single request first checks that its target is open, and those made for a member id are skipped
 * while it is null. `start` and `refresh` send whole rounds, while the single requests also serve
 * a member change or a cancelled visit.
 */
import type { UserModel } from '../../models/user_model';
import type { AppointmentBloc } from '../appointment/appointment_bloc';
import {
  AppointmentCancelEvent,
  LoadCompletedAppointments,
  LoadRequestedAppointments,
  LoadScheduledAppointments,
} from '../appointment/appointment_event';
import type { ConsultationBloc } from '../consultation/consultation_bloc';
import { LoadConsultations } from '../consultation/consultation_event';
import type { DoctorBloc } from '../doctor/doctor_bloc';
import { LoadAvailableNPreviousDoctorsEvent } from '../doctor/doctor_event';
import type { ProtectedBloc } from '../protected/protected_bloc';
import { ChangeSelectedMemberEvent } from '../protected/protected_event';
import type { SubscriptionBloc } from '../subscription/subscription_bloc';
import { LoadSubscriptionsEvent } from '../subscription/subscription_event';

/** The components whose states become the Home tab's lists. */
export interface HomeSources {
  readonly subscriptions: SubscriptionBloc;
  readonly visits: AppointmentBloc;
  readonly consultations: ConsultationBloc;
  readonly doctors: DoctorBloc;
  readonly family: ProtectedBloc;
}

const PAGE_SIZE = 5;
const START_COMPLETED_SIZE = 3;

/** The Home tab's requests, each to the component that holds the list (none once it is closed). */
export class HomeRequests {
  constructor(private readonly sources: HomeSources) {}

  /** Every list of a tab that opens for the member `id`, in the order the tab sends them. */
  start(id: number | null): void {
    this.subscriptions(false);
    this.visits(id);
    this.completed(id, START_COMPLETED_SIZE);
    this.consultations(id);
    this.doctors(id);
  }

  /** Every list again, the subscriptions from the service and only the last finished visit. */
  refresh(id: number | null): void {
    this.subscriptions(true);
    this.visits(id);
    this.completed(id, 1);
    this.consultations(id);
    this.doctors(id);
  }

  /**
   * Finished visits are not asked for here, so the reload after a cancellation does not bring up
   * the feedback prompt.
   */
  visits(id: number | null): void {
    const { visits } = this.sources;
    if (id === null || visits.isClosed) return;
    visits.add(new LoadScheduledAppointments(id, 1, PAGE_SIZE, '&status=scheduled'));
    visits.add(new LoadRequestedAppointments(id, 1, PAGE_SIZE, '&status=requested'));
  }

  /**
   * Of the answer, HomeBloc uses the first visit only: it stores it and may open its feedback
   * prompt.
   */
  completed(id: number | null, size: number): void {
    const { visits } = this.sources;
    if (id !== null && !visits.isClosed) {
      visits.add(new LoadCompletedAppointments(id, 1, size, '&status=completed'));
    }
  }

  /**
   * The routing compares only the first consultation with the insured plan's start.
   */
  consultations(id: number | null): void {
    const { consultations } = this.sources;
    if (id !== null && !consultations.isClosed) consultations.add(new LoadConsultations(id, 1, 1));
  }

  doctors(id: number | null): void {
    const { doctors } = this.sources;
    if (id !== null && !doctors.isClosed) doctors.add(new LoadAvailableNPreviousDoctorsEvent(id));
  }

  /**
   * Takes no member id, so `start(null)` still sends this one request and no other.
   */
  subscriptions(forceRefresh: boolean): void {
    const { subscriptions } = this.sources;
    if (!subscriptions.isClosed) subscriptions.add(new LoadSubscriptionsEvent(forceRefresh));
  }

  /**
   * The new member's lists are not asked for here: HomeBloc does that once the family component
   * publishes the change.
   */
  switchTo(member: UserModel): void {
    if (!this.sources.family.isClosed) this.sources.family.add(new ChangeSelectedMemberEvent(member));
  }

  cancel(visitId: string): void {
    if (!this.sources.visits.isClosed) this.sources.visits.add(new AppointmentCancelEvent(visitId));
  }
}
