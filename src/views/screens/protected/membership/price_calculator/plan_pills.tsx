/*
 * Draws the switch between the calculator's two plans. The parent owns the selection: it passes
 * `selected` in, and `onChange` hands it the tab picked in `PlanPillTabs`. The badge is chosen per
 * tab by comparing the tab's index with `DIAMOND`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { PlanPillTabs } from '../plan_pill_tabs';
import { DIAMOND } from './use_retail_plan_details';

/**
 * The position is the plan number, so the order must match `DIAMOND` (0) and `SILVER` (1).
 */
const LABELS = ['Marvota Diamond', 'Marvota Silver'] as const;

function BestSeller() {
  return (
    <View style={styles.badge}>
      <AppIcon
        name="lib/theme/default/assets/images/icons/icon_lightning_bolt.svg"
        size={10}
        color="#8A2C0D"
      />
      <Text style={oakSans(10, 600, '#8A2C0D')}>Best Seller</Text>
    </View>
  );
}

/** Diamond (0) and Silver (1); Diamond wears "Best Seller". */
export function PlanPills({ selected, onChange }: { selected: number; onChange: (plan: number) => void }) {
  return (
    <View style={styles.frame}>
      <PlanPillTabs
        labels={LABELS}
        selected={selected}
        onSelect={onChange}
        badge={(tab) => (tab === DIAMOND ? <BestSeller /> : null)}
        testID="plan-pill"
      />
    </View>
  );
}

/**
 * The frame's 70 equals the `minExtent` and `maxExtent` of the pinned header around it; change
 * them together.
 */
const styles = StyleSheet.create({
  frame: { height: 70, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 100,
    backgroundColor: '#FDF6B2',
  },
});
