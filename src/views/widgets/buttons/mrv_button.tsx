/*
 * Draws a pill button from two independent choices, a size and a rank. `buttonMetrics` turns the
 * size into height, padding and font size, `look` turns the rank and the enabled state into three
 * colours, and `MrvButton` joins them after fitting the padding to the height. Press feedback
 * differs by platform: a ripple on Android, a slight fade elsewhere.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';

/** The height class of `MrvButton`. */
export enum BtnSize {
  sm = 'BtnSize.sm',
  xs = 'BtnSize.xs',
  xxs = 'BtnSize.xxs',
}

/** The rank of `MrvButton`; none is the primary look. */
export enum BtnHierarchy {
  accent = 'BtnHierarchy.accent',
  secondary = 'BtnHierarchy.secondary',
}

export interface MrvButtonProps {
  /** None: the button is drawn disabled and ignores taps. */
  onPressed?: (() => void) | null;
  label: string;
  size?: BtnSize | null;
  hierarchy?: BtnHierarchy | null;
  testID?: string;
}

interface Metrics {
  height: number;
  paddingVertical: number;
  fontSize: number;
}

/**
 * Null, undefined and unlisted values fall to the default, the 60-high button. `height` is
 * binding, while `paddingVertical` is an upper limit that `MrvButton` may lower.
 */
export function buttonMetrics(size: BtnSize | null | undefined): Metrics {
  switch (size) {
    case BtnSize.sm:
      return { height: 46, paddingVertical: 12, fontSize: 16 };
    case BtnSize.xs:
      return { height: 32, paddingVertical: 12, fontSize: 14 };
    case BtnSize.xxs:
      return { height: 24, paddingVertical: 12, fontSize: 14 };
    default:
      return { height: 60, paddingVertical: 16, fontSize: 16 };
  }
}

interface Look {
  fill: string;
  border: string;
  label: string;
}

/**
 * The rank is resolved first and the disabled colours are laid over it. Fill and label then look
 * the same for every rank, but the border stays the rank's own: a disabled secondary button keeps
 * its outline, a disabled primary one keeps a transparent border.
 */
function look(hierarchy: BtnHierarchy | null | undefined, enabled: boolean): Look {
  const base: Look =
    hierarchy === BtnHierarchy.accent
      ? { fill: AppColors.accent, border: AppColors.accent, label: AppColors.white }
      : hierarchy === BtnHierarchy.secondary
        ? { fill: 'transparent', border: AppColors.outline, label: AppColors.textDescriptive }
        : { fill: AppColors.darkPurple, border: 'transparent', label: AppColors.white };
  return enabled ? base : { fill: AppColors.border, border: base.border, label: AppColors.textSecondary };
}

/** The main action button of almost every screen: a full-width pill. */
export function MrvButton({ onPressed, label, size, hierarchy, testID }: MrvButtonProps) {
  const enabled = !!onPressed;
  const m = buttonMetrics(size);
  const colors = look(hierarchy, enabled);
  // The box's height wins over the padding where both do not fit (the two smallest sizes).
  const lineHeight = Math.round(m.fontSize * 1.25);
  // Half the height left beside one text line caps the padding. For `sm` the line is 20, so
  // min(12, (46 - 20) / 2 = 13) keeps 12; for `xs` the line is 18 and the padding drops to (32 -
  // 18) / 2 = 7; for `xxs` it drops to 3. The outer max stops a height below the line height from
  // giving a negative padding.
  const paddingVertical = Math.max(0, Math.min(m.paddingVertical, (m.height - lineHeight) / 2));
  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      android_ripple={enabled ? { color: 'rgba(255, 255, 255, 0.24)', borderless: false } : undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          height: m.height,
          paddingVertical,
          backgroundColor: colors.fill,
          borderColor: colors.border,
        },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Text style={[oakSans(m.fontSize, 700, colors.label), { lineHeight }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    width: '100%',
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
});
