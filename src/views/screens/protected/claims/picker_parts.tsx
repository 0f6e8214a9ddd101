import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../theme/app_theme';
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

const styles = StyleSheet.create({
  empty: { borderWidth: 1.5, borderColor: AppColors.outline },
});
