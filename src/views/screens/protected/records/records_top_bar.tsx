/*
 * Draws the two headers of the records screen: the bar with menu, name and profile switch, and the
 * title row with the sort button above the list. Neither keeps state; taps and the layout of the
 * switch control go back to the screen through callbacks. Both are memoised, which only helps
 * while the screen passes the same callbacks from render to render.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { SwitchProfilePill } from '../../../widgets/buttons/switch_profile_pill';
import { SkeletonBone } from '../../../widgets/custom/skeleton_bone';
import { RecordsTexts } from './records_texts';

/**
 * Ends in a slash, as the file names are appended directly.
 */
const ICONS = 'lib/theme/default/assets/images/icons/';

export interface RecordsTopBarProps {
  /** The member shown; null draws a placeholder for the name. */
  name: string | null;
  onMenu: () => void;
  onSwitchProfile: () => void;
  /** The "Switch profile" control, for the coach mark to point at. */
  switchRef: Ref<View>;
  /**
   * Runs whenever the control's wrapper is laid out, which is when the screen can measure its
   * position again.
   */
  onSwitchLayout: () => void;
}

/** Menu, the member's name and "Switch profile"; memoised, as the screen redraws with each page. */
export const RecordsTopBar = memo(function RecordsTopBar({
  name,
  onMenu,
  onSwitchProfile,
  switchRef,
  onSwitchLayout,
}: RecordsTopBarProps) {
  const insets = useSafeAreaInsets();
  // The inset is added to the bar's own 12, so an inset of 47 puts the row 59 below the top edge.
  // The wrapper with switchRef must not be collapsed, or there would be no native view to measure
  // on Android.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <Pressable
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        testID="records-menu"
      >
        <AppIcon name={`${ICONS}icon_menu.svg`} size={24} />
      </Pressable>
      <View style={styles.name}>
        {name === null ? (
          <SkeletonBone width={120} height={18} />
        ) : (
          <Text style={oakSans(18, 600, AppColors.black)} numberOfLines={1} testID="records-member-name">
            {name}
          </Text>
        )}
      </View>
      <View ref={switchRef} onLayout={onSwitchLayout} collapsable={false}>
        <SwitchProfilePill onPress={onSwitchProfile} testID="records-switch-profile" />
      </View>
    </View>
  );
});

/** "Health records" with the "Sort by" button, over the list. */
export const RecordsListHeader = memo(function RecordsListHeader({ onSort }: { onSort: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={oakSans(18, 600, AppColors.black)}>{RecordsTexts.healthRecords}</Text>
      <Pressable onPress={onSort} style={styles.sort} accessibilityRole="button" testID="records-sort-by">
        <AppIcon name={`${ICONS}icon_sort.svg`} size={18} color={AppColors.accent} />
        <Text style={oakSans(14, 600, AppColors.accent)}>{RecordsTexts.sortByRecords}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The name takes the free width, which pushes the switch control to the right edge and cuts a long
 * name to one line instead of squeezing the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: AppColors.white,
  },
  name: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
