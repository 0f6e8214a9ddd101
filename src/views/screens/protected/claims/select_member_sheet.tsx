/*
 * Offers the family members stored on the device as tiles in a sheet and passes the tapped one to
 * the opener. The list comes from storage and not from the props; the one thing that changes while
 * the sheet is open is which tile carries the mark. A tap runs from MemberTile through select,
 * which may move the mark and then calls onSelect.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { readFamily } from '../../../../core/session/stored_member';
import type { UserModel } from '../../../../models/user_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { DashedBorderContainer, DashedBorderSide } from '../../../widgets/custom/dashed_border_container';
import { MemberAvatar } from '../profile/profile_widgets';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { pickerSheetHeader } from './picker_parts';
import { memberDetailLine } from './claim_picker_texts';

export interface SelectMemberSheetProps {
  onSelect: (member: UserModel) => void;
  /** The member chosen so far; 0 marks none and keeps the mark where it is. */
  selectedMemberId: number;
  onClose: () => void;
}

/** The stored family, read once when the sheet opens; the opener's callback closes it. */
export function SelectMemberSheet({ onSelect, selectedMemberId, onClose }: SelectMemberSheetProps) {
  const [family] = useState(() => readFamily());
  // Seeded from the prop once; if the opener passes another id while the sheet stays mounted, the
  // mark does not follow it.
  const [selectedId, setSelectedId] = useState(selectedMemberId);

  const select = (member: UserModel) => {
    // Tests the prop and not the state, so a sheet opened with 0 shows no mark however often tiles
    // are tapped. Opened with 12, a tap on member 15 sets the state to 15 and the mark moves
    // there, before onSelect runs.
    if (selectedMemberId !== 0) setSelectedId(member.id);
    onSelect(member);
  };

  // The member id serves as React key and as part of the test ids, so it has to be unique within
  // the family.
  return (
    <View style={styles.sheet} testID="select-member-sheet">
      <SheetHeader title="Members" onClose={onClose} style={pickerSheetHeader} />
      <ScrollView contentContainerStyle={styles.list}>
        {family.map((m) => (
          <MemberTile key={m.id} member={m} selected={m.id === selectedId} onPress={() => select(m)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own: selected alone decides the chip, the wrapper and what screen readers
 * are told.
 */
function MemberTile({
  member,
  selected,
  onPress,
}: {
  member: UserModel;
  selected: boolean;
  onPress: () => void;
}) {
  // Built once and placed in either wrapper below, so a marked and an unmarked tile differ by the
  // chip and the frame, not by the member's details.
  const body = (
    <View style={styles.tileRow}>
      <MemberAvatar member={member} size={40} />
      <View style={styles.flex}>
        <Text style={oakSans(14, 600, AppColors.black)} numberOfLines={1}>
          {member.getFullName()}
        </Text>
        <Text style={oakSans(12, 400, AppColors.textDescriptive)} testID={`member-${member.id}-detail`}>
          {memberDetailLine(member)}
        </Text>
      </View>
      {selected ? (
        <View style={styles.chip}>
          <Text style={oakSans(12, 600, AppColors.accent)}>Selected</Text>
        </View>
      ) : null}
    </View>
  );
  // Both wrappers pad by 12, which keeps the text from shifting sideways when the mark moves. They
  // are different component types, so React remounts the tile's content on that change; state kept
  // inside the content would be lost.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`member-${member.id}`}
    >
      {selected ? (
        <View style={[styles.tile, styles.tileSelected]}>{body}</View>
      ) : (
        <DashedBorderContainer
          sides={[DashedBorderSide.bottom]}
          dashColor={AppColors.outline}
          padding={{ padding: 12 }}
        >
          {body}
        </DashedBorderContainer>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  list: { paddingHorizontal: 16, gap: 4 },
  tile: { padding: 12, borderRadius: 12 },
  tileSelected: { backgroundColor: AppColors.lavender },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: AppColors.white },
});
