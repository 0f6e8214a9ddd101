/*
 * Draws the comparison card for one plan: a pointed price box, a list of benefit rows and, when
 * there is a link to open, a brochure block. What it shows comes from the plan passed in, and the
 * card keeps no state of its own. Taps on the extra-cost chips and the card's own layout go back
 * to the parent through callbacks. The two position props do separate jobs: isFirst decides on the
 * badge and the brochure, while selected only steers the pointer of the price box.
 */
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Utils } from '../../../../../core/utils/utils';
import type { ComparisonPlan } from '../../../../../models/no_membership/no_membership_view_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { PillButton } from '../pill_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { VectorAnimation } from '../../../../widgets/custom/vector_animation';
import { PointedPriceBox } from '../plan_pill_tabs';
import { rowRadii, TickRow } from '../tick_row';

const ICONS = 'lib/theme/default/assets/images/icons/';

/**
 * Sits at the end of a benefit row that is not enabled. It is not told which benefit it belongs
 * to, so the chips of a card all fire the same callback.
 */
function PayExtraChip({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.payExtra} accessibilityRole="button" testID="pay-extra">
      <Text style={oakSans(11, 600, '#9F580A')}>Pay Extra</Text>
      <AppIcon name={`${ICONS}icon_info.svg`} size={12} color="#9F580A" />
    </Pressable>
  );
}

export interface ComparisonCardProps {
  plan: ComparisonPlan;
  /** The first plan carries the price badge and the brochure. */
  isFirst: boolean;
  /**
   * Index of the chosen plan, handed on to PointedPriceBox, where 0 puts the pointer on the left
   * and any other value on the right. It does not pick the plan, so the caller must pass the plan
   * that goes with it.
   */
  selected: number;
  onPayExtra: () => void;
  /**
   * Attached to the outer view, so the reported height covers the price box, the rows and the
   * brochure, and it is called again when one of them changes the card's size.
   */
  onLayout: (e: LayoutChangeEvent) => void;
}

/** The selected plan's price and benefits, locked ones marked as costing extra elsewhere. */
export function ComparisonCard({ plan, isFirst, selected, onPayExtra, onLayout }: ComparisonCardProps) {
  // Null for a plan that is not first, even when that plan has a link. An empty link also hides
  // the block, because the check below is on truthiness. As a constant it stays narrowed to
  // non-null inside the button's tap handler.
  const brochure = isFirst ? plan.brochureLink : null;
  return (
    <View style={styles.card} onLayout={onLayout} testID="comparison-card">
      <PointedPriceBox selected={selected}>
        {isFirst ? (
          <View style={styles.badge} testID="best-price-badge">
            <AppIcon name={`${ICONS}icon_lightning_bolt.svg`} size={12} color="#8A2C0D" />
            <Text style={oakSans(11, 600, '#8A2C0D')}>Best price gurantee</Text>
          </View>
        ) : null}
        <Text style={oakSans(12, 400, AppColors.textDescriptive)}>Starting at</Text>
        <View style={styles.priceLine}>
          <Text style={oakSans(22, 700, AppColors.black)} testID="comparison-price">
            {plan.startingPrice}
          </Text>
          <Text style={oakSans(12, 400, AppColors.textDescriptive)}>{plan.billedYearly}</Text>
        </View>
      </PointedPriceBox>
      <View style={styles.rows}>
        {plan.benefits.map((b, i) => (
          <TickRow
            key={i}
            text={b.feature}
            radii={rowRadii(i, plan.benefits.length)}
            locked={!b.enabled}
            trailing={b.enabled ? null : <PayExtraChip onPress={onPayExtra} />}
            testID={`comparison-benefit-${i}`}
          />
        ))}
      </View>
      {brochure ? (
        <View style={styles.brochure} testID="brochure-block">
          {plan.downloadBrochureAnimation ? (
            <VectorAnimation
              uri={plan.downloadBrochureAnimation}
              height={36}
              width={36}
              still={<AppIcon name={`${ICONS}icon_download_file.svg`} size={28} color={AppColors.accent} />}
            />
          ) : (
            <AppIcon name={`${ICONS}icon_download_file.svg`} size={28} color={AppColors.accent} />
          )}
          <View style={styles.flex}>
            <Text style={oakSans(14, 600, AppColors.black)}>Check Full Details</Text>
            <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
              Explore coverage, benefits, limits
            </Text>
          </View>
          <PillButton
            label="Download Plan Brochure"
            onTap={() => void Utils.openUrl(brochure)}
            look="outline"
            height={36}
            fontSize={12}
            paddingHorizontal={12}
            testID="download-brochure"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the badge and the pay-extra chip, so a change here alters both. With "as const" a
 * value such as 'row' keeps its literal type; widened to string it would not fit React Native's
 * style types.
 */
const YELLOW_CHIP = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 100,
  backgroundColor: '#FDF6B2',
} as const;

/**
 * The badge is placed absolutely, 10 above the price box's top edge, so it takes no room among the
 * lines of the box.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  badge: { ...YELLOW_CHIP, position: 'absolute', top: -10, right: 16 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
  rows: { marginTop: 16 },
  payExtra: YELLOW_CHIP,
  brochure: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  flex: { flex: 1 },
});
