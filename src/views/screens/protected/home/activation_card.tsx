/*
 * Shows a plan's activation progress as a bar and a percentage, and switches the shell to tab 1
 * when tapped. One animated value drives both: the bar's width is interpolated from it, and a
 * listener copies it into React state for the label, so the two move together. The first effect
 * run animates from zero, and later changes of the target jump straight to the new value.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { useProtectedLayout } from '../protected_layout/protected_layout';
import { activationFraction } from './home_rules';
import { HomeTexts, percentLabel } from './home_texts';

const ICONS = 'lib/theme/default/assets/images/icons/';
const FILL_MS = 1000;

/** The plan under activation with its progress; the bar fills over the first second. */
export function ActivationCard({ plan }: { plan: SubscriptionModel }) {
  // Without a layout the card still renders and a tap does nothing.
  const layout = useProtectedLayout();
  // A share of 1 as the full bar: 1 of 4 steps done gives (1 + 2) / (4 + 2) = 0.5.
  const target = activationFraction(plan);
  const [value] = useState(() => new Animated.Value(0));
  // Plain-number copy of the animated value, needed because the label is text built by
  // percentLabel.
  const [shown, setShown] = useState(0);
  // A ref, because marking the opening animation as started must not cause another render.
  const filled = useRef(false);
  useEffect(() => {
    // Subscribed before the value moves, so that the immediate setValue below also reaches the
    // label.
    const id = value.addListener(({ value: v }) => setShown(v));
    // setValue also stops the opening animation if it is still running, so the old target cannot
    // win.
    if (filled.current) value.setValue(target);
    else {
      filled.current = true;
      // The native driver cannot animate a layout property such as width, so this runs in
      // JavaScript.
      Animated.timing(value, { toValue: target, duration: FILL_MS, useNativeDriver: false }).start();
    }
    // Without the removal, each new target would leave one more listener updating the label.
    return () => value.removeListener(id);
  }, [target, value]);
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Pressable
      style={styles.card}
      onPress={() => layout?.onBottomNavItemTapped(1)}
      accessibilityRole="button"
      testID="home-activation-card"
    >
      <View style={styles.chipRow}>
        <View style={styles.chip}>
          <AppIcon name={`${ICONS}icon_lightning_bolt.svg`} size={14} color={AppColors.accent} />
          <Text style={oakSans(12, 600, AppColors.accent)}>{HomeTexts.activationChip}</Text>
        </View>
        <AppIcon name={`${ICONS}icon_chevron_right.svg`} size={16} color={AppColors.textSecondary} />
      </View>
      <Text style={oakSans(16, 700, AppColors.black)}>{plan.product.displayName ?? ''}</Text>
      <Text style={oakSans(13, 400, AppColors.textDescriptive)}>{HomeTexts.activationHint}</Text>
      <View style={styles.barRow}>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]} />
        </View>
        <Text style={oakSans(13, 700, AppColors.black)} testID="home-activation-percent">
          {percentLabel(shown)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the square-ended fill to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    marginBottom: 0,
    padding: 16,
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.lavender,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: AppColors.border, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: AppColors.primary },
});
