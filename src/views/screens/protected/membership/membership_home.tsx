import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../../theme/app_theme';
import { PullToRefresh } from '../../../widgets/custom/pull_to_refresh';
import { MembershipAppBar, MembershipBottomBar } from './membership_bars';
import { fakeSubscription } from '../../../../models/mocks/fake_subscription';
import { MembershipLoadFailed } from './membership_contents';
import { chooseContent } from './membership_home_rules';
import { showSubscriptionView } from './membership_view';
import { showNoPlanView } from './no_plan/no_plan_view';
import { showOnboardingView } from './onboarding_view';
import {
  MembershipHomeContext,
  useMembershipHomeState,
  type MembershipHomeState,
} from './use_membership_home';

const placeholder = fakeSubscription();

function Content({ state }: { state: MembershipHomeState }) {
  switch (chooseContent(state)) {
    case 'skeleton':
      return showSubscriptionView(state, [placeholder], true);
    case 'membership':
      return showSubscriptionView(state, state.displaySubscriptions, false);
    case 'activation':
      return showOnboardingView(state, state.onboardingSubscriptions[0]);
    case 'nonMember':
      // The sales page scrolls on its own (see below).
      return null;
    case 'none':
      return state.loadFailed ? <MembershipLoadFailed onRetry={state.refresh} /> : null;
  }
}

/**
 * The Membership tab: the selected member's memberships, the activation of a paid plan, or the
 * sales page, under the tab's app bar and above its bottom bar. Pulling down reloads from the
 * server.
 */
export function MembershipHome() {
  const state = useMembershipHomeState();
  const { height } = useWindowDimensions();
  const nonMember = chooseContent(state) === 'nonMember';
  return (
    <MembershipHomeContext.Provider value={state}>
      <View style={styles.frame} testID="membership-home">
        <MembershipAppBar state={state} />
        {nonMember ? (
          showNoPlanView(state)
        ) : (
          <ScrollView
            testID="membership-scroll"
            style={styles.body}
            onScroll={(e) => state.onScroll(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={32}
            refreshControl={<PullToRefresh onRefresh={state.refresh} testID="membership-refresh" />}
          >
            {/* Tall enough that a short page can still be pulled down. */}
            <View style={{ minHeight: height * 0.9 }}>
              <Content state={state} />
            </View>
          </ScrollView>
        )}
        <MembershipBottomBar isHomeVisible={state.isHomeVisible} />
      </View>
    </MembershipHomeContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.white },
});
