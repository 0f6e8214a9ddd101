import { Bloc, type Emitter, type Unsubscribe } from '../../core/bloc';
import { logger } from '../../core/services/logger';
import { readSelectedMember } from '../../core/session/stored_member';
import { Utils } from '../../core/utils/utils';
import type { UserModel } from '../../models/user_model';
import type { HomeRepository } from '../../repositories/home_repository';
import {
  AppointmentCancelled,
  AppointmentCancelLoading,
  AppointmentError,
  CompletedAppointmentError,
  CompletedAppointmentsLoaded,
  RequestedAppointmentError,
  RequestedAppointmentsLoaded,
  RequestedAppointmentsLoading,
  ScheduledAppointmentError,
  ScheduledAppointmentsLoaded,
  ScheduledAppointmentsLoading,
  type AppointmentState,
} from '../appointment/appointment_state';
import {
  ConsultationError,
  ConsultationLoaded,
  ConsultationLoading,
  type ConsultationState,
} from '../consultation/consultation_state';
import {
  AvailableNPreviousDoctorError,
  AvailableNPreviousDoctorLoaded,
  AvailableNPreviousDoctorLoading,
} from '../doctor/doctor_state';
import { SelectedMemberChanged, type ProtectedState } from '../protected/protected_state';
import {
  SubscriptionError,
  SubscriptionLoaded,
  SubscriptionLoading,
  type SubscriptionState,
} from '../subscription/subscription_state';
import {
  HomeConsultationsChanged,
  HomeDoctorsChanged,
  HomeFollowUpCancelled,
  HomeHidden,
  HomeMemberChanged,
  HomeMemberPicked,
  HomeOpened,
  HomeRefreshed,
  HomeShown,
  HomeSubscriptionsChanged,
  HomeVisitsChanged,
  type HomeEvent,
  type HomeFacts,
} from './home_event';
import { HomeRequests, type HomeSources } from './home_sources';
import {
  activationView,
  asksForFeedback,
  insuredPlanFor,
  leaving,
  previouslyConsulted,
  routeOnConsultations,
  routeOnSubscriptions,
} from './home_routing';
import {
  HomeInitial,
  HomeUpdated,
  startView,
  type HomeMove,
  type HomeNotice,
  type HomeState,
  type HomeView,
} from './home_state';

type Emit = Emitter<HomeState>;

/** What the tab keeps in the store: an insured member's first-step flags, the last finished visit. */
export type HomeStore = Pick<
  HomeRepository,
  'routingFlags' | 'markActiveUserSet' | 'storeLastCompletedVisit'
>;

function isVisible(member: UserModel | null): boolean {
  return member ? Utils.checkHomeVisibility(member.id) : true;
}

