/*
 * Draws a white bordered card with the step label, the title and whatever form content the caller
 * passes as children. It keeps no state, so the caller decides which card is first and which are
 * dimmed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';

/** One numbered step of the claim form; a dimmed step still takes taps. */
export function ClaimStepsCard({
  step,
  title,
  dimmed = false,
  first = false,
  children,
  testID,
}: {
  step: string;
  title: string;
  dimmed?: boolean;
  first?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // React Native skips false entries in a style array, so the first card simply gets no top
  // margin.
  return (
    <View style={[styles.card, !first && styles.gap, dimmed && styles.dimmed]} testID={testID}>
      <Text style={oakSans(12, 600, AppColors.accent)}>{step}</Text>
      <Text style={[oakSans(16, 600, AppColors.black), styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  gap: { marginTop: 16 },
  dimmed: { opacity: 0.4 },
  title: { marginTop: 2, marginBottom: 12 },
});
