import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import {
  AppointmentCancelEvent,
  LoadCompletedAppointments,
  LoadRequestedAppointments,
  LoadScheduledAppointments,
} from '../../../../blocs/appointment/appointment_event';
import { AppointmentCancelled, CompletedAppointmentsLoaded } from '../../../../blocs/appointment/appointment_state';
import { ConsultationBloc } from '../../../../blocs/consultation/consultation_bloc';
import { LoadConsultations } from '../../../../blocs/consultation/consultation_event';
import { ConsultationError } from '../../../../blocs/consultation/consultation_state';
import { DoctorBloc } from '../../../../blocs/doctor/doctor_bloc';
import { LoadAvailableNPreviousDoctorsEvent } from '../../../../blocs/doctor/doctor_event';
import { HomeBloc } from '../../../../blocs/home/home_bloc';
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
} from '../../../../blocs/home/home_event';
import { HomeUpdated, startView, type HomeMove, type HomeView } from '../../../../blocs/home/home_state';
import { ProtectedBloc } from '../../../../blocs/protected/protected_bloc';
import { ChangeSelectedMemberEvent } from '../../../../blocs/protected/protected_event';
import { SelectedMemberChanged } from '../../../../blocs/protected/protected_state';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { LoadSubscriptionsEvent } from '../../../../blocs/subscription/subscription_event';
import { SubscriptionError, SubscriptionLoaded } from '../../../../blocs/subscription/subscription_state';
import { homeController } from '../../../../controllers/home_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { getServices } from '../../../../core/services/outside_services';
import { readAccountHolder, readFamily, readSelectedMember } from '../../../../core/session/stored_member';
import { withoutExceptionMarks } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import type { UserModel } from '../../../../models/user_model';
import { go, push } from '../../../../routes/root_navigation';
import { activationView, subscriptionFailureText } from './home_rules';
import { HomeTexts } from './home_texts';

export type { HomeView } from '../../../../blocs/home/home_state';

