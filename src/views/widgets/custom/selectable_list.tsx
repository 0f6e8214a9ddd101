/*
 * Draws options as pressable rows and keeps the selection as an array of positions in component
 * state. A press goes through `tap`, which asks the pure `nextSelection` for the new array, stores
 * it and hands the same array to the parent. The parent hears of changes but does not drive them,
 * since its initial positions are read only on the first render. Once a multi-select list is full,
 * the unselected rows are disabled and covered until a selected one is released.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from './app_icon';
import { RadioSelectedMark } from './radio_selected_mark';

export interface SelectableOption {
  label: string;
  /** The picture before the label. */
  icon: ReactNode;
}

export interface SelectableListProps {
  options: readonly SelectableOption[];
  isMultiSelect: boolean;
  /** Read once, at start. */
  initialSelectedIndices?: readonly number[];
  /** All selected positions, in the order they were selected. */
  onSelectionChanged: (indices: number[]) => void;
  /** In multi-select mode, how many may be selected at once. */
  maxSelections?: number;
  testID?: string;
}

const IMAGES = 'lib/theme/default/assets/images/';

/**
 * The next selection after a tap on `index`, or null when the tap changes nothing. The list keeps
 * the order of selection.
 */
export function nextSelection(
  selected: readonly number[],
  index: number,
  isMultiSelect: boolean,
  maxSelections: number,
): number[] | null {
  const has = selected.includes(index);
  if (isMultiSelect) {
    if (has) return selected.filter((i) => i !== index);
    // Removal is handled before this limit so that a full list can still shrink: with [0, 2, 4]
    // and a maximum of 3, tapping 2 gives [0, 4], while tapping 1 gives null.
    if (selected.length >= maxSelections) return null;
    return [...selected, index];
  }
  // In single mode a tap on the chosen row clears the choice, so the result can be empty;
  // `maxSelections` plays no part here.
  if (has) return [];
  return [index];
}

/** Options as rows with a check box (multi-select) or a radio mark; the parent scrolls. */
export function SelectableList({
  options,
  isMultiSelect,
  initialSelectedIndices = [],
  onSelectionChanged,
  maxSelections = 3,
  testID,
}: SelectableListProps) {
  // The Set drops repeated positions but keeps first-seen order, so [2, 0, 2] starts as [2, 0]; a
  // repeat would otherwise count towards the maximum.
  const [selected, setSelected] = useState<number[]>(() => [...new Set(initialSelectedIndices)]);
  const full = isMultiSelect && selected.length >= maxSelections;

  const tap = (index: number) => {
    const next = nextSelection(selected, index, isMultiSelect, maxSelections);
    // A refused tap stops here, so neither the state nor the parent sees it.
    if (next === null) return;
    setSelected(next);
    onSelectionChanged(next);
  };

  return (
    <View style={styles.list} testID={testID}>
      {options.map((option, index) => {
        const isSelected = selected.includes(index);
        // Selected rows stay pressable in a full list, because releasing one is how room is made.
        const covered = full && !isSelected;
        return (
          <View key={index}>
            <Pressable
              onPress={() => tap(index)}
              disabled={covered}
              accessibilityRole={isMultiSelect ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: isSelected, disabled: covered }}
              testID={testID && `${testID}-${index}`}
              style={[styles.item, isSelected ? styles.itemSelected : styles.itemUnselected]}
            >
              {option.icon}
              <Text style={[styles.label, oakSans(14, 600, AppColors.black)]}>{option.label}</Text>
              <Mark isMultiSelect={isMultiSelect} selected={isSelected} />
            </Pressable>
            {covered ? (
              <View style={styles.cover} pointerEvents="auto" testID={testID && `${testID}-${index}-cover`} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function Mark({ isMultiSelect, selected }: { isMultiSelect: boolean; selected: boolean }) {
  if (isMultiSelect) {
    return <AppIcon name={`${IMAGES}${selected ? 'check_square.svg' : 'checkbox.svg'}`} size={20} />;
  }
  return selected ? (
    <RadioSelectedMark size={20} />
  ) : (
    <AppIcon name={`${IMAGES}icons/icon_radio_circle.svg`} size={20} />
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  itemSelected: { backgroundColor: '#DCD7FE', borderColor: AppColors.primary },
  itemUnselected: { backgroundColor: AppColors.white, borderColor: AppColors.fieldFocused },
  label: { flex: 1 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 55,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
