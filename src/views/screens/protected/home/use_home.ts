import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useRef, useState } from 'react';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import {
  AppointmentCancelEvent,
  LoadCompletedAppointments,
  LoadRequestedAppointments,
  LoadScheduledAppointments,
} from '../../../../blocs/appointment/appointment_event';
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
} from '../../../../blocs/appointment/appointment_state';
import { ConsultationBloc } from '../../../../blocs/consultation/consultation_bloc';
import { LoadConsultations } from '../../../../blocs/consultation/consultation_event';
import {
  ConsultationError,
  ConsultationLoaded,
  ConsultationLoading,
} from '../../../../blocs/consultation/consultation_state';
import { DoctorBloc } from '../../../../blocs/doctor/doctor_bloc';
import { LoadAvailableNPreviousDoctorsEvent } from '../../../../blocs/doctor/doctor_event';
import {
  AvailableNPreviousDoctorError,
  AvailableNPreviousDoctorLoaded,
  AvailableNPreviousDoctorLoading,
} from '../../../../blocs/doctor/doctor_state';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent } from '../../../../blocs/protected/protected_event';
import { SelectedMemberChanged } from '../../../../blocs/protected/protected_state';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { LoadSubscriptionsEvent } from '../../../../blocs/subscription/subscription_event';
import {
  SubscriptionError,
  SubscriptionLoaded,
  SubscriptionLoading,
} from '../../../../blocs/subscription/subscription_state';
import { homeController } from '../../../../controllers/home_controller';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { getServices } from '../../../../core/services/outside_services';
import { readAccountHolder, readFamily, readSelectedMember } from '../../../../core/session/stored_member';
import { withoutExceptionMarks } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import type { AppointmentModel } from '../../../../models/appointment_model';
import type { ConsultationModel } from '../../../../models/consultation/consultation_model';
import type { DoctorsModel } from '../../../../models/consultation/doctors_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import type { UserModel } from '../../../../models/user_model';
import { go, push } from '../../../../routes/root_navigation';
import {
  activationView,
  asksForFeedback,
  insuredPlanFor,
  previouslyConsulted,
  routeOnConsultations,
  routeOnSubscriptions,
  subscriptionFailureText,
  type HomeRoute,
} from './home_rules';
import { HomeTexts } from './home_texts';

/** What the Home tab draws. */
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
  readonly bannerVisible: boolean;
}

export interface HomeTabState extends HomeView {
  /** The family as stored now: on a first sign-in the family load ends after the tab starts. */
  familyMembers(): readonly UserModel[];
  refresh(): void;
  changeSelectedMember(member: UserModel): void;
  /** "I don’t need one" on the follow-up card. */
  cancelFollowUp(): void;
  setBannerVisible(visible: boolean): void;
}

const PAGE_SIZE = 5;
const START_COMPLETED_SIZE = 3;

// Kept for the app's run: a plan's activation view and a visit's feedback prompt open once, not on
// every reload of the lists.
const openedActivations = new Set<string>();
const promptedVisits = new Set<string>();

function isVisible(member: UserModel | null): boolean {
  return member ? Utils.checkHomeVisibility(member.id) : true;
}

/**
 * The Home tab's state: the start loads, pull to refresh and member switches, the lists and
 * loading flags each component's states set, and the routing of insured members, plans under
 * activation and finished visits.
 */
