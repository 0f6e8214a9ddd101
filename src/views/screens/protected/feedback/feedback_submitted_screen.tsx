import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';

export const THANKS_MS = 2000;

/** Thanks the member, then returns to the page under it. */
export function FeedbackSubmittedScreen() {
  useEffect(() => {
    // Cleared when the member leaves earlier: the step then does nothing.
    const timer = setTimeout(() => popOrGo('/protected/home'), THANKS_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="feedback-submitted-screen">
      <IconFont name="check-decagram-outline" size={56} color="#0E9F6E" />
      <Text style={oakSans(20, 700, AppColors.black)}>Feedback Submitted</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: AppColors.white,
  },
});
