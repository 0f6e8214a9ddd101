import { Equatable } from '../../core/bloc';
import type { AppointmentState } from '../appointment/appointment_state';
import type { ConsultationState } from '../consultation/consultation_state';
import type { DoctorState } from '../doctor/doctor_state';
import type { SubscriptionState } from '../subscription/subscription_state';
import type { SubscriptionModel } from '../../models/membership/subscription_model';
import type { UserModel } from '../../models/user_model';

/**
 * The Home tab's events. The tab sends the first six; the component sends itself the others
 * when the visit, doctor, consultation, membership or family component publishes a state.
 */
export abstract class HomeEvent extends Equatable {}

/**
 * A Home tab is mounted; `onScreen` tells whether it is the page on screen (Home stays mounted
 * under the pages opened over it). Only while one is mounted do the lists follow the components.
 */
export class HomeShown extends HomeEvent {
  constructor(readonly onScreen: () => boolean) {
    super();
  }
}

/** The Home tab that sent `HomeShown` with this `onScreen` is unmounted. */
export class HomeHidden extends HomeEvent {
  constructor(readonly onScreen: () => boolean) {
    super();
  }
}

/** The tab opened for `member`: its lists start anew and are asked for. */
export class HomeOpened extends HomeEvent {
  constructor(readonly member: UserModel | null) {
    super();
  }
}

/** Pull to refresh: every list is asked for again, the subscriptions from the service. */
export class HomeRefreshed extends HomeEvent {}

/** The member picked in the app bar: the family component switches to them, unless shown already. */
export class HomeMemberPicked extends HomeEvent {
  constructor(readonly member: UserModel) {
    super();
  }
}

/** "I don’t need one" on the follow-up card: the first requested visit is cancelled. */
export class HomeFollowUpCancelled extends HomeEvent {}

/** What the tab knows besides the lists when a state arrives. */
export interface HomeFacts {
  /** The member is shown the Home tab (not sent on to Membership). */
  readonly visible: boolean;
  /** This Home is the page on screen, not one under a page opened over it. */
  readonly onScreen: boolean;
  readonly flowShown: boolean;
  readonly securingShown: boolean;
}

/** The family component switched to `member`; one not shown the Home tab is sent to Membership. */
export class HomeMemberChanged extends HomeEvent {
  constructor(
    readonly member: UserModel,
    readonly visible: boolean,
    readonly onScreen: boolean,
  ) {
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
