/*
 * Puts the shared feedback header and card together with fixed texts. Nothing is sent from here:
 * the chosen rating is ignored and any star opens the thanks page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { go } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { FeedbackCard } from './feedback_card';
import { FeedbackHeader } from './feedback_header';
import { CLINIC_CITY } from './feedback_texts';

const SAMPLE_LOCALITY = 'Indiranagar';

/** A fixed sample of the rating step for a clinic visit; a star leads straight to the thanks. */
export function VisitFeedbackScreen() {
  const insets = useSafeAreaInsets();
  // The header gets no onSkip, so its "Skip" does nothing here. The picture's path starts with the
  // app's own asset folder, which FeedbackCard treats as no network address, so the plain disc
  // appears.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="visit-feedback-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <FeedbackHeader
          title="Visit Complete!"
          question="How satisfied are you with your visit experience?"
        />
        <FeedbackCard
          imageUrl="lib/theme/default/assets/images/img_marvota_selects.png"
          title={`Marvota ${SAMPLE_LOCALITY}`}
          subtitle={CLINIC_CITY}
          onRatingChanged={() => go('/feedback-submitted')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 24 },
});
