/*
 * Draws the Home tab from the single state object that useHomeState returns. HomeFrame calls that
 * hook and shows one skeleton until the subscriptions are in. After that it shows the app bar, the
 * scrolling sections and the bottom bar, with the visit band laid over the sections once the
 * scheduled visits have loaded. Sections holds back its parts by separate loading flags, so a slow
 * answer delays only what depends on it. Scrolling and pulling down report back through the same
 * state object.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Utils } from '../../../../core/utils/utils';
import { supportChatLink } from '../../../../core/utils/support_chat';
import { go } from '../../../../routes/root_navigation';
import { showFollowUpSheet } from '../appointment/appointment_list/requested_appointment_management_sheet';
import { AppColors } from '../../../../theme/app_theme';
import {
  BottomNav,
  HOME_NAV_ITEM,
  MEMBERSHIP_NAV_ITEM,
  REPORTS_NAV_ITEM,
} from '../../../widgets/bottom_nav/bottom_nav';
import { NeedHelpButton } from '../../../widgets/buttons/need_help_button';
import { PullToRefresh } from '../../../widgets/custom/pull_to_refresh';
import { ActivationCard } from './activation_card';
import { BANNER_HEIGHT, BannerPager } from './banner_pager';
import { ClinicPicture, InstantConsultationPicture } from './consult_pictures';
import { AppUpdatePrompt } from './app_update_prompt';
import { FollowUpCard } from './follow_up_card';
import { HomeAppBar } from './home_app_bar';
import { activationCardPlan, showsFollowUp } from './home_rules';
import { HomeSkeleton } from './home_skeleton';
import { NextAppointmentBand } from './next_appointment_band';
import { PreviouslyConsultedRow } from './previously_consulted_row';
import { QuickActions } from './quick_actions';
import { SymptomShortcuts } from './symptom_shortcuts';
import { useHomeState, type HomeTabState } from './use_home';

/**
 * The order is a contract with onBottomNavItemTapped, which receives positions: 0 is Home, 1
 * membership, 2 reports. Moving an item here without changing that function sends taps to the
 * wrong page.
 */
const NAV_ITEMS = [HOME_NAV_ITEM, MEMBERSHIP_NAV_ITEM, REPORTS_NAV_ITEM];

// The sections without props are drawn once: the screen's state changes with every answer.
const Banners = memo(BannerPager);
/**
 * Memo only skips draws caused by the parent. A hook inside a section can still draw it again, and
 * giving one of these a fresh object or function as a prop would undo the saving.
 */
const Actions = memo(QuickActions);
const InstantConsultation = memo(InstantConsultationPicture);
const Clinic = memo(ClinicPicture);
const Symptoms = memo(SymptomShortcuts);

/**
 * Index 0 has no branch because Home is already on screen, so tapping it does nothing.
 */
function onBottomNavItemTapped(index: number) {
  if (index === 1) go('/protected/membershipHome', 9);
  else if (index === 2) go('/protected/records', {});
}

function openHelp() {
  Utils.sendPostHogEvent('home:need_help_cta_click');
  void Utils.openUrl(supportChatLink(), { mounted: true });
}

/**
 * Parts wait on different flags. With consultations loaded and requested still pending, the two
 * consultation pictures show under the top skeleton, while the activation card and the lower part
 * still wait.
 */
function Sections({ state }: { state: HomeTabState }) {
  const consultations = state.consultationsLoading;
  const requested = state.requestedLoading;
  const doctors = state.doctorsLoading;
  // Scheduled visits count here but not in lowerReady, because NextAppointmentBand draws them
  // rather than this list. While only they are pending, the lower skeleton shows together with the
  // finished lower sections.
  const lowerLoading = requested || state.scheduledLoading || doctors;
  const lowerReady = !requested && !doctors;
  const activation = activationCardPlan(state.subscriptions);
  // The first requested appointment is the one offered. It is undefined for an empty list, which
  // the card's condition checks before reading scheduledAt.
  const followUp = state.requested[0];
  return (
    <>
      <Banners />
      <Actions />
      {consultations || requested ? <HomeSkeleton testID="home-skeleton-top" /> : null}
      {!consultations && !requested && activation ? <ActivationCard plan={activation} /> : null}
      {!consultations ? <InstantConsultation /> : null}
      {!consultations ? <Clinic /> : null}
      {lowerLoading ? <HomeSkeleton testID="home-skeleton-lower" /> : null}
      {lowerReady && followUp && showsFollowUp(followUp.scheduledAt) ? (
        <FollowUpCard
          appointment={followUp}
          requestedCount={state.requested.length}
          requestedTotal={state.requestedTotal}
          onCancel={state.cancelFollowUp}
          onMore={() => state.requestedTotal > 1 && void showFollowUpSheet()}
        />
      ) : null}
      {lowerReady && state.doctors.length > 0 ? <PreviouslyConsultedRow doctors={state.doctors} /> : null}
      {lowerReady ? <Symptoms /> : null}
      {lowerReady ? (
        <View style={styles.help}>
          <NeedHelpButton onTap={openHelp} testID="home-need-help" />
        </View>
      ) : null}
    </>
  );
}

/**
 * The Home tab: the selected member's starting points under the tab's app bar, the next visit
 * pinned at the bottom and the tab's own bottom bar. Pulling down reloads everything.
 */
export function Home() {
  // Home calls no hook itself. The tab's state lives in HomeFrame, so its changes redraw the
  // content and not the update prompt around it.
  return (
    <AppUpdatePrompt>
      <HomeFrame />
    </AppUpdatePrompt>
  );
}

function HomeFrame() {
  const state = useHomeState();
  // Whenever this turns true the scroll view is unmounted in favour of the skeleton, so the list
  // starts at the top again afterwards.
  const loading = state.subscriptionsLoading;
  return (
    <View style={styles.frame} testID="home-screen">
      {loading ? null : <HomeAppBar state={state} />}
      <View style={styles.body}>
        {loading ? (
          <View style={styles.skeleton}>
            <HomeSkeleton testID="home-skeleton" />
          </View>
        ) : (
          <ScrollView
            testID="home-scroll"
            bounces={false}
            onScroll={(e) => state.setBannerVisible(e.nativeEvent.contentOffset.y < BANNER_HEIGHT)}
            scrollEventThrottle={32}
            refreshControl={<PullToRefresh onRefresh={state.refresh} testID="home-refresh" />}
          >
            <Sections state={state} />
          </ScrollView>
        )}
        {!state.scheduledLoading && !loading ? (
          <NextAppointmentBand scheduled={state.scheduled} total={state.scheduledTotal} />
        ) : null}
      </View>
      {loading ? null : <BottomNav currentIndex={0} onTap={onBottomNavItemTapped} items={NAV_ITEMS} />}
    </View>
  );
}

/**
 * The help button's bottom margin of 100 keeps it clear of the pinned band: 75 for the band plus
 * 12 for the chip standing above it makes 87, which leaves 13 to spare.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  skeleton: { paddingTop: 60 },
  help: { margin: 16, marginBottom: 100 },
});
