import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from './app_icon';
import { DashedDivider } from './dashed_divider';

const ICONS = 'lib/theme/default/assets/images/icons/';

export interface OptionRowProps {
  /** An icon file name ("icon_claim.svg"). */
  icon: string;
  title: string;
  subtitle?: string | null;
  onTap: () => void;
  /** The last row of its list draws no dashed line under it. */
  last?: boolean;
  /** Tints the icon; without it the icon keeps its own colour. */
  iconColor?: string;
  titleSize?: number;
  testID?: string;
}

/** A tappable row of a list or sheet: icon, title over an optional subtitle, chevron, dashed line. */
export function OptionRow({
  icon,
  title,
  subtitle,
  onTap,
  last = false,
  iconColor,
  titleSize = 16,
  testID,
}: OptionRowProps) {
  return (
    <View>
      <Pressable onPress={onTap} accessibilityRole="button" style={styles.row} testID={testID}>
        <AppIcon name={`${ICONS}${icon}`} size={24} color={iconColor} />
        <View style={styles.texts}>
          <Text style={oakSans(titleSize, 600, AppColors.black)}>{title}</Text>
          {subtitle ? <Text style={oakSans(14, 400, AppColors.textSecondary)}>{subtitle}</Text> : null}
        </View>
        <AppIcon name={`${ICONS}icon_chevron_right.svg`} size={20} />
      </Pressable>
      {last ? null : <DashedDivider color={AppColors.outline} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  texts: { flex: 1, gap: 2 },
});
