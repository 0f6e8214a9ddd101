/*
 * Provides a two-way plan switch and the price box that points up at the chosen pill. The parent
 * owns the selected index: a tap reports the other index through onSelect, and nothing changes
 * until the parent passes the new value back. Switch and box do not know each other, so both must
 * be given the same index to stay in step.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';

export interface PlanPillTabsProps {
  /**
   * Exactly two, matching the two pointer positions in PointedPriceBox; a third plan would need
   * changes in both components.
   */
  labels: readonly [string, string];
  selected: number;
  /** Called only when the other pill is tapped. */
  onSelect: (tab: number) => void;
  /** Laid over a pill's top edge ("Best Seller"). */
  badge?: (tab: number) => ReactNode;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID: string;
}

/** Two plans' pills side by side; the selected one is filled dark. */
export function PlanPillTabs({ labels, selected, onSelect, badge, onLayout, testID }: PlanPillTabsProps) {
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
            {badge?.(tab)}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The pointer under the selected pill and the lavender price box it points at. */
export function PointedPriceBox({ selected, children }: { selected: number; children: ReactNode }) {
  // The pointer comes before the box, so the box is laid over its lower half. Index 0 puts it on
  // the left, and any other index on the right.
  return (
    <View>
      <View style={[styles.pointer, selected === 0 ? styles.pointerLeft : styles.pointerRight]} />
      <View style={styles.priceBox}>{children}</View>
    </View>
  );
}

/**
 * The pointer is a 16-wide square turned by 45 degrees, and the margin of -8 pulls the box up to
 * its centre, so only a triangle shows. In a box 320 wide, 22% and 72% put its centre at 78.4 and
 * 238.4, close to the middles of the two halves at 80 and 240.
 */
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
});
