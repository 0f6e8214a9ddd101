/*
 * Lets the user pick a family member from a modal sheet and hands the choice back as a promise.
 * The sheet service supplies a close function, which is passed down as the pick callback, so a
 * single call both ends the sheet and delivers the result. Nothing here stores or changes the
 * selected member; acting on the answer is left to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import type { UserModel } from '../../../../models/user_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { MemberAvatar, profileSheetHeader } from '../profile/profile_widgets';
import { MembershipTexts } from './membership_texts';

const ICONS = 'lib/theme/default/assets/images/icons/';

/** The family to pick from; the selected member carries a tick. */
function SwitchMemberSheet({
  family,
  selectedId,
  onPick,
}: {
  family: readonly UserModel[];
  /**
   * Null matches no member id, so no row is ticked.
   */
  selectedId: number | null;
  /**
   * Undefined means closed without a choice, which callers must tell apart from a member. Tapping
   * the ticked row still returns that member.
   */
  onPick: (member: UserModel | undefined) => void;
}) {
  return (
    <View style={styles.sheet} testID="switch-member-sheet">
      <SheetHeader
        title={MembershipTexts.selectMember}
        onClose={() => onPick(undefined)}
        style={profileSheetHeader}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {family.map((member) => (
          <Pressable
            key={member.id}
            style={styles.row}
            onPress={() => onPick(member)}
            accessibilityRole="button"
            testID={`switch-member-${member.id}`}
          >
            <MemberAvatar member={member} size={40} />
            <Text style={[oakSans(16, 500, AppColors.black), styles.name]}>{member.getFullName()}</Text>
            {member.id === selectedId ? (
              <AppIcon name={`${ICONS}icon_check_circle.svg`} size={22} testID="switch-member-selected" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the family sheet; resolves with the member tapped, or none when it was closed. */
export function switchMemberBottomSheet(
  family: readonly UserModel[],
  selectedId: number | null,
): Promise<UserModel | undefined> {
  // With members 4 and 9 and 4 selected, tapping the second row resolves with member 9, while the
  // header's close button resolves with undefined.
  return SheetService.showModalBottomSheet<UserModel>(
    (close) => <SwitchMemberSheet family={family} selectedId={selectedId} onPick={close} />,
    { topRadius: 24 },
  );
}

/**
 * The height is fixed, so a long family scrolls below the header. A row takes at least 60 (the 40
 * avatar plus 10 above and below), so five rows need 300 and can't all fit. The corner radius
 * equals the one given to the sheet service; change both together.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 300,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  list: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 10 },
  name: { flex: 1 },
});
