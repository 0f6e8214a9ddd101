/*
 * Shows a header that toggles an inline list of options, with the open flag and the chosen record
 * held in local state. A press on an option row calls `choose`, which ignores disabled items and
 * otherwise stores the record, closes the list and passes the item's value to `onChanged`. The
 * header then shows the chosen label in place of the hint. The choice starts empty and is not read
 * from the props, so a parent learns of it but cannot preset it here.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../theme/app_theme';
import { AppIcon } from './custom/app_icon';
import type { EdgeInsets } from './custom/custom_search_widget';
import { IconFont } from './custom/icon_font';

/** One option of a `CustomDropdown`; a disabled one is greyed, carries a note and cannot be chosen. */
export interface CustomDropdownItem<T> {
  readonly label: string;
  readonly description: string;
  /**
   * Handed to `onChanged` as it is; the dropdown does not compare or display it.
   */
  readonly value: T;
  readonly isDisabled: boolean;
  /** Shown at the right of a disabled option; "Limit Reached" when absent. */
  readonly disabledText?: string | null;
}

export interface CustomDropdownProps<T> {
  items: readonly CustomDropdownItem<T>[];
  /** The header while nothing is chosen. */
  hintText: string;
  onChanged?: ((value: T) => void) | null;
  borderRadius: number;
  padding: EdgeInsets;
  testID?: string;
}

export const LIMIT_REACHED = 'Limit Reached';

/**
 * Shared by opening and closing: a 200 ms change in which views that appear or go fade by opacity.
 */
const FADE = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

/**
 * An inline list that opens under its header. The choice is held as the option record itself, so
 * options given anew keep the earlier label in the header but no check mark until one is chosen.
 */
export function CustomDropdown<T>({
  items,
  hintText,
  onChanged,
  borderRadius,
  padding,
  testID = 'custom-dropdown',
}: CustomDropdownProps<T>) {
  const [isExpanded, setExpanded] = useState(false);
  // Null until the first choice, and never set back to null afterwards. A row is checked only if
  // its item is this very object, so a copy with the same label and value does not match.
  const [chosen, setChosen] = useState<CustomDropdownItem<T> | null>(null);

  const toggle = () => {
    // Applies to the next layout change, so it has to come before the state update that adds or
    // removes the list.
    LayoutAnimation.configureNext(FADE);
    setExpanded((open) => !open);
  };

  const choose = (item: CustomDropdownItem<T>) => {
    // The row passes its disabled flag only as accessibility state, so this return is what keeps
    // the list open and the callback silent.
    if (item.isDisabled) return;
    LayoutAnimation.configureNext(FADE);
    setChosen(item);
    setExpanded(false);
    // Runs even when the same item is chosen again, so callers should expect repeated values; a
    // null or absent callback is skipped.
    onChanged?.(item.value);
  };

  return (
    <View style={[styles.box, { borderRadius }]} testID={testID}>
      <Pressable
        onPress={toggle}
        style={[styles.header, padding]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID={`${testID}-header`}
      >
        <Text
          style={[
            oakSans(14, chosen ? 600 : 400, chosen ? AppColors.black : AppColors.textFaint),
            styles.flex,
          ]}
          numberOfLines={1}
        >
          {chosen ? chosen.label : hintText}
        </Text>
        <IconFont
          name={isExpanded ? /* glyph */ 'chevron-down' : /* glyph */ 'chevron-right'}
          size={20}
          color={AppColors.textSecondary}
        />
      </Pressable>
      {isExpanded ? (
        <View style={styles.options} testID={`${testID}-options`}>
          {items.map((item, i) => (
            <DropdownOption
              key={i}
              item={item}
              checked={item === chosen}
              onPress={() => choose(item)}
              testID={`${testID}-option-${i}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no state: the parent decides whether the row is checked and what a press does. The check
 * icon and the empty circle are both 16 wide, so the label does not shift when the choice moves.
 */
function DropdownOption<T>({
  item,
  checked,
  onPress,
  testID,
}: {
  item: CustomDropdownItem<T>;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour serves both label and description, so a disabled option fades as a whole.
  const color = item.isDisabled ? AppColors.textFaint : AppColors.textDescriptive;
  return (
    <Pressable
      onPress={onPress}
      style={styles.option}
      accessibilityRole="button"
      accessibilityState={{ disabled: item.isDisabled, selected: checked }}
      testID={testID}
    >
      {checked ? (
        <AppIcon name="check-circle.svg" size={16} testID={`${testID}-check`} />
      ) : (
        <View style={styles.emptyMark} />
      )}
      <View style={styles.flex}>
        <Text style={oakSans(14, 600, color)}>{item.label}</Text>
        <Text style={[oakSans(12, 400, color), styles.description]}>{item.description}</Text>
      </View>
      {item.isDisabled ? (
        <Text style={oakSans(12, 500, AppColors.textFaint)}>{item.disabledText ?? LIMIT_REACHED}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  options: { backgroundColor: AppColors.card, paddingVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  emptyMark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: AppColors.outline },
  description: { marginTop: 2 },
});
