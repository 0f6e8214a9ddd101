import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Utils } from '../../../../core/utils/utils';
import { go, push, replace } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import {
  BottomNav,
  HOME_NAV_ITEM,
  MEMBERSHIP_NAV_ITEM,
  REPORTS_NAV_ITEM,
  tabBarItems,
} from '../../../widgets/bottom_nav/bottom_nav';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { MembershipTexts } from './membership_texts';
import { switchMemberBottomSheet } from './switch_member_sheet';
import type { MembershipHomeState } from './use_membership_home';

const ICONS = 'lib/theme/default/assets/images/icons/';
/** The sales page's app bar colour: no border under it, white texts on it. */
export const NON_MEMBER_BAR = '#260264';

/** Menu (profile), the selected member's name and the "Switch profile" pill. */
export function MembershipAppBar({ state }: { state: MembershipHomeState }) {
  const insets = useSafeAreaInsets();
  const onWhite = state.appBarColor === AppColors.white;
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
      <Pressable
        onPress={() => void push('/my-profile')}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        hitSlop={10}
        testID="membership-menu"
      >
        <AppIcon
          name={`${ICONS}icon_menu.svg`}
          size={24}
          color={onWhite ? AppColors.black : AppColors.white}
        />
      </Pressable>
      <Text
        style={[oakSans(16, 600, onWhite ? AppColors.black : AppColors.white), styles.name]}
        numberOfLines={1}
        testID="membership-member-name"
      >
        {state.selectedUser?.getFullName() ?? ''}
      </Text>
      <Pressable
        onPress={openSwitcher}
        style={styles.pill}
        accessibilityRole="button"
        testID="switch-profile"
      >
        <AppIcon name={`${ICONS}icon_member.svg`} size={16} color={AppColors.accent} />
        <Text style={oakSans(12, 600, AppColors.accent)}>{MembershipTexts.switchProfile}</Text>
      </Pressable>
    </View>
  );
}

/** Home (when the member sees it), Membership and Reports, with Membership selected. */
export function MembershipBottomBar({ isHomeVisible }: { isHomeVisible: boolean }) {
  const items = tabBarItems(isHomeVisible);
  const onTap = (index: number) => {
    const item = items[index];
    if (item === HOME_NAV_ITEM) {
      Utils.sendPostHogEvent('home:visit');
      go('/protected/home');
    } else if (item === REPORTS_NAV_ITEM) {
      replace('/protected/records', {});
    }
  };
  return <BottomNav currentIndex={items.indexOf(MEMBERSHIP_NAV_ITEM)} onTap={onTap} items={items} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: AppColors.border },
  name: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.lavender,
  },
});
