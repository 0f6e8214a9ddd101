/*
 * Lays out the top of a feedback page: the skip button, the title, a fixed line asking for a
 * rating, and the question. It holds no state; the texts and the skip action come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';

export interface FeedbackHeaderProps {
  title: string;
  question: string;
  /** None leaves "Skip" without action. */
  onSkip?: () => void;
}

/** "Skip" at the top right, the title and the question of both feedback screens. */
export function FeedbackHeader({ title, question, onSkip }: FeedbackHeaderProps) {
  // The hitSlop widens the touch area by 8 on each side without moving the layout.
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onSkip}
        accessibilityRole="button"
        style={styles.skip}
        hitSlop={8}
        testID="feedback-skip"
      >
        <Text style={oakSans(14, 600, AppColors.accent)}>Skip</Text>
      </Pressable>
      <Text style={oakSans(24, 700, AppColors.black)} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[oakSans(18, 700, AppColors.black), styles.rate]}>Rate your experience</Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{question}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  skip: { alignSelf: 'flex-end', paddingVertical: 8 },
  rate: { marginTop: 18 },
});
