/*
 * Draws a testimonial as a fixed-width card: picture, name and occupation on top, then the stars
 * with the membership duration, then the review text. The rating passes through starCount once,
 * and that result sets both the number of gold stars and the spoken label. Names and occupations
 * are held to one line, while the review may wrap.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Testimonial } from '../../../models/no_membership/no_membership_view_model';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { starCount } from './review_stars';
import { AppIcon } from '../custom/app_icon';

/** One member's review: who, how long a member, their stars and words. */
export function ReviewCard({ testimonial }: { testimonial: Testimonial }) {
  // Only gold stars are drawn, with no empty ones to fill the row; a count of 0 leaves just the
  // duration.
  const stars = starCount(testimonial.rating);
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.head}>
        <Image
          source={{ uri: testimonial.profilePic }}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.flex}>
          <Text style={oakSans(14, 700, AppColors.black)} numberOfLines={1}>
            {testimonial.name}
          </Text>
          <Text style={oakSans(12, 400, AppColors.textSecondary)} numberOfLines={1}>
            {testimonial.occupation}
          </Text>
        </View>
      </View>
      <View style={styles.stars} accessibilityLabel={`${stars} stars`}>
        {Array.from({ length: stars }, (_, i) => (
          <AppIcon key={i} name="gold_star_icon.svg" size={16} />
        ))}
        <Text style={[oakSans(12, 400, AppColors.textSecondary), styles.duration]}>
          {testimonial.duration}
        </Text>
      </View>
      <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.flex]}>{testimonial.review}</Text>
    </View>
  );
}

/**
 * `flex` serves two places: in the head row it gives the names the remaining width, and on the
 * review it takes the remaining height. The avatar's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { width: 256, padding: 16, gap: 12, borderRadius: 12, backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.lavender },
  flex: { flex: 1 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  duration: { marginLeft: 8 },
});
