import { Pressable, StyleSheet, Text } from 'react-native';
import type { UserModel } from '../../../models/user_model';
import { push } from '../../../routes/root_navigation';
import { oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';
import { SwitchProfilePill } from './switch_profile_pill';

export interface MemberBarRowIds {
  menu: string;
  name: string;
  switcher: string;
}

/**
 * The tabs' app-bar row: the menu (to the profile), the selected member's name and the
 * "Switch profile" pill, drawn in `tint` on the bar that holds them.
 */
export function MemberBarRow({
  member,
  tint,
  onSwitch,
  ids,
}: {
  member: UserModel | null;
  tint: string;
  onSwitch: () => void;
  ids: MemberBarRowIds;
}) {
  return (
    <>
      <Pressable
        onPress={() => void push('/my-profile')}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        hitSlop={10}
        testID={ids.menu}
      >
        <AppIcon name="lib/theme/default/assets/images/icons/icon_menu.svg" size={24} color={tint} />
      </Pressable>
      <Text style={[oakSans(16, 600, tint), styles.name]} numberOfLines={1} testID={ids.name}>
        {member?.getFullName() ?? ''}
      </Text>
      <SwitchProfilePill onPress={onSwitch} testID={ids.switcher} />
    </>
  );
}

const styles = StyleSheet.create({ name: { flex: 1 } });
