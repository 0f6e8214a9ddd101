/*
 * Draws a pressable dashed square with an add icon and leaves the choosing of a file to the
 * caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme/app_theme';
import { AppIcon } from './app_icon';
import { DashedBorderContainer, DashedBorderSide } from './dashed_border_container';

/**
 * Built once outside the component, so each render passes the same array.
 */
const ALL_SIDES = [
  DashedBorderSide.top,
  DashedBorderSide.right,
  DashedBorderSide.bottom,
  DashedBorderSide.left,
];

/** The dashed 70 × 70 square of an upload box that adds a file. */
export function AddFileTile({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  /**
   * Read out by screen readers, as the tile shows an icon and no text.
   */
  label: string;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <DashedBorderContainer
        sides={ALL_SIDES}
        dashColor={AppColors.accent}
        borderRadius={8}
        backgroundColor={AppColors.white}
      >
        <View style={styles.tile}>
          <AppIcon name="icons/icon_report_add.svg" size={28} color={AppColors.accent} />
        </View>
      </DashedBorderContainer>
    </Pressable>
  );
}

/**
 * The dashed container is given no size here, so this view supplies it.
 */
const styles = StyleSheet.create({
  tile: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
});
