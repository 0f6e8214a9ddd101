/*
 * Draws a sheet with a scrolling list of family members and reports the outcome through onPick
 * alone. A row hands over its member and the header's close button hands over none. The sheet
 * neither stores the choice nor starts a switch; that is left to its caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UserModel } from '../../../../models/user_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { MemberAvatar } from '../profile/profile_widgets';

const TICK = 'lib/theme/default/assets/images/icons/icon_purple_tick.svg';

export interface SwitchMemberSheetProps {
  family: readonly UserModel[];
  /**
   * Compared with the id of each row; if none matches, no row carries a tick.
   */
  selectedId: number;
  /** Closes the sheet with the tapped member, or with none. */
  onPick: (member?: UserModel) => void;
}

/** "Select family member": one row per member of the family, a tick on the one shown. */
export function SwitchMemberSheet({ family, selectedId, onPick }: SwitchMemberSheetProps) {
  // onClose is wrapped so that no argument of the close callback can be taken for a picked member.
  // The selected state repeats the tick for screen readers, which get nothing from the icon.
  return (
    <View style={styles.sheet} testID="switch-member-sheet">
      <SheetHeader title="Select family member" onClose={() => onPick()} style={styles.header} />
      <ScrollView>
        {family.map((member) => (
          <Pressable
            key={member.id}
            style={styles.row}
            onPress={() => onPick(member)}
            accessibilityRole="button"
            accessibilityState={{ selected: member.id === selectedId }}
            testID={`switch-member-${member.id}`}
          >
            <MemberAvatar member={member} size={40} />
            <Text style={[oakSans(16, 500, AppColors.black), styles.name]} numberOfLines={1}>
              {member.getFullName()}
            </Text>
            {member.id === selectedId ? <AppIcon name={TICK} size={20} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The height is fixed, so a long family scrolls inside the sheet. The name fills the row, which
 * keeps the tick at the right edge.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 300,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  header: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  name: { flex: 1 },
});
