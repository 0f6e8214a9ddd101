/*
 * Draws a still picture with one line of text and starts a single timer on opening, whose firing
 * moves the user on. Leaving earlier clears that timer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { HOPS } from './health_assistant_rules';
import { useTimedHop } from './use_timed_hop';

/** A short pause before the questions; it gives its place to the questionnaire. */
export function UnderstandHealthBetter() {
  // There is no message to carry at this point, and a hop to '/questions-screen' ignores the
  // argument anyway.
  useTimedHop(HOPS.understand, '');
  return (
    <View style={styles.page} testID="understand-health-better">
      <AppIcon name="lets_understand_your_health.png" size={160} color={AppColors.lavender} />
      <Text style={[styles.text, oakSans(26, 600, AppColors.white)]}>
        {"Let's understand\nyour health better"}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: AppColors.darkPurple,
  },
  text: { textAlign: 'center' },
});
