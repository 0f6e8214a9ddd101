import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../../theme/app_theme';
import { ActivationView } from './activation_view';
import { MembershipAppBar, MembershipBottomBar } from './membership_bars';
import { MembershipLoadFailed, MembershipSkeleton } from './membership_contents';
import { chooseContent } from './membership_home_rules';
import { MembershipViewStandIn } from './membership_view_stand_in';
import { NonMemberStandIn } from './non_member_stand_in';
import {
  MembershipHomeContext,
  useMembershipHomeState,
  type MembershipHomeState,
} from './use_membership_home';

function Content({ state }: { state: MembershipHomeState }) {
  switch (chooseContent(state)) {
    case 'skeleton':
      return <MembershipSkeleton />;
    case 'membership':
      return <MembershipViewStandIn state={state} />;
    case 'activation':
      return <ActivationView subscription={state.onboardingSubscriptions[0]} />;
    case 'nonMember':
      return <NonMemberStandIn />;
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
        <ScrollView
          testID="membership-scroll"
          style={[styles.body, nonMember && styles.nonMemberBody]}
          onScroll={(e) => state.onScroll(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={32}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={state.refresh} testID="membership-refresh" />
          }
        >
          {/* Tall enough that a short page can still be pulled down. */}
          <View style={{ minHeight: height * 0.9 }}>
            <Content state={state} />
          </View>
        </ScrollView>
        <MembershipBottomBar isHomeVisible={state.isHomeVisible} />
      </View>
    </MembershipHomeContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.white },
  nonMemberBody: { backgroundColor: AppColors.card },
});
