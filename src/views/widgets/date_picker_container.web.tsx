import { createElement } from 'react';
import {
  DateField,
  FIRST_DATE,
  LAST_DATE,
  useDateChoice,
  type CustomDatePickerProps,
} from './date_picker_field';

export type { CustomDatePickerProps } from './date_picker_field';

const pad = (n: number) => String(n).padStart(2, '0');
/** The "yyyy-MM-dd" a date input speaks, in local time. */
export const inputDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "yyyy-MM-dd" as local midnight; null for an emptied or unreadable value. */
export function readInputDay(value: string): Date | null {
  const m = /^(\d{4,})-(\d\d)-(\d\d)$/.exec(value);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (d < FIRST_DATE || d > LAST_DATE) return null;
  return d;
}

interface DateInputTarget {
  value: string;
  showPicker?: () => void;
}

/** On the web: the same field over a transparent date input, which opens the browser's own picker. */
export function CustomDatePicker({ onDateSelected, testID = 'date-picker' }: CustomDatePickerProps) {
  const { selected, offer } = useDateChoice(onDateSelected);
  return (
    <DateField selected={selected} testID={testID}>
      {createElement('input', {
        type: 'date',
        min: inputDay(FIRST_DATE),
        max: inputDay(LAST_DATE),
        value: selected ? inputDay(selected) : '',
        'aria-label': 'Admission date',
        'data-testid': `${testID}-input`,
        onChange: (e: { currentTarget: DateInputTarget }) => offer(readInputDay(e.currentTarget.value)),
        onClick: (e: { currentTarget: DateInputTarget }) => {
          try {
            e.currentTarget.showPicker?.();
          } catch {
            // Browsers refuse it without a user gesture; the input opens its picker itself then.
          }
        },
        style: INPUT_STYLE,
      })}
    </DateField>
  );
}

const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;
