/*
 * Turns the shared date field into a button: a press awaits the platform dialog and hands the
 * outcome to `offer`, which decides whether the choice changes and the callback runs.
 */
import { Pressable } from 'react-native';
import {
  DateField,
  FIRST_DATE,
  LAST_DATE,
  useDateChoice,
  type CustomDatePickerProps,
} from './date_picker_field';
import { datePickerPlatform } from './date_picker_platform';

export type { CustomDatePickerProps } from './date_picker_field';

/** The admission-date field: a tap opens the platform's date dialog between 2000 and 2100. */
export function CustomDatePicker({ onDateSelected, testID = 'date-picker' }: CustomDatePickerProps) {
  const { selected, offer } = useDateChoice(onDateSelected);
  const selectDate = async () => {
    // A cancel resolves to null, which `offer` ignores, so no check is needed here.
    offer(await datePickerPlatform.pick({ initial: selected, first: FIRST_DATE, last: LAST_DATE }));
  };
  return (
    <Pressable onPress={() => void selectDate()} accessibilityRole="button" testID={`${testID}-button`}>
      <DateField selected={selected} testID={testID} />
    </Pressable>
  );
}
