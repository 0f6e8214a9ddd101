import { Equatable } from '../../core/bloc';
import type { AppointmentState } from '../appointment/appointment_state';
import type { ConsultationState } from '../consultation/consultation_state';
import type { DoctorState } from '../doctor/doctor_state';
import type { SubscriptionState } from '../subscription/subscription_state';
import type { SubscriptionModel } from '../../models/membership/subscription_model';
import type { UserModel } from '../../models/user_model';

/**
 * The Home tab's events: the tab asks the visit, doctor, consultation and membership components
 * for its lists and hands their states on here, where they become what the tab draws.
 */
export abstract class HomeEvent extends Equatable {}

/** What the tab knows besides the lists when a state arrives. */
export interface HomeFacts {
  /** The member is shown the Home tab (not sent on to Membership). */
  readonly visible: boolean;
  /** This Home is the page on screen, not one under a page opened over it. */
  readonly onScreen: boolean;
  readonly flowShown: boolean;
  readonly securingShown: boolean;
}

/** The tab opened for `member`: its lists start anew. */
export class HomeOpened extends HomeEvent {
  constructor(readonly member: UserModel | null) {
    super();
  }
}

/** Pull to refresh: the subscriptions and the latest consultation are asked for again. */
export class HomeRefreshed extends HomeEvent {}

/** The tab now shows `member`; its consultation is asked for. */
export class HomeMemberChanged extends HomeEvent {
  constructor(readonly member: UserModel) {
    super();
  }
}

export class HomeSubscriptionsChanged extends HomeEvent {
  constructor(
    readonly state: SubscriptionState,
    readonly facts: HomeFacts,
    /** The plan under activation whose view the list opens, if any. */
    readonly activation: { readonly view: 'onboarding' | 'status'; readonly plan: SubscriptionModel } | null,
  ) {
    super();
  }
}

export class HomeConsultationsChanged extends HomeEvent {
  constructor(
    readonly state: ConsultationState,
    readonly facts: HomeFacts,
  ) {
    super();
  }
}

export class HomeVisitsChanged extends HomeEvent {
  constructor(
    readonly state: AppointmentState,
    readonly onScreen: boolean,
  ) {
    super();
  }
}

export class HomeDoctorsChanged extends HomeEvent {
  constructor(readonly state: DoctorState) {
    super();
  }
}
