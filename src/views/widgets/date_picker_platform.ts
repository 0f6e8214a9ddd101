import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DatePickOptions {
  /** The day the dialog opens on; today when none is chosen yet. */
  initial: Date | null;
  first: Date;
  last: Date;
}

/** The platform's own date dialog; tests replace `pick`. Resolves with the day, or null when cancelled. */
export const datePickerPlatform = {
  pick(options: DatePickOptions): Promise<Date | null> {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: options.initial ?? new Date(),
        minimumDate: options.first,
        maximumDate: options.last,
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
};
