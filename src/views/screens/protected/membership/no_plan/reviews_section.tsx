/*
 * Renders the reviews block from one Reviews object: the animated stars with the average, a bar
 * for each rated subject, and a sideways list of testimonials. Data only flows downwards, and the
 * section holds no state. The bar length and the printed score both derive from the same number,
 * through barShare and scoreText.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Reviews } from '../../../../../models/no_membership/no_membership_view_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { ReviewCard } from '../../../../widgets/cards/review_card';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { VectorAnimation } from '../../../../widgets/custom/vector_animation';
import { barShare, scoreText } from './no_plan_rules';

/** One rating bar: label, a bar filled to score / 5, the score. */
export function buildReview(label: string, score: number) {
  // A share of 0.8 becomes a width of 80%, which fills 112 of the bar's 140. This function is
  // called directly and not used as a component, so it has to set the key itself; two ratings with
  // the same label would clash. The empty flexible view pushes the bar and score to the right.
  return (
    <View key={label} style={styles.rating} testID={`rating-${label}`}>
      <Text style={oakSans(14, 400, AppColors.black)}>{label}</Text>
      <View style={styles.flex} />
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${barShare(score) * 100}%` }]} />
      </View>
      <Text style={[oakSans(14, 600, AppColors.black), styles.score]}>{scoreText(score)}</Text>
    </View>
  );
}

/**
 * A fixed row of five that does not depend on the average. It is handed to VectorAnimation as its
 * still picture.
 */
function Stars() {
  return (
    <View style={styles.stars}>
      {Array.from({ length: 5 }, (_, i) => (
        <AppIcon key={i} name="gold_star_icon.svg" size={28} />
      ))}
    </View>
  );
}

/** The members' average, their ratings by subject and their reviews. */
export function ReviewsSection({ reviews }: { reviews: Reviews }) {
  // The ratings are spread into an array to be mapped, and keep the order in which they iterate.
  return (
    <View style={styles.root} testID="reviews-section">
      <View style={styles.centre}>
        <VectorAnimation uri={reviews.starsAnimation} height={72} width={196} still={<Stars />} />
        <View style={styles.average}>
          <Text style={oakSans(20, 800, '#4285F4')}>G</Text>
          <Text style={oakSans(28, 700, AppColors.black)} testID="average-rating">
            {reviews.averageRating}
          </Text>
        </View>
        <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Reviewed by members</Text>
      </View>
      <View style={styles.ratings}>
        {[...reviews.ratings].map(([label, score]) => buildReview(label, score))}
      </View>
      <FlatList
        horizontal
        data={reviews.testimonials}
        keyExtractor={(_t, i) => String(i)}
        renderItem={({ item }) => <ReviewCard testimonial={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        style={styles.cardList}
      />
    </View>
  );
}

/**
 * The fill has square corners, so the bar's hidden overflow is what rounds its ends. The score's
 * minimum width keeps the bars lined up when one score is printed narrower than another.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 24, gap: 16 },
  centre: { alignItems: 'center', gap: 4 },
  stars: { flexDirection: 'row', gap: 4 },
  average: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ratings: {},
  rating: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, marginBottom: 12 },
  flex: { flex: 1 },
  bar: { width: 140, height: 4, borderRadius: 2, backgroundColor: '#D1D1DB', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#FACA15' },
  score: { marginLeft: 28, minWidth: 28 },
  cardList: { maxHeight: 336 },
  cards: { gap: 12, paddingHorizontal: 20 },
});
