/*
 * Draws the top bar of the Home tab from the state object passed in, and lets the member switch
 * profile. Colours follow the banner's visibility, and a choice made in the bottom sheet goes back
 * into the same state object, so the bar holds nothing of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../theme/app_theme';
import { MemberBarRow } from '../../../widgets/buttons/member_bar_row';
import { switchMemberBottomSheet } from '../membership/switch_member_sheet';
import type { HomeTabState } from './use_home';

/** Dark over the banner, white once the banner has scrolled away. */
export const HOME_BAR_DARK = '#260264';

/** Menu (profile), the member's name and "Switch profile". */
export function HomeAppBar({ state }: { state: HomeTabState }) {
  // The inset is added to both padding and height, which leaves the row 56 high below the status
  // bar: an inset of 47 gives 103.
  const insets = useSafeAreaInsets();
  const dark = state.bannerVisible;
  // The sheet's promise yields the chosen member; an empty result leaves the selection as it was.
  const openSwitcher = () => {
    void switchMemberBottomSheet(state.familyMembers(), state.selectedUser?.id ?? null).then((member) => {
      if (member) state.changeSelectedMember(member);
    });
  };
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: 56 + insets.top },
        { backgroundColor: dark ? HOME_BAR_DARK : AppColors.white },
      ]}
      testID="home-app-bar"
    >
      <MemberBarRow
        member={state.selectedUser}
        tint={dark ? AppColors.white : AppColors.black}
        onSwitch={openSwitcher}
        ids={{ menu: 'home-menu', name: 'home-member-name', switcher: 'home-switch-profile' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
