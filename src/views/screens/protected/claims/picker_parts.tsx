import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { IconFont } from '../../../widgets/custom/icon_font';

/** The spacing of a picker sheet's title row. */
export const pickerSheetHeader = { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 } as const;

/** The bar fixed under a claims screen's content, holding its main button. */
export const fixedBottomBar = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingHorizontal: 16,
  paddingTop: 12,
  backgroundColor: AppColors.white,
  borderTopWidth: 1,
  borderTopColor: AppColors.border,
} as const;

/** A filled check circle on the chosen tile of a picker, an empty circle on the others. */
export function SelectionMark({ selected, size = 20 }: { selected: boolean; size?: number }) {
  if (selected) return <IconFont name={/* glyph */ 'check-circle'} size={size} color={AppColors.accent} />;
  return <View style={[styles.empty, { width: size, height: size, borderRadius: size / 2 }]} />;
}

/** A picker sheet: its title row with the close icon, a line saying what to choose, then `children`. */
export function PickerSheetFrame({
  testID,
  title,
  line,
  onClose,
  children,
}: {
  testID: string;
  title: string;
  line: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <SheetHeader title={title} onClose={onClose} style={pickerSheetHeader} />
      <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.line]}>{line}</Text>
      {children}
    </View>
  );
}

/** A bordered picker tile, tinted when it is the chosen one. */
export function PickerTile({
  selected,
  onPress,
  testID,
  style,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, style, selected && styles.tileSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { borderWidth: 1.5, borderColor: AppColors.outline },
  sheet: { paddingBottom: 16 },
  line: { paddingHorizontal: 16, marginBottom: 8 },
  tile: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: AppColors.border },
  tileSelected: { backgroundColor: AppColors.lavender, borderColor: AppColors.primary },
});
