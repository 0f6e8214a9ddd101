import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';

export interface ResponsiveChipRowProps {
  labels: readonly string[];
  /** Read once, at start. */
  initialIndex: number;
  /** Called on every tap, also on the chip already chosen. */
  onSelected: (index: number) => void;
  testID?: string;
}

/** Three chips share a row with 16 between neighbours. */
export const CHIP_GAP = 16;

/** The width of each chip in a row of the given width. */
export function chipWidth(availableWidth: number): number {
  return Math.max(0, (availableWidth - 3 * CHIP_GAP) / 3);
}

/** A centred row of pill chips, one of them chosen (the address labels). */
export function ResponsiveChipRow({ labels, initialIndex, onSelected, testID }: ResponsiveChipRowProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [width, setWidth] = useState<number | null>(null);
  const each = width === null ? null : chipWidth(width);
  return (
    <View style={styles.row} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            onPress={() => {
              setSelectedIndex(index);
              onSelected(index);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={testID && `${testID}-${index}`}
            style={[
              styles.chip,
              selected ? styles.selected : styles.unselected,
              each === null ? styles.unmeasured : { width: each },
            ]}
          >
            <Text style={[styles.text, oakSans(14, 500, AppColors.black)]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: CHIP_GAP },
  chip: {
    borderRadius: 100,
    borderWidth: 1,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unmeasured: { flex: 1 },
  selected: { backgroundColor: AppColors.lavender, borderColor: AppColors.accent },
  unselected: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  text: { textAlign: 'center' },
});
