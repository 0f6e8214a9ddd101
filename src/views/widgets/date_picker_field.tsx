import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateFormat } from '../../core/utils/date_format';
import { DateTime } from '../../core/utils/date_time';
import { AppColors, oakSans } from '../../theme/app_theme';
import { AppIcon } from './custom/app_icon';

/** The range the admission date may take (future dates allowed). */
export const FIRST_DATE = new Date(2000, 0, 1);
export const LAST_DATE = new Date(2100, 0, 1);
export const DATE_HINT = 'Choose your admission date';
export const dateText = new DateFormat('d MMMM yyyy');

export interface CustomDatePickerProps {
  /** Called with a newly chosen day, at local midnight. */
  onDateSelected: (date: DateTime) => void;
  testID?: string;
}

export function atMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The chosen day; a cancelled pick (null) or the day already chosen changes nothing. */
export function useDateChoice(onDateSelected: (date: DateTime) => void) {
  const [selected, setSelected] = useState<Date | null>(null);
  const offer = (picked: Date | null) => {
    if (picked === null) return;
    const day = atMidnight(picked);
    if (selected !== null && day.getTime() === selected.getTime()) return;
    setSelected(day);
    onDateSelected(DateTime.fromMillis(day.getTime()));
  };
  return { selected, offer };
}

/** The field: the chosen day or the hint, with the calendar icon at its end. */
export function DateField({
  selected,
  children,
  testID,
}: {
  selected: Date | null;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.field} testID={testID}>
      <Text
        style={[
          oakSans(14, selected ? 500 : 400, selected ? AppColors.black : AppColors.textFaint),
          styles.text,
        ]}
        testID={testID && `${testID}-text`}
      >
        {selected ? dateText.format(selected) : DATE_HINT}
      </Text>
      <AppIcon name="icons/icon_calendar.svg" size={20} color={AppColors.textSecondary} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { flex: 1 },
});
