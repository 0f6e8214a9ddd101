import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';

const ICONS = 'lib/theme/default/assets/images/icons/';
const LOCKED_TEXT = '#9C9CAF';

export type Radii = Pick<
  ViewStyle,
  'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

/** The corners of row `index` of `count` rows stacked into one card. */
export function rowRadii(index: number, count: number, radius = 12): Radii {
  const top = index === 0 ? radius : 0;
  const bottom = index === count - 1 ? radius : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

export interface TickRowProps {
  text: string;
  radii: Radii;
  locked: boolean;
  /** The sales page locks with a padlock, the calculator with a cross. */
  lockIcon?: 'lock' | 'cancel';
  /** What follows the text (a chip). */
  trailing?: ReactNode;
  testID?: string;
}

/** One benefit of a plan: ticked in black, or locked in grey. */
export function TickRow({ text, radii, locked, lockIcon = 'lock', trailing, testID }: TickRowProps) {
  const icon = locked
    ? lockIcon === 'lock'
      ? 'icon_lock_closed.svg'
      : 'icon_circular_x.svg'
    : 'icon_check_circle.svg';
  return (
    <View style={[styles.row, radii]} testID={testID} accessibilityState={{ disabled: locked }}>
      <AppIcon name={`${ICONS}${icon}`} size={20} color={locked ? LOCKED_TEXT : null} />
      <View style={styles.body}>
        <Text style={locked ? oakSans(14, 400, LOCKED_TEXT) : oakSans(14, 500, AppColors.black)}>{text}</Text>
        {trailing}
      </View>
    </View>
  );
}

/** The small green chip after a benefit ("30% discount"). */
export function GreenChip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={oakSans(11, 600, '#057A55')}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    marginTop: -1,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  body: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 100, backgroundColor: '#DEF7EC' },
});
