import { Equatable } from '../../core/bloc';
import type { AppointmentModel } from '../../models/appointment_model';
import type { ConsultationModel } from '../../models/consultation/consultation_model';
import type { DoctorsModel } from '../../models/consultation/doctors_model';
import type { SubscriptionModel } from '../../models/membership/subscription_model';
import type { UserModel } from '../../models/user_model';

/** What the Home tab draws, for the member it shows. */
export interface HomeView {
  readonly selectedUser: UserModel | null;
  readonly subscriptionsLoading: boolean;
  readonly consultationsLoading: boolean;
  readonly scheduledLoading: boolean;
  readonly requestedLoading: boolean;
  readonly doctorsLoading: boolean;
  readonly subscriptions: readonly SubscriptionModel[];
  readonly consultations: readonly ConsultationModel[];
  readonly scheduled: readonly AppointmentModel[];
  readonly scheduledTotal: number;
  readonly requested: readonly AppointmentModel[];
  readonly requestedTotal: number;
  readonly doctors: readonly DoctorsModel[];
}

/** The tab as it starts for `member`: the subscriptions and the latest consultation asked for. */
export function startView(member: UserModel | null): HomeView {
  return {
    selectedUser: member,
    subscriptionsLoading: true,
    consultationsLoading: true,
    scheduledLoading: false,
    requestedLoading: false,
    doctorsLoading: false,
    subscriptions: [],
    consultations: [],
    scheduled: [],
    scheduledTotal: 0,
    requested: [],
    requestedTotal: 0,
    doctors: [],
  };
}

/** A page the tab opens; `membership` carries the origin code. */
export type HomeMove =
  | { readonly to: 'membership'; readonly code: number }
  | { readonly to: 'securing' }
  | { readonly to: 'healthAssistant' }
  | { readonly to: 'activation'; readonly view: 'onboarding' | 'status'; readonly plan: SubscriptionModel }
  | { readonly to: 'feedback'; readonly appointment: AppointmentModel };

/** A failure the tab tells the member of (the tab words it). */
export type HomeNotice =
  { readonly about: 'subscriptions'; readonly message: string } | { readonly about: 'consultations' };

export abstract class HomeState extends Equatable {
  constructor(
    readonly view: HomeView = startView(null),
    /** The shown member's insured plan, once a subscription list has named one. */
    readonly insuredPlan: SubscriptionModel | null = null,
  ) {
    super();
  }
}

export class HomeInitial extends HomeState {}

/**
 * The tab after a change. `moves` are the pages to open now, in order, and `notice` the failure
 * to tell now, once (each state with either has its own `turn`).
 */
export class HomeUpdated extends HomeState {
  constructor(
    view: HomeView,
    insuredPlan: SubscriptionModel | null,
    readonly moves: readonly HomeMove[] = [],
    readonly turn = 0,
    readonly notice: HomeNotice | null = null,
  ) {
    super(view, insuredPlan);
  }
}
