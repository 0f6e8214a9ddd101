import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SwitchProfilePill } from '../../../widgets/buttons/switch_profile_pill';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { switchMemberBottomSheet } from '../membership/switch_member_sheet';
import type { HomeTabState } from './use_home';

/** Dark over the banner, white once the banner has scrolled away. */
export const HOME_BAR_DARK = '#260264';

/** Menu (profile), the member's name and "Switch profile". */
export function HomeAppBar({ state }: { state: HomeTabState }) {
  const insets = useSafeAreaInsets();
  const dark = state.bannerVisible;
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
      <Pressable
        onPress={() => void push('/my-profile')}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        hitSlop={10}
        testID="home-menu"
      >
        <AppIcon
          name="lib/theme/default/assets/images/icons/icon_menu.svg"
          size={24}
          color={dark ? AppColors.white : AppColors.black}
        />
      </Pressable>
      <Text
        style={[oakSans(16, 600, dark ? AppColors.white : AppColors.black), styles.name]}
        numberOfLines={1}
        testID="home-member-name"
      >
        {state.selectedUser?.getFullName() ?? ''}
      </Text>
      <SwitchProfilePill onPress={openSwitcher} testID="home-switch-profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  name: { flex: 1 },
});
