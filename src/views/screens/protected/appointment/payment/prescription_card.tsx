/*
 * Lays out the prescription notice above a dashed line and the booking link. It keeps no state and
 * does no navigation: each of its two pressable areas calls its own callback, and the parent does
 * the rest.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { DashedDivider } from '../../../../widgets/custom/dashed_divider';

export interface MrvPrescriptionCardProps {
  /**
   * Chooses the colour of the "Book Again" label and nothing else; a press calls `onBookAgain`
   * whether it is true or false.
   */
  isDoctorActive: boolean;
  /**
   * Called from the small "View" button; the rest of the coloured box does not react to a press.
   */
  onView: () => void;
  onBookAgain: () => void;
}

/** A completed visit's prescription, and booking the same care again. */
export function MrvPrescriptionCard({ isDoctorActive, onView, onBookAgain }: MrvPrescriptionCardProps) {
  return (
    <View style={styles.wrap} testID="prescription-card">
      <LinearGradient colors={['#DEF7EC', '#D5F5F6']} style={styles.box}>
        <View style={styles.texts}>
          <Text style={oakSans(14, 700, AppColors.black)}>Prescription is ready</Text>
          <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
            Your prescription is ready to download. You can also find it in records section of the app.
          </Text>
        </View>
        <Pressable onPress={onView} accessibilityRole="button" style={styles.view} testID="prescription-view">
          <Text style={oakSans(13, 700, AppColors.accent)}>View</Text>
        </Pressable>
      </LinearGradient>
      <DashedDivider color={AppColors.outline} />
      <Pressable onPress={onBookAgain} accessibilityRole="button" style={styles.again} testID="book-again">
        <Text style={oakSans(14, 700, isDoctorActive ? AppColors.accent : AppColors.textFaint)}>
          Book Again
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width left over in the row, so the long sentence wraps instead of pushing the
 * "View" button out of the box.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12 },
  box: { borderRadius: 12, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  view: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  again: { alignItems: 'center', paddingVertical: 4 },
});
