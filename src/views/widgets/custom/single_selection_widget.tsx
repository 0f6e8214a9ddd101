import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import type { EdgeInsets } from './custom_search_widget';

export interface SingleSelectionWidgetProps {
  options: readonly string[];
  /** Whether a second tap on the chosen option clears the choice. */
  allowDeselect: boolean;
  optionWidth?: number | null;
  optionPadding?: EdgeInsets;
  /** Read once, at start; none shows nothing chosen. */
  initialIndex?: number | null;
  /** The chosen position, or null when the choice was cleared. */
  onSelectionChanged: (index: number | null) => void;
  testID?: string;
}

/** What a tap on `index` makes of the choice, and what the callback hears. */
export function singleSelectionTap(
  selectedIndex: number,
  index: number,
  allowDeselect: boolean,
): { selectedIndex: number; reported: number | null } {
  if (index === selectedIndex) {
    return allowDeselect ? { selectedIndex: -1, reported: null } : { selectedIndex, reported: index };
  }
  return { selectedIndex: index, reported: index };
}

/** A row of option boxes of which at most one is chosen. */
export function SingleSelectionWidget({
  options,
  allowDeselect,
  optionWidth,
  optionPadding,
  initialIndex,
  onSelectionChanged,
  testID,
}: SingleSelectionWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => initialIndex ?? -1);

  const tap = (index: number) => {
    const next = singleSelectionTap(selectedIndex, index, allowDeselect);
    setSelectedIndex(next.selectedIndex);
    onSelectionChanged(next.reported);
  };

  return (
    <View style={styles.row} testID={testID}>
      {options.map((label, index) => {
        const selected = index === selectedIndex;
        const size: ViewStyle | null = optionWidth != null ? { width: optionWidth } : null;
        return (
          <Pressable
            key={index}
            onPress={() => tap(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={testID && `${testID}-${index}`}
            style={[styles.option, selected ? styles.selected : styles.unselected, size, optionPadding]}
          >
            <Text
              style={[styles.text, oakSans(12, 600, selected ? AppColors.accent : AppColors.textDescriptive)]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: {
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  selected: { backgroundColor: '#DCD7FE', borderColor: AppColors.primary },
  unselected: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  text: { textAlign: 'center' },
});
