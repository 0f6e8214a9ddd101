import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';

export interface SheetHeaderProps {
  title: string;
  /** What the cross does: the `close` the sheet's builder received, as a rule. */
  onClose: () => void;
  /** 18 for a sheet of choices, 16 for a small one. */
  titleSize?: number;
  titleWeight?: 600 | 700;
  /** What a screen reader calls the cross ("Cancel" where closing drops a choice). */
  closeLabel?: string;
  /** The cross's picture: plain, or on a white disc. */
  closeIcon?: CloseIcon;
  closeTestID?: string;
  /** The sheet's own spacing around the row. */
  style?: StyleProp<ViewStyle>;
}

/** A sheet's title row with its close cross. */
export function SheetHeader({
  title,
  onClose,
  titleSize = 18,
  titleWeight = 600,
  closeLabel = 'Close',
  closeIcon = 'icon_x.svg',
  closeTestID = 'sheet-close',
  style,
}: SheetHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text
        style={[oakSans(titleSize, titleWeight, AppColors.black), styles.title]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <SheetCloseButton onClose={onClose} label={closeLabel} icon={closeIcon} testID={closeTestID} />
    </View>
  );
}

type CloseIcon = 'icon_x.svg' | 'icon_x_white_bg.svg' | 'red_x_circle.svg';

export interface SheetCloseButtonProps {
  /** What the cross does: the `close` the sheet's builder received, as a rule. */
  onClose: () => void;
  label?: string;
  icon?: CloseIcon;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A sheet's close cross. */
export function SheetCloseButton({
  onClose,
  label = 'Close',
  icon = 'icon_x.svg',
  testID = 'sheet-close',
  style,
}: SheetCloseButtonProps) {
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <AppIcon name={icon} size={icon === 'red_x_circle.svg' ? 32 : 24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
});
