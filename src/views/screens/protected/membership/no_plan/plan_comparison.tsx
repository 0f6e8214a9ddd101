import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Utils } from '../../../../../core/utils/utils';
import type { ComparisonPlan } from '../../../../../models/no_membership/no_membership_view_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { CustomRectangleButton } from '../../../../widgets/buttons/custom_rectangle_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { VectorAnimation } from '../../../../widgets/custom/vector_animation';
import { rowRadii, TickRow } from '../tick_row';

const ICONS = 'lib/theme/default/assets/images/icons/';

export interface PillTabsProps {
  labels: readonly [string, string];
  selected: number;
  onSelect: (tab: number) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID: string;
}

/** The two plans' pills; the selected one is filled dark. */
export function PillTabs({ labels, selected, onSelect, onLayout, testID }: PillTabsProps) {
  return (
    <View style={styles.pills} onLayout={onLayout} testID={testID}>
      {labels.map((label, tab) => {
        const on = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => tab !== selected && onSelect(tab)}
            style={[styles.pill, on && styles.pillOn]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}-${tab}`}
          >
            <Text style={oakSans(14, 600, on ? AppColors.white : AppColors.black)} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
  selected: number;
  onPayExtra: () => void;
  onLayout: (e: LayoutChangeEvent) => void;
}

/** The selected plan's price and benefits, locked ones marked as costing extra elsewhere. */
export function ComparisonCard({ plan, isFirst, selected, onPayExtra, onLayout }: ComparisonCardProps) {
  const brochure = isFirst ? plan.brochureLink : null;
  return (
    <View style={styles.card} onLayout={onLayout} testID="comparison-card">
      <View style={[styles.pointer, selected === 0 ? styles.pointerLeft : styles.pointerRight]} />
      <View style={styles.priceBox}>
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
      </View>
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
          <CustomRectangleButton
            label="Download Plan Brochure"
            onTap={() => void Utils.openUrl(brochure)}
            borderColor={AppColors.accent}
            textColor={AppColors.accent}
            borderRadius={100}
            paddingHorizontal={12}
            height={36}
            fontSize={12}
            fontWeight={600}
            testID="download-brochure"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  pill: {
    flex: 1,
    height: 44,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: AppColors.white,
  },
  pillOn: { backgroundColor: AppColors.darkPurple, borderColor: AppColors.darkPurple },
  card: { marginHorizontal: 20 },
  pointer: {
    width: 16,
    height: 16,
    marginBottom: -8,
    transform: [{ rotate: '45deg' }],
    backgroundColor: AppColors.lavender,
  },
  pointerLeft: { marginLeft: '22%' },
  pointerRight: { marginLeft: '72%' },
  priceBox: { padding: 16, gap: 4, borderRadius: 12, backgroundColor: AppColors.lavender },
  badge: {
    position: 'absolute',
    top: -10,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 100,
    backgroundColor: '#FDF6B2',
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
  rows: { marginTop: 16 },
  payExtra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 100,
    backgroundColor: '#FDF6B2',
  },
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