export interface HomeTabState extends HomeView {
  readonly bannerVisible: boolean;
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

function isVisible(member: UserModel | null): boolean {
  return member ? Utils.checkHomeVisibility(member.id) : true;
}

/**
 * The Home tab: the start loads, pull to refresh and member switches; the lists come from the
 * Home component, which the visit, doctor, consultation and membership states are handed to,
 * and the pages it decides on are opened here.
 */
export function useHomeState(): HomeTabState {
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const appointmentBloc = useBloc(AppointmentBloc);
  const consultationBloc = useBloc(ConsultationBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const protectedBloc = useBloc(ProtectedBloc);
  const homeBloc = useBloc(HomeBloc);
  const [home] = useState(() => homeController());
  const [firstMember] = useState(() => readSelectedMember() ?? readAccountHolder());
  // Until the component has taken the opening in, its state is the last visit's: the tab starts anew.
  const [stateAtOpening] = useState(() => homeBloc.state);
  const view = useBlocState(HomeBloc, (s) => (s === stateAtOpening ? startView(firstMember) : s.view));
  const [bannerVisible, setBannerVisible] = useState(true);
  // Home stays mounted under the pages opened over it; only the Home on screen opens pages.
  const navigation = useContext(NavigationContext);
  const onScreen = () => navigation?.isFocused() ?? true;

  const tell = (event: HomeEvent) => {
    if (!homeBloc.isClosed) homeBloc.add(event);
  };
  const shownMember = () => homeBloc.state.view.selectedUser;
  const facts = (): HomeFacts => {
    const flags = home.routingFlags();
    return {
      // Before the family load has stored a selected member, the tab's own member is judged.
      visible: isVisible(readSelectedMember() ?? shownMember()),
      onScreen: onScreen(),
      flowShown: flags.flowShown,
      securingShown: flags.securingShown,
    };
  };

  const loadVisits = (id: number | null) => {
    if (id === null || appointmentBloc.isClosed) return;
    appointmentBloc.add(new LoadScheduledAppointments(id, 1, PAGE_SIZE, '&status=scheduled'));
    appointmentBloc.add(new LoadRequestedAppointments(id, 1, PAGE_SIZE, '&status=requested'));
  };
  const loadCompleted = (id: number | null, size: number) => {
    if (id !== null && !appointmentBloc.isClosed) {
      appointmentBloc.add(new LoadCompletedAppointments(id, 1, size, '&status=completed'));
    }
  };
  const loadConsultations = (id: number | null) => {
    if (id !== null && !consultationBloc.isClosed) consultationBloc.add(new LoadConsultations(id, 1, 1));
  };
  const loadDoctors = (id: number | null) => {
    if (id !== null && !doctorBloc.isClosed) doctorBloc.add(new LoadAvailableNPreviousDoctorsEvent(id));
  };
  const loadSubscriptions = (forceRefresh: boolean) => {
    if (!subscriptionBloc.isClosed) subscriptionBloc.add(new LoadSubscriptionsEvent(forceRefresh));
  };

  const changeSelectedMember = (member: UserModel) => {
    if (member.id === (shownMember()?.id ?? null) || protectedBloc.isClosed) return;
    protectedBloc.add(new ChangeSelectedMemberEvent(member));
  };

  const follow = (move: HomeMove, insuredPlan: SubscriptionModel | null) => {
    if (!onScreen()) return;
    switch (move.to) {
      case 'membership':
        go('/protected/membershipHome', move.code);
        break;
      case 'securing':
        go('/securing-loading-benefits');
        break;
      case 'healthAssistant':
        go('/marvota-member-screen', insuredPlan?.addons ?? []);
        break;
      case 'activation':
        if (move.view === 'onboarding') void push('/onboarding-subscription-view', { subscription: move.plan });
        else void push('/subscription-view', { subscription: move.plan });
        break;
      case 'feedback':
        void push('/consultation-feedback', { appointment: move.appointment });
        break;
    }
  };

  useBlocListener(HomeBloc, (s) => {
    if (s instanceof HomeUpdated) for (const move of s.moves) follow(move, s.insuredPlan);
  });

  useBlocListener(SubscriptionBloc, (s) => {
    if (s instanceof SubscriptionLoaded) {
      const stored = readSelectedMember();
      const flags = home.routingFlags();
      if (stored && isVisible(stored) && flags.pendingDeeplinkMember === '' && !flags.activeUserSet) {
        const insured = Utils.getActiveSubUser();
        void home.markActiveUserSet();
        if (insured) changeSelectedMember(insured);
      }
    } else if (s instanceof SubscriptionError) {
      const text = subscriptionFailureText(withoutExceptionMarks(s.message));
      if (text) Utils.showSnackBar(text);
    }
    const activation = s instanceof SubscriptionLoaded ? activationView(s.subscriptions) : null;
    tell(new HomeSubscriptionsChanged(s, facts(), activation));
  });

  useBlocListener(ConsultationBloc, (s) => {
    if (s instanceof ConsultationError) Utils.showSnackBar(HomeTexts.consultationsFailed);
    tell(new HomeConsultationsChanged(s, facts()));
  });

  useBlocListener(AppointmentBloc, (s) => {
    if (s instanceof CompletedAppointmentsLoaded && s.visits[0]) {
      void home.storeLastCompletedVisit(s.visits[0]);
    }
    tell(new HomeVisitsChanged(s, onScreen()));
    if (s instanceof AppointmentCancelled) loadVisits(shownMember()?.id ?? null);
  });

  useBlocListener(DoctorBloc, (s) => tell(new HomeDoctorsChanged(s)));

  useBlocListener(ProtectedBloc, (s) => {
    if (!(s instanceof SelectedMemberChanged)) return;
    const member = readSelectedMember();
    if (!member) return;
    if (!isVisible(member)) {
      if (onScreen()) go('/protected/membershipHome', 7);
      return;
    }
    logger.info(`Home ===> member changed to ${member.id}`);
    tell(new HomeMemberChanged(member));
    loadVisits(member.id);
    loadConsultations(member.id);
    loadDoctors(member.id);
  });

  // The start, once (development double effects included).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const id = firstMember?.id ?? null;
    tell(new HomeOpened(firstMember));
    loadSubscriptions(false);
    loadVisits(id);
    loadCompleted(id, START_COMPLETED_SIZE);
    loadConsultations(id);
    loadDoctors(id);
    Utils.sendPostHogEvent('home:visit');
    getServices().engagement.track('home_screen_view');
    const stored = readSelectedMember();
    if (stored && !isVisible(stored)) go('/protected/membershipHome', 5);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...view,
    bannerVisible,
    familyMembers: readFamily,
    changeSelectedMember,
    refresh() {
      const id = shownMember()?.id ?? null;
      tell(new HomeRefreshed());
      loadSubscriptions(true);
      loadVisits(id);
      loadCompleted(id, 1);
      loadConsultations(id);
      loadDoctors(id);
    },
    cancelFollowUp() {
      const first = view.requested[0];
      if (first && !appointmentBloc.isClosed) appointmentBloc.add(new AppointmentCancelEvent(first.id));
    },
    setBannerVisible,
  };
}