/**
 * The Home tab: it asks the visit, doctor, consultation and membership components for its
 * lists, follows their states while a tab is mounted, and decides the pages those lists send the
 * member to (insured members, plans under activation, finished visits).
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  // Kept while signed in: a plan's activation view and a visit's feedback prompt open once, not
  // on every reload of the lists.
  private readonly openedActivations = new Set<string>();
  private readonly promptedVisits = new Set<string>();
  private turn = 0;
  // One per mounted tab (a new one can mount before the old one has gone): whether it is on screen.
  private readonly mounted = new Set<() => boolean>();
  private readonly stopFollowing: readonly Unsubscribe[];
  /**
   * The tab's requests. The tab's start sends them at once, not from a handler: a handler runs a
   * turn later, which would let the signed-in frame's family load overtake them.
   */
  readonly ask: HomeRequests;

  constructor(
    sources: HomeSources,
    private readonly store: HomeStore,
  ) {
    super(new HomeInitial());
    this.ask = new HomeRequests(sources);
    this.on(HomeShown, (e) => void this.mounted.add(e.onScreen));
    this.on(HomeHidden, (e) => void this.mounted.delete(e.onScreen));
    this.on(HomeOpened, (e, emit) => this._onOpened(e, emit));
    this.on(HomeRefreshed, (_e, emit) => this._onRefreshed(emit));
    this.on(HomeMemberPicked, (e) => this.pick(e.member));
    this.on(HomeFollowUpCancelled, () => this._onFollowUpCancelled());
    this.on(HomeMemberChanged, (e, emit) => this._onMemberChanged(e, emit));
    this.on(HomeSubscriptionsChanged, (e, emit) => this._onSubscriptionsChanged(e, emit));
    this.on(HomeConsultationsChanged, (e, emit) => this._onConsultationsChanged(e, emit));
    this.on(HomeVisitsChanged, (e, emit) => this._onVisitsChanged(e, emit));
    this.on(HomeDoctorsChanged, (e, emit) => this._onDoctorsChanged(e, emit));
    // Followed as they publish, so that a list answered at once is judged with what held then.
    this.stopFollowing = [
      sources.subscriptions.subscribe((s) => this.subscriptionsPublished(s)),
      sources.consultations.subscribe((s) => this.consultationsPublished(s)),
      sources.visits.subscribe((s) => this.visitsPublished(s)),
      sources.doctors.subscribe((s) => this.tell(() => new HomeDoctorsChanged(s))),
      sources.family.subscribe((s) => this.familyPublished(s)),
    ];
  }

  override async close(): Promise<void> {
    for (const stop of this.stopFollowing) stop();
    await super.close();
  }

  private shownId(): number | null {
    return this.state.view.selectedUser?.id ?? null;
  }

  private get followed(): boolean {
    return this.mounted.size > 0 && !this.isClosed;
  }

  /** Adds the event while a tab is mounted, with whether one is the page on screen. */
  private tell(event: (onScreen: boolean) => HomeEvent): void {
    if (this.followed) this.add(event([...this.mounted].some((onScreen) => onScreen())));
  }

  private facts(onScreen: boolean): HomeFacts {
    const flags = this.store.routingFlags();
    return {
      // Before the family load has stored a selected member, the tab's own member is judged.
      visible: isVisible(readSelectedMember() ?? this.state.view.selectedUser),
      onScreen,
      flowShown: flags.flowShown,
      securingShown: flags.securingShown,
    };
  }

  // The requests, each to the component that holds the list.

  private pick(member: UserModel): void {
    if (member.id !== this.shownId()) this.ask.switchTo(member);
  }

  // The other components' states, as they publish.

  private subscriptionsPublished(s: SubscriptionState): void {
    if (!this.followed) return;
    if (s instanceof SubscriptionLoaded) {
      const stored = readSelectedMember();
      const flags = this.store.routingFlags();
      if (stored && isVisible(stored) && flags.pendingDeeplinkMember === '' && !flags.activeUserSet) {
        const insured = Utils.getActiveSubUser();
        void this.store.markActiveUserSet();
        if (insured) this.pick(insured);
      }
    }
    const activation = s instanceof SubscriptionLoaded ? activationView(s.subscriptions) : null;
    this.tell((onScreen) => new HomeSubscriptionsChanged(s, this.facts(onScreen), activation));
  }

  private consultationsPublished(s: ConsultationState): void {
    this.tell((onScreen) => new HomeConsultationsChanged(s, this.facts(onScreen)));
  }

  private visitsPublished(s: AppointmentState): void {
    if (!this.followed) return;
    if (s instanceof CompletedAppointmentsLoaded && s.visits[0]) {
      void this.store.storeLastCompletedVisit(s.visits[0]);
    }
    this.tell((onScreen) => new HomeVisitsChanged(s, onScreen));
    if (s instanceof AppointmentCancelled) this.ask.visits(this.shownId());
  }

  private familyPublished(s: ProtectedState): void {
    if (!this.followed || !(s instanceof SelectedMemberChanged)) return;
    const member = readSelectedMember();
    if (!member) return;
    const visible = isVisible(member);
    this.tell((onScreen) => new HomeMemberChanged(member, visible, onScreen));
    if (!visible) return;
    logger.info(`Home ===> member changed to ${member.id}`);
    this.ask.visits(member.id);
    this.ask.consultations(member.id);
    this.ask.doctors(member.id);
  }

  // The handlers: what the tab draws.

  private show(
    emit: Emit,
    changes: Partial<HomeView>,
    moves: readonly HomeMove[] = [],
    insuredPlan = this.state.insuredPlan,
    notice: HomeNotice | null = null,
  ): void {
    const view = { ...this.state.view, ...changes };
    const turn = moves.length > 0 || notice ? ++this.turn : 0;
    emit(new HomeUpdated(view, insuredPlan, moves, turn, notice));
  }

  private _onOpened(event: HomeOpened, emit: Emit): void {
    // The lists start anew, marked as loading: a subscription list answered from the cache still
    // waits for the consultation.
    emit(new HomeUpdated(startView(event.member), null));
  }

  private _onRefreshed(emit: Emit): void {
    this.show(emit, { subscriptionsLoading: true, consultationsLoading: true });
  }

  private _onFollowUpCancelled(): void {
    const first = this.state.view.requested[0];
    if (first) this.ask.cancel(first.id);
  }

  private _onMemberChanged(event: HomeMemberChanged, emit: Emit): void {
    if (!event.visible) {
      if (event.onScreen) this.show(emit, {}, [{ to: 'membership', code: 7 }]);
      return;
    }
    // The doctors row follows the new member too; the components drop the old member's late answers.
    this.show(emit, { selectedUser: event.member, doctors: [], consultationsLoading: true });
  }

  private routing(facts: HomeFacts) {
    return {
      insuredPlan: this.state.insuredPlan,
      latest: this.state.view.consultations[0] ?? null,
      flowShown: facts.flowShown,
      securingShown: facts.securingShown,
    };
  }

  private _onSubscriptionsChanged(event: HomeSubscriptionsChanged, emit: Emit): void {
    const { state, facts, activation } = event;
    if (state instanceof SubscriptionLoading) return this.show(emit, { subscriptionsLoading: true });
    if (state instanceof SubscriptionError) {
      const notice = { about: 'subscriptions', message: state.message } as const;
      return this.show(emit, { subscriptionsLoading: false, subscriptions: [] }, [], undefined, notice);
    }
    if (!(state instanceof SubscriptionLoaded)) return;
    const moves: HomeMove[] = [];
    if (activation && facts.onScreen && !this.openedActivations.has(activation.plan.id)) {
      this.openedActivations.add(activation.plan.id);
      moves.push({ to: 'activation', view: activation.view, plan: activation.plan });
    }
    const id = this.state.view.selectedUser?.id ?? null;
    const insuredPlan =
      (id === null ? null : insuredPlanFor(state.subscriptions, id)) ?? this.state.insuredPlan;
    const takeIn = { subscriptionsLoading: false, subscriptions: state.subscriptions };
    if (facts.visible) return this.show(emit, takeIn, moves, insuredPlan);
    const route = routeOnSubscriptions({
      ...this.routing(facts),
      insuredPlan,
      consultationsLoading: this.state.view.consultationsLoading,
    });
    // A member sent on keeps the skeleton meanwhile.
    const move = leaving(route, facts.onScreen);
    if (move) this.show(emit, {}, [...moves, move], insuredPlan);
    else this.show(emit, takeIn, moves, insuredPlan);
  }

  private _onConsultationsChanged(event: HomeConsultationsChanged, emit: Emit): void {
    const { state, facts } = event;
    if (state instanceof ConsultationLoading) this.show(emit, { consultationsLoading: true });
    else if (state instanceof ConsultationError) {
      const notice = { about: 'consultations' } as const;
      this.show(emit, { consultationsLoading: false, consultations: [] }, [], undefined, notice);
    } else if (state instanceof ConsultationLoaded) {
      const route = routeOnConsultations({
        ...this.routing(facts),
        latest: state.consultations[0] ?? null,
        subscriptionsLoading: this.state.view.subscriptionsLoading,
        visible: facts.visible,
      });
      const move = leaving(route, facts.onScreen);
      this.show(
        emit,
        { consultationsLoading: false, consultations: state.consultations },
        move ? [move] : [],
      );
    }
  }

  private _onVisitsChanged(event: HomeVisitsChanged, emit: Emit): void {
    const s = event.state;
    if (s instanceof RequestedAppointmentsLoading) {
      this.show(emit, { requestedLoading: true, requested: [], requestedTotal: 0 });
    } else if (s instanceof RequestedAppointmentsLoaded) {
      this.show(emit, { requestedLoading: false, requested: s.visits, requestedTotal: s.pagination.total });
    } else if (s instanceof ScheduledAppointmentsLoading) {
      this.show(emit, { scheduledLoading: true, scheduled: [], scheduledTotal: 0 });
    } else if (s instanceof ScheduledAppointmentsLoaded) {
      this.show(emit, { scheduledLoading: false, scheduled: s.visits, scheduledTotal: s.pagination.total });
    } else if (
      s instanceof RequestedAppointmentError ||
      s instanceof ScheduledAppointmentError ||
      s instanceof CompletedAppointmentError ||
      s instanceof AppointmentError
    ) {
      this.show(emit, { scheduledLoading: false, requestedLoading: false });
    } else if (s instanceof CompletedAppointmentsLoaded) {
      const first = s.visits[0];
      if (!first || !event.onScreen || this.promptedVisits.has(first.id)) return;
      if (!asksForFeedback(first, this.state.insuredPlan)) return;
      this.promptedVisits.add(first.id);
      // The feedback screen decides itself whether a skipped visit asks again.
      this.show(emit, {}, [{ to: 'feedback', appointment: first }]);
    } else if (s instanceof AppointmentCancelLoading) {
      this.show(emit, { scheduledLoading: true, scheduled: [], scheduledTotal: 0, requestedTotal: 0 });
    }
  }

  private _onDoctorsChanged(event: HomeDoctorsChanged, emit: Emit): void {
    const s = event.state;
    if (s instanceof AvailableNPreviousDoctorLoading) this.show(emit, { doctorsLoading: true, doctors: [] });
    else if (s instanceof AvailableNPreviousDoctorLoaded) {
      this.show(emit, { doctorsLoading: false, doctors: previouslyConsulted(s.doctors) });
    } else if (s instanceof AvailableNPreviousDoctorError) this.show(emit, { doctorsLoading: false });
  }
}