export function useHomeState(): HomeTabState {
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const appointmentBloc = useBloc(AppointmentBloc);
  const consultationBloc = useBloc(ConsultationBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const protectedBloc = useBloc(ProtectedBloc);
  const [home] = useState(() => homeController());
  const [view, setView] = useState<HomeView>(() => ({
    selectedUser: readSelectedMember() ?? readAccountHolder(),
    subscriptionsLoading: false,
    consultationsLoading: false,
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
    bannerVisible: true,
  }));
  const latest = useRef(view);
  const insuredPlan = useRef<SubscriptionModel | null>(null);
  const mounted = useRef(false);
  // Home stays mounted under the pages opened over it; only the Home on screen opens pages.
  const navigation = useContext(NavigationContext);
  const onScreen = () => navigation?.isFocused() ?? true;

  const update = (changes: Partial<HomeView>) => {
    if (!mounted.current) return;
    latest.current = { ...latest.current, ...changes };
    const next = latest.current;
    // Answers redraw the tab in slices, so that a tap is not kept waiting behind a whole redraw.
    startTransition(() => setView(next));
  };

  const memberId = () => latest.current.selectedUser?.id ?? null;

  const loadVisits = () => {
    const id = memberId();
    if (id === null || appointmentBloc.isClosed) return;
    appointmentBloc.add(new LoadScheduledAppointments(id, 1, PAGE_SIZE, '&status=scheduled'));
    appointmentBloc.add(new LoadRequestedAppointments(id, 1, PAGE_SIZE, '&status=requested'));
  };
  const loadCompleted = (size: number) => {
    const id = memberId();
    if (id !== null && !appointmentBloc.isClosed) {
      appointmentBloc.add(new LoadCompletedAppointments(id, 1, size, '&status=completed'));
    }
  };
  const loadConsultations = () => {
    const id = memberId();
    if (id === null || consultationBloc.isClosed) return;
    // Marked at once so that a subscription list answered from the cache still waits for it.
    latest.current = { ...latest.current, consultationsLoading: true };
    consultationBloc.add(new LoadConsultations(id, 1, 1));
  };
  const loadDoctors = () => {
    const id = memberId();
    if (id !== null && !doctorBloc.isClosed) doctorBloc.add(new LoadAvailableNPreviousDoctorsEvent(id));
  };
  const loadSubscriptions = (forceRefresh: boolean) => {
    if (subscriptionBloc.isClosed) return;
    latest.current = { ...latest.current, subscriptionsLoading: true };
    subscriptionBloc.add(new LoadSubscriptionsEvent(forceRefresh));
  };

  const changeSelectedMember = (member: UserModel) => {
    if (member.id === memberId() || protectedBloc.isClosed) return;
    protectedBloc.add(new ChangeSelectedMemberEvent(member));
  };

  /** Follows a routing decision; true when the member left the tab. */
  const follow = (route: HomeRoute): boolean => {
    if (!onScreen()) return false;
    switch (route.to) {
      case 'membership':
        go('/protected/membershipHome', route.code);
        return true;
      case 'securing':
        go('/securing-loading-benefits');
        return true;
      case 'healthAssistant':
        go('/marvota-member-screen', insuredPlan.current?.addons ?? []);
        return true;
      default:
        return false;
    }
  };

  const routingFacts = () => {
    const flags = home.routingFlags();
    return {
      insuredPlan: insuredPlan.current,
      latest: latest.current.consultations[0] ?? null,
      flowShown: flags.flowShown,
      securingShown: flags.securingShown,
    };
  };

  const onSubscriptionsLoaded = (subscriptions: readonly SubscriptionModel[]) => {
    const takeIn = () => update({ subscriptionsLoading: false, subscriptions });
    const stored = readSelectedMember();
    // Before the family load has stored a selected member, the tab's own member is judged.
    const visible = isVisible(stored ?? latest.current.selectedUser);
    const flags = home.routingFlags();
    if (stored && visible && flags.pendingDeeplinkMember === '' && !flags.activeUserSet) {
      const insured = Utils.getActiveSubUser();
      void home.markActiveUserSet();
      if (insured) changeSelectedMember(insured);
    }
    const activation = activationView(subscriptions);
    if (activation && onScreen() && !openedActivations.has(activation.plan.id)) {
      openedActivations.add(activation.plan.id);
      const extra = { subscription: activation.plan };
      if (activation.view === 'onboarding') void push('/onboarding-subscription-view', extra);
      else void push('/subscription-view', extra);
    }
    const id = memberId();
    const plan = id === null ? null : insuredPlanFor(subscriptions, id);
    if (plan) insuredPlan.current = plan;
    if (visible) return takeIn();
    const route = routeOnSubscriptions({
      ...routingFacts(),
      consultationsLoading: latest.current.consultationsLoading,
    });
    if (!follow(route)) takeIn();
  };

  const onCompletedVisits = (visits: readonly AppointmentModel[]) => {
    const first = visits[0];
    if (!first) return;
    void home.storeLastCompletedVisit(first);
    if (!asksForFeedback(first, insuredPlan.current) || promptedVisits.has(first.id) || !onScreen()) return;
    promptedVisits.add(first.id);
    // The feedback screen decides itself whether a skipped visit asks again.
    void push('/consultation-feedback', { appointment: first });
  };

  useBlocListener(SubscriptionBloc, (s) => {
    if (!mounted.current) return;
    if (s instanceof SubscriptionLoading) update({ subscriptionsLoading: true });
    else if (s instanceof SubscriptionLoaded) onSubscriptionsLoaded(s.subscriptions);
    else if (s instanceof SubscriptionError) {
      update({ subscriptionsLoading: false, subscriptions: [] });
      const text = subscriptionFailureText(withoutExceptionMarks(s.message));
      if (text) Utils.showSnackBar(text);
    }
  });

  useBlocListener(ConsultationBloc, (s) => {
    if (!mounted.current) return;
    if (s instanceof ConsultationLoading) update({ consultationsLoading: true });
    else if (s instanceof ConsultationLoaded) {
      update({ consultationsLoading: false, consultations: s.consultations });
      follow(
        routeOnConsultations({
          ...routingFacts(),
          subscriptionsLoading: latest.current.subscriptionsLoading,
          visible: isVisible(readSelectedMember() ?? latest.current.selectedUser),
        }),
      );
    } else if (s instanceof ConsultationError) {
      update({ consultationsLoading: false, consultations: [] });
      Utils.showSnackBar(HomeTexts.consultationsFailed);
    }
  });

  useBlocListener(AppointmentBloc, (s) => {
    if (!mounted.current) return;
    if (s instanceof RequestedAppointmentsLoading) {
      update({ requestedLoading: true, requested: [], requestedTotal: 0 });
    } else if (s instanceof RequestedAppointmentsLoaded) {
      update({ requestedLoading: false, requested: s.visits, requestedTotal: s.pagination.total });
    } else if (s instanceof ScheduledAppointmentsLoading) {
      update({ scheduledLoading: true, scheduled: [], scheduledTotal: 0 });
    } else if (s instanceof ScheduledAppointmentsLoaded) {
      update({ scheduledLoading: false, scheduled: s.visits, scheduledTotal: s.pagination.total });
    } else if (
      s instanceof RequestedAppointmentError ||
      s instanceof ScheduledAppointmentError ||
      s instanceof CompletedAppointmentError ||
      s instanceof AppointmentError
    ) {
      update({ scheduledLoading: false, requestedLoading: false });
    } else if (s instanceof CompletedAppointmentsLoaded) {
      onCompletedVisits(s.visits);
    } else if (s instanceof AppointmentCancelLoading) {
      update({ scheduledLoading: true, scheduled: [], scheduledTotal: 0, requestedTotal: 0 });
    } else if (s instanceof AppointmentCancelled) {
      loadVisits();
    }
  });

  useBlocListener(DoctorBloc, (s) => {
    if (!mounted.current) return;
    if (s instanceof AvailableNPreviousDoctorLoading) update({ doctorsLoading: true, doctors: [] });
    else if (s instanceof AvailableNPreviousDoctorLoaded) {
      update({ doctorsLoading: false, doctors: previouslyConsulted(s.doctors) });
    } else if (s instanceof AvailableNPreviousDoctorError) update({ doctorsLoading: false });
  });

  useBlocListener(ProtectedBloc, (s) => {
    if (!(s instanceof SelectedMemberChanged) || !mounted.current) return;
    const member = readSelectedMember();
    if (!member) return;
    if (!isVisible(member)) {
      if (onScreen()) go('/protected/membershipHome', 7);
      return;
    }
    logger.info(`Home ===> member changed to ${member.id}`);
    // The doctors row follows the new member too; the components drop the old member's late answers.
    update({ selectedUser: member, doctors: [] });
    loadVisits();
    loadConsultations();
    loadDoctors();
  });

  // The start, once (development double effects included).
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      loadSubscriptions(false);
      loadVisits();
      loadCompleted(START_COMPLETED_SIZE);
      loadConsultations();
      loadDoctors();
      Utils.sendPostHogEvent('home:visit');
      getServices().engagement.track('home_screen_view');
      const stored = readSelectedMember();
      if (stored && !isVisible(stored)) go('/protected/membershipHome', 5);
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...view,
    familyMembers: readFamily,
    changeSelectedMember,
    refresh() {
      loadSubscriptions(true);
      update({ subscriptionsLoading: true });
      loadVisits();
      loadCompleted(1);
      loadConsultations();
      update({ consultationsLoading: true });
      loadDoctors();
    },
    cancelFollowUp() {
      const first = latest.current.requested[0];
      if (first && !appointmentBloc.isClosed) appointmentBloc.add(new AppointmentCancelEvent(first.id));
    },
    setBannerVisible(bannerVisible: boolean) {
      if (bannerVisible !== latest.current.bannerVisible) update({ bannerVisible });
    },
  };
}
