/*
 * Shows labels as chips that toggle on a press and keeps the selection in its own state. A press
 * builds the next selection, stores it and hands it to the caller, so the caller learns of changes
 * but cannot set them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from './app_icon';

export interface FilterChipListProps {
  labels: readonly string[];
  /** All selected labels, in the order they were selected. */
  onSelectionChanged: (labels: string[]) => void;
  testID?: string;
}

/** Labels as wrapping filter chips; any number may be selected. */
export function FilterChipList({ labels, onSelectionChanged, testID }: FilterChipListProps) {
  // Starts empty, and the callback is not called until the first press.
  const [selected, setSelected] = useState<string[]>([]);

  const toggle = (label: string) => {
    // Order follows the presses: from ['A', 'B'], pressing A gives ['B'], and pressing it again
    // gives ['B', 'A']. The caller receives the same array that state holds, so it must not change
    // it in place.
    const next = selected.includes(label) ? selected.filter((l) => l !== label) : [...selected, label];
    setSelected(next);
    onSelectionChanged(next);
  };

  return (
    <View style={styles.wrap} testID={testID}>
      {labels.map((label, index) => {
        // Selection goes by text, so two equal labels would turn on and off together.
        const isSelected = selected.includes(label);
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => toggle(label)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected }}
            testID={testID && `${testID}-${index}`}
            style={[styles.chip, { backgroundColor: isSelected ? '#DCD7FE' : AppColors.white }]}
          >
            {isSelected ? (
              <AppIcon name="lib/theme/default/assets/images/check-circle.svg" size={16} />
            ) : null}
            <Text style={oakSans(14, 600, AppColors.black)}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.border,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
