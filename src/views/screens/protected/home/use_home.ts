import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { HomeBloc } from '../../../../blocs/home/home_bloc';
import {
  HomeUpdated,
  startView,
  type HomeMove,
  type HomeNotice,
  type HomeView,
} from '../../../../blocs/home/home_state';
import { HomeTabController } from '../../../../controllers/home_tab_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { getServices } from '../../../../core/services/outside_services';
import { readAccountHolder, readFamily, readSelectedMember } from '../../../../core/session/stored_member';
import { withoutExceptionMarks } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import type { UserModel } from '../../../../models/user_model';
import { go, push } from '../../../../routes/root_navigation';
import { subscriptionFailureText } from './home_rules';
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

function noticeText(notice: HomeNotice): string | null {
  return notice.about === 'consultations'
    ? HomeTexts.consultationsFailed
    : subscriptionFailureText(withoutExceptionMarks(notice.message));
}

/**
 * The Home tab: what the Home component holds for it, the pages it decides on and the failures
 * it tells of; the tab itself sends the start, pull to refresh and the member picked.
 */
export function useHomeState(): HomeTabState {
  const homeBloc = useBloc(HomeBloc);
  const [home] = useState(() => new HomeTabController(homeBloc));
  const [firstMember] = useState(() => readSelectedMember() ?? readAccountHolder());
  // Until the component has taken the opening in, its state is the last visit's: the tab starts anew.
  const [stateAtOpening] = useState(() => homeBloc.state);
  const view = useBlocState(HomeBloc, (s) => (s === stateAtOpening ? startView(firstMember) : s.view));
  const [bannerVisible, setBannerVisible] = useState(true);
  // Home stays mounted under the pages opened over it; only the Home on screen opens pages.
  const navigation = useContext(NavigationContext);
  const [onScreen] = useState(() => () => navigation?.isFocused() ?? true);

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
        if (move.view === 'onboarding')
          void push('/onboarding-subscription-view', { subscription: move.plan });
        else void push('/subscription-view', { subscription: move.plan });
        break;
      case 'feedback':
        void push('/consultation-feedback', { appointment: move.appointment });
        break;
    }
  };

  useBlocListener(HomeBloc, (s) => {
    if (!(s instanceof HomeUpdated)) return;
    const text = s.notice ? noticeText(s.notice) : null;
    if (text) Utils.showSnackBar(text);
    for (const move of s.moves) follow(move, s.insuredPlan);
  });

  // The component follows the other components while the tab is mounted.
  useEffect(() => {
    home.shown(onScreen);
    return () => home.hidden(onScreen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start, once (development double effects included).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    home.open(firstMember);
    Utils.sendPostHogEvent('home:visit');
    getServices().engagement.track('home_screen_view');
    const stored = readSelectedMember();
    if (stored && !Utils.checkHomeVisibility(stored.id)) go('/protected/membershipHome', 5);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...view,
    bannerVisible,
    familyMembers: readFamily,
    changeSelectedMember: (member) => home.pickMember(member),
    refresh: () => home.refresh(),
    cancelFollowUp: () => home.cancelFollowUp(),
    setBannerVisible,
  };
}
