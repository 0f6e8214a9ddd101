/*
 * Holds the native and the web date picker to the same rules: a new day is reported once, at local
 * midnight, and a repeated day or an empty answer reports nothing. The native test swaps the
 * platform dialog for a queue of prepared answers and records the options passed to it; the web
 * test fires change events on the input itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { DateTime } from '../../core/utils/date_time';
// eslint-disable-next-line import/no-duplicates
import { CustomDatePicker } from './date_picker_container';
// The linter resolves both names to the web file; Jest gives the native one to the first.
// eslint-disable-next-line import/no-duplicates
import { CustomDatePicker as WebDatePicker } from './date_picker_container.web';
import { datePickerPlatform, type DatePickOptions } from './date_picker_platform';

/**
 * Takes the month as 1 to 12, unlike the `Date` constructor, so `day(2025, 3, 5)` and `new
 * Date(2025, 2, 5)` are the same day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('CustomDatePicker', () => {
  let answers: (Date | null)[];
  let asked: DatePickOptions[];
  beforeEach(() => {
    answers = [];
    asked = [];
    // A call takes the oldest queued answer; an empty queue acts as a cancel.
    jest.spyOn(datePickerPlatform, 'pick').mockImplementation(async (o) => {
      asked.push(o);
      return answers.shift() ?? null;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function pick(answer: Date | null) {
    // The answer has to be queued before the press, because the mock reads it as soon as it is
    // called. The async `act` then lets the promise settle, so the new state is in place for the
    // assertions.
    answers.push(answer);
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-button')));
  }

  it('opens on 2000 to 2100, reports a new day at midnight, and ignores a cancel or the same day', async () => {
    const onDateSelected = jest.fn<void, [DateTime]>();
    render(<CustomDatePicker onDateSelected={onDateSelected} />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('Choose your admission date');

    await pick(null);
    expect(asked[0]).toEqual({ initial: null, first: day(2000, 1, 1), last: day(2100, 1, 1) });
    expect(onDateSelected).not.toHaveBeenCalled();

    // The time of day is dropped: 14:30 is reported as 00:00 of the same day.
    await pick(new Date(2025, 2, 5, 14, 30));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected.mock.calls[0][0].epochMs).toBe(day(2025, 3, 5).getTime());
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('5 March 2025');

    // The dialog opens on the chosen day; confirming it again reports nothing.
    await pick(day(2025, 3, 5));
    expect(asked[2].initial).toEqual(day(2025, 3, 5));
    expect(onDateSelected).toHaveBeenCalledTimes(1);

    await pick(day(2000, 1, 1));
    expect(onDateSelected).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('1 January 2000');
  });
});

describe('CustomDatePicker on the web', () => {
  const input = (): ReactTestInstance => screen.UNSAFE_getByType('input' as never);
  const change = (value: string) => fireEvent(input(), 'change', { currentTarget: { value } });

  it('is a date input over the same range that reports a new day and nothing for an emptied one', () => {
    const onDateSelected = jest.fn<void, [DateTime]>();
    render(<WebDatePicker onDateSelected={onDateSelected} />);
    expect(input().props).toMatchObject({ type: 'date', min: '2000-01-01', max: '2100-01-01', value: '' });

    change('2025-03-05');
    expect(onDateSelected.mock.calls[0][0].epochMs).toBe(day(2025, 3, 5).getTime());
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('5 March 2025');
    expect(input().props.value).toBe('2025-03-05');

    // None of these adds a call: the first repeats the chosen day, the emptied value reads as
    // null, and 31 December 1999 is one day before the range begins.
    change('2025-03-05');
    change('');
    change('1999-12-31');
    expect(onDateSelected).toHaveBeenCalledTimes(1);
  });
});
