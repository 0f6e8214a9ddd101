import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { replace } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { MEMBERSHIP_NAV_ITEM, REPORTS_NAV_ITEM } from '../../../widgets/bottom_nav/bottom_nav';
import { TabScreenBar } from '../../../widgets/bottom_nav/tab_screen_bar';
import { MemberBarRow } from '../../../widgets/buttons/member_bar_row';
import { switchMemberBottomSheet } from './switch_member_sheet';
import { NonMemberAppBarBand } from './non_member_app_bar_band';
import type { MembershipHomeState } from './use_membership_home';

/** The sales page's app bar colour: no border under it, white texts on it. */
export const NON_MEMBER_BAR = '#260264';

/** The sales page at the top of its scroll: its header band shows under the bar's row. */
export function showsNonMemberBand(state: MembershipHomeState): boolean {
  return (
    state.showNoPlan &&
    state.displaySubscriptions.length === 0 &&
    state.onboardingSubscriptions.length === 0 &&
    state.isAtTop
  );
}

/** Menu (profile), the selected member's name and the "Switch profile" pill. */
export function MembershipAppBar({ state }: { state: MembershipHomeState }) {
  const insets = useSafeAreaInsets();
  // White texts only on the sales page's dark bar; the activation view's light bars keep black.
  const onWhite = state.appBarColor !== NON_MEMBER_BAR;
  const openSwitcher = () => {
    void switchMemberBottomSheet(state.familyMembers, state.selectedUser?.id ?? null).then((member) => {
      if (member) state.changeSelectedMember(member);
    });
  };
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: 56 + insets.top, backgroundColor: state.appBarColor },
        state.appBarColor !== NON_MEMBER_BAR && styles.border,
      ]}
      testID="membership-app-bar"
    >
      {showsNonMemberBand(state) ? <NonMemberAppBarBand /> : null}
      <MemberBarRow
        member={state.selectedUser}
        tint={onWhite ? AppColors.black : AppColors.white}
        onSwitch={openSwitcher}
        ids={{ menu: 'membership-menu', name: 'membership-member-name', switcher: 'switch-profile' }}
      />
    </View>
  );
}

/** Home (when the member sees it), Membership and Reports, with Membership selected. */
export function MembershipBottomBar({ isHomeVisible }: { isHomeVisible: boolean }) {
  return (
    <TabScreenBar
      own={MEMBERSHIP_NAV_ITEM}
      isHomeVisible={isHomeVisible}
      onOther={(item) => item === REPORTS_NAV_ITEM && replace('/protected/records', {})}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: AppColors.border },
});
