/*
 * Puts together the "My Health" page from the view that useDashboard supplies and sends the user's
 * actions back to that hook. The body is a failure message, a skeleton or one scrolling list,
 * depending on whether a check-in is at hand. In the list, the header holds the goal, community,
 * risk and reading blocks, the rows are resources, and the footer handles loading more. The screen
 * itself adds the opening analytics, the reward dialog and the trophy button.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { settings } from '../../../../core/config/env';
import { SheetService } from '../../../../core/services/sheet_service';
import { push } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { FailureWithRetry } from '../../../widgets/custom/failure_with_retry';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { MrvResourcesCard } from '../../../widgets/cards/mrv_resources_card';
import { MrvRewardAchievement } from '../../../widgets/modals/mrv_reward_achievement';
import { CommunityBanner, CuratedPoster, NotStartedMessage } from './dashboard_blocks';
import { dashboardPlatform } from './dashboard_platform';
import { atRiskTags } from './dashboard_rules';
import { CHECKIN_LOAD_FAILED, SAMPLE_RESOURCES } from './dashboard_texts';
import { GoalsSection } from './goals_section';
import { earnsFirstReward } from './goals_rules';
import { ResourcesFooter, ResourcesHeader } from './resources_section';
import { RiskSection } from './risk_section';
import { DashboardSkeleton } from './skeleton_box';
import { useDashboard } from './use_dashboard';

/**
 * One shape for service resources and samples, so the list draws both the same way. Keys must be
 * unique within the list.
 */
interface Row {
  key: string;
  title: string;
  thumbnail: string;
  url: string;
}

/** "My Health": the selected member's check-in goals, risks, community, curated reading and resources. */
export function DashboardScreen() {
  const dashboard = useDashboard();
  const { view } = dashboard;
  // Read once when the page mounts, so every redraw passes the goals the same moment instead of a
  // slightly later one.
  const [now] = useState(() => dashboardPlatform.now());

  const opened = useEffectEvent(() => {
    dashboardPlatform.track('app:my_health_click');
    dashboardPlatform.sendEvent('my_health:visit');
  });
  // The empty dependency list ties the two events to opening the page; a member switch redraws it
  // without sending them again.
  useEffect(() => opened(), []);

  const toggle: typeof dashboard.toggleGoal = (goal) => {
    // Judged on the check-in as it was before the press, together with the state the press will
    // give: true for an open goal, false for one already ticked. The dialog then follows the
    // toggle without waiting for the service.
    const reward = earnsFirstReward(view.checkin, view.tab, !goal.achieved);
    dashboard.toggleGoal(goal);
    if (reward) {
      void SheetService.showDialog(() => (
        <MrvRewardAchievement
          title={'You are a\nHealth Enthusiast'}
          message={'We welcome you to join our powerful\ncommunity to continue your streak.'}
        />
      ));
    }
  };

  // Without a check-in the samples replace whatever resources have arrived. They have no id, so
  // the title serves as key and two samples must not share one.
  const rows: Row[] = view.checkin
    ? view.resources.items.map((r) => ({ key: r.id, title: r.title, thumbnail: r.thumbnail, url: r.url }))
    : SAMPLE_RESOURCES.map((s) => ({
        key: s.title,
        title: s.title,
        thumbnail: `${settings.staticContentUrl}${s.thumbnail}`,
        url: '',
      }));

  // With no member selected, or one whose check-ins are not available, the bar has no rewards
  // button.
  const trophy = view.member?.checkInAvailable ? (
    <Pressable
      onPress={() => void push('/rewards')}
      accessibilityRole="button"
      accessibilityLabel="Rewards"
      hitSlop={8}
      testID="dashboard-rewards"
    >
      <AppIcon name="icon_trophy.svg" size={26} />
    </Pressable>
  ) : null;

  let body;
  // Both this case and the loading one need the check-in to be absent, so a cached check-in stays
  // on the page while a refresh runs and also when it fails. Failure is tested first and wins if
  // both flags are set.
  if (view.checkinFailed && !view.checkin) {
    body = (
      <FailureWithRetry
        message={CHECKIN_LOAD_FAILED}
        onRetry={dashboard.retryCheckins}
        testID="checkin-failure"
        style={styles.failure}
      />
    );
  } else if (view.checkinLoading && !view.checkin) {
    body = <DashboardSkeleton />;
  } else {
    // A constant of its own lets TypeScript remember inside the poster's press handler that the
    // check-in is not null, which it would not do for view.checkin.
    const checkin = view.checkin;
    body = (
      <FlatList
        data={view.checkinLoading && !checkin ? [] : rows}
        keyExtractor={(r) => r.key}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <MrvResourcesCard
              title={item.title}
              description=""
              thumbnail={item.thumbnail}
              url={item.url}
              testID="resource-card"
            />
          </View>
        )}
        ListHeaderComponent={
          <View style={styles.blocks}>
            {!checkin ? <NotStartedMessage /> : null}
            <GoalsSection view={view} now={now} onTab={dashboard.selectTab} onToggle={toggle} />
            {checkin ? <CommunityBanner /> : null}
            <RiskSection plan={checkin ? checkin.actionPlan : null} samples={!view.checkinLoading} />
            {checkin ? (
              <CuratedPoster
                onPress={() => void push('/selects-resources', atRiskTags(checkin.actionPlan))}
              />
            ) : null}
            <ResourcesHeader view={view} onFilter={dashboard.chooseFilter} />
          </View>
        }
        ListFooterComponent={
          <ResourcesFooter view={view} onMore={dashboard.loadMore} onRetry={dashboard.retryResources} />
        }
        testID="dashboard-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="dashboard-screen">
      <MrvBackAppBar
        title="My Health"
        fallback="/protected/home"
        actions={trophy}
        backTestID="dashboard-back"
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The page and body both take flex 1 so that the list gets a bounded height below the app bar and
 * scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  blocks: { gap: 24, paddingBottom: 4 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  failure: { marginTop: 48 },
});
