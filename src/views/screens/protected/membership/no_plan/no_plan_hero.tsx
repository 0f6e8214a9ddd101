/*
 * Draws the top of the sales page: a gradient band with the rating badge, and below it the card
 * with the starting price. Both take ready-made texts and hold no state. The card passes its
 * layout event up, from which the page works out whether the hero is still on screen and how to
 * colour the app bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { PillButton } from '../pill_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { NON_MEMBER_BAR } from '../membership_bars';

/** The blue band under the app bar with the ratings badge laid over it. */
export function DecorativeHeader({ averageRating }: { averageRating: string }) {
  // The gradient starts in the app bar's colour and ends in the hero card's background, so bar,
  // band and card join without an edge. Change the end colour together with the hero style below.
  return (
    <LinearGradient colors={[NON_MEMBER_BAR, '#3B1C8C']} style={styles.header}>
      <View style={styles.badge}>
        <AppIcon name="gold_star_icon.svg" size={18} />
        <Text style={oakSans(14, 700, AppColors.white)}>{averageRating}</Text>
        <Text style={oakSans(12, 400, AppColors.white)}>rated by our members</Text>
      </View>
    </LinearGradient>
  );
}

export interface HeroCardProps {
  startingPrice: string;
  onCheckPrice: () => void;
  /**
   * Must stay attached to the card's outermost view: the page reads the card's top and height from
   * this event.
   */
  onLayout: (e: LayoutChangeEvent) => void;
}

/** The dark card with the starting price and the first "Check Price". */
export function HeroCard({ startingPrice, onCheckPrice, onLayout }: HeroCardProps) {
  // The price column takes the free width, which pushes the button to the right edge.
  return (
    <View style={styles.hero} onLayout={onLayout} testID="non-member-hero">
      <View style={styles.flex}>
        <Text style={oakSans(13, 400, '#CABFFD')}>Starts at</Text>
        <Text style={oakSans(24, 700, AppColors.white)} testID="non-member-price">
          {startingPrice}
        </Text>
      </View>
      <PillButton
        label="Check Price"
        onTap={onCheckPrice}
        look="light"
        height={44}
        fontSize={14}
        paddingHorizontal={20}
        testID="hero-check-price"
      />
    </View>
  );
}

/**
 * The wide side padding of the header is what narrows the badge, as the badge stretches to the
 * width left over.
 */
const styles = StyleSheet.create({
  header: { height: 88, paddingTop: 24, paddingHorizontal: 67 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 28,
    backgroundColor: '#3B1C8C',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  flex: { flex: 1 },
});
