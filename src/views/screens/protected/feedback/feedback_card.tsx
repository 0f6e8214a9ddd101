/*
 * Shows who or what is being rated and a row of five stars. A tap is kept in local state to paint
 * the stars and is passed to the parent through the callback, so the parent never sets the rating
 * itself. The picture falls back to a plain disc when there is no network address.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { RoundPhoto } from '../appointment/booking_widgets';

/**
 * Positions from 0; the star at position i stands for the rating i + 1.
 */
const STARS = [0, 1, 2, 3, 4];
const OWN_ASSETS = 'lib/theme/default/assets/';

export interface FeedbackCardProps {
  imageUrl: string;
  title: string;
  subtitle: string;
  /**
   * Called with 1 to 5 at each tap, also when the same star is tapped again.
   */
  onRatingChanged: (rating: number) => void;
}

/** The doctor or clinic being rated, with five stars. */
export function FeedbackCard({ imageUrl, title, subtitle, onRatingChanged }: FeedbackCardProps) {
  // Starts at 0, with all stars grey. No tap leads back to 0, so a rating can be changed but not
  // withdrawn.
  const [rating, setRating] = useState(0);
  // A picture of the app's own has no network address: the plain disc stands in for it.
  const url = imageUrl === '' || imageUrl.startsWith(OWN_ASSETS) ? null : imageUrl;
  return (
    <View style={styles.card} testID="feedback-card">
      <View style={styles.head}>
        <RoundPhoto url={url} size={40} />
        <View style={styles.texts}>
          <Text style={oakSans(16, 700, AppColors.black)} numberOfLines={1}>
            {title}
          </Text>
          <Text style={oakSans(12, 400, AppColors.textSecondary)}>{subtitle}</Text>
        </View>
      </View>
      <Text style={oakSans(14, 600, AppColors.textDescriptive)}>Rate experience</Text>
      <View style={styles.stars}>
        {STARS.map((i) => (
          <Pressable
            key={i}
            onPress={() => {
              // Tapping the third star, at position 2, stores 3. Positions 0, 1 and 2 are then
              // below the rating and turn gold, and are also announced as selected.
              setRating(i + 1);
              onRatingChanged(i + 1);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} star${i === 0 ? '' : 's'}`}
            accessibilityState={{ selected: i < rating }}
            testID={`feedback-star-${i + 1}`}
          >
            <AppIcon name={i < rating ? 'gold_star_icon.svg' : 'grey_star_icon.svg'} size={36} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 16,
    gap: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  stars: { flexDirection: 'row', justifyContent: 'space-between' },
});
