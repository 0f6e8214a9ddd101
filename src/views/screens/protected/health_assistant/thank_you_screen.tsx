/*
 * Shows a short thank-you page and leaves it by itself after a delay. The member's first name
 * comes from the stored selection, while the message is not drawn at all: it passes through to the
 * timed hop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { readSelectedMember } from '../../../../core/session/stored_member';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { HOPS } from './health_assistant_rules';
import { useTimedHop } from './use_timed_hop';

/**
 * `as const` keeps a two-colour readonly tuple instead of a plain string array.
 */
export const ASSISTANT_GRADIENT = ['#7B5CF0', '#3A1F9E'] as const;

/** Thanks the member by first name, then moves on to the unlocking screen with the message. */
export function ThankYouScreen({ message }: { message: string }) {
  // The lazy initializer reads the stored member on the first render, so later renders keep the
  // same name; without a member the name is empty.
  const [firstName] = useState(() => readSelectedMember()?.firstName ?? '');
  useTimedHop(HOPS.thankYou, message);
  return (
    <LinearGradient colors={ASSISTANT_GRADIENT} style={styles.page} testID="thank-you-screen">
      <AppIcon name="thank_you_star.svg" size={120} />
      <Text style={[styles.center, oakSans(26, 600, AppColors.white)]}>{`Thank you, ${firstName}`}</Text>
      <Text style={[styles.center, oakSans(16, 400, AppColors.white)]}>{"We'll remember your answers."}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  center: { textAlign: 'center' },
});
