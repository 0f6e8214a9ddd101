import { Bloc, type Emitter } from '../../core/bloc';
import {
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
} from '../appointment/appointment_state';
import { ConsultationError, ConsultationLoaded, ConsultationLoading } from '../consultation/consultation_state';
import {
  AvailableNPreviousDoctorError,
  AvailableNPreviousDoctorLoaded,
  AvailableNPreviousDoctorLoading,
} from '../doctor/doctor_state';
import { SubscriptionError, SubscriptionLoaded, SubscriptionLoading } from '../subscription/subscription_state';
import {
  HomeConsultationsChanged,
  HomeDoctorsChanged,
  HomeMemberChanged,
  HomeOpened,
  HomeRefreshed,
  HomeSubscriptionsChanged,
  HomeVisitsChanged,
  type HomeEvent,
  type HomeFacts,
} from './home_event';
import {
  asksForFeedback,
  insuredPlanFor,
  previouslyConsulted,
  routeOnConsultations,
  routeOnSubscriptions,
  type HomeRoute,
} from './home_routing';
import {
  HomeInitial,
  HomeUpdated,
  startView,
  type HomeMove,
  type HomeState,
  type HomeView,
} from './home_state';

type Emit = Emitter<HomeState>;

/** The page a routing decision opens: none when it keeps the member, or when Home is not on screen. */
function leaving(route: HomeRoute, onScreen: boolean): HomeMove | null {
  if (!onScreen) return null;
  switch (route.to) {
    case 'membership':
      return { to: 'membership', code: route.code };
    case 'securing':
      return { to: 'securing' };
    case 'healthAssistant':
      return { to: 'healthAssistant' };
    default:
      return null;
  }
}

/**
 * The Home tab: the lists it draws from the visit, doctor, consultation and membership states
 * the tab hands on, and the pages those lists send the member to (insured members, plans under
 * activation, finished visits).
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  // Kept while signed in: a plan's activation view and a visit's feedback prompt open once, not
  // on every reload of the lists.
  private readonly openedActivations = new Set<string>();
  private readonly promptedVisits = new Set<string>();
  private turn = 0;

  constructor() {
    super(new HomeInitial());
    this.on(HomeOpened, (e, emit) => this._onOpened(e, emit));
    this.on(HomeRefreshed, (_e, emit) => this._onRefreshed(emit));
    this.on(HomeMemberChanged, (e, emit) => this._onMemberChanged(e, emit));
    this.on(HomeSubscriptionsChanged, (e, emit) => this._onSubscriptionsChanged(e, emit));
    this.on(HomeConsultationsChanged, (e, emit) => this._onConsultationsChanged(e, emit));
    this.on(HomeVisitsChanged, (e, emit) => this._onVisitsChanged(e, emit));
    this.on(HomeDoctorsChanged, (e, emit) => this._onDoctorsChanged(e, emit));
  }

  private show(
    emit: Emit,
    changes: Partial<HomeView>,
    moves: readonly HomeMove[] = [],
    insuredPlan = this.state.insuredPlan,
  ): void {
    const view = { ...this.state.view, ...changes };
    emit(new HomeUpdated(view, insuredPlan, moves, moves.length > 0 ? ++this.turn : 0));
  }

  private _onOpened(event: HomeOpened, emit: Emit): void {
    emit(new HomeUpdated(startView(event.member), null));
  }

  private _onRefreshed(emit: Emit): void {
    this.show(emit, { subscriptionsLoading: true, consultationsLoading: true });
  }

  private _onMemberChanged(event: HomeMemberChanged, emit: Emit): void {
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
      return this.show(emit, { subscriptionsLoading: false, subscriptions: [] });
    }
    if (!(state instanceof SubscriptionLoaded)) return;
    const moves: HomeMove[] = [];
    if (activation && facts.onScreen && !this.openedActivations.has(activation.plan.id)) {
      this.openedActivations.add(activation.plan.id);
      moves.push({ to: 'activation', view: activation.view, plan: activation.plan });
    }
    const id = this.state.view.selectedUser?.id ?? null;
    const insuredPlan = (id === null ? null : insuredPlanFor(state.subscriptions, id)) ?? this.state.insuredPlan;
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
      this.show(emit, { consultationsLoading: false, consultations: [] });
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
