/*
 * Checks the text and date helpers reached through Utils, mostly with tables that pair an input
 * with its exact result. The rows sit at the edges of the rules: zero and signs, the step from
 * thousands to lakhs, the days around a birthday, noon and midnight.
 */
import { FormatException } from './app_exception';
import { DateTime } from './date_time';
import { Utils } from './utils';

describe('formatAmount', () => {
  it.each([
    [0, '0.00'],
    [-0, '0.00'],
    [5, '5'],
    [999, '999'],
    [1000, '1,000'],
    [1234.5, '1,234.5'],
    [99999, '99,999'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [1234567.5, '12,34,567.5'],
    [123456789012, '1,23,45,67,89,012'],
    [1.23456, '1.235'],
    [2.1, '2.1'],
    [0.0001, '0'],
    [-1234567.25, '-12,34,567.25'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('%p gives %p', (amount, text) => {
    // An exact zero gives 0.00, and -0 counts as one because -0 === 0. The amount 0.0001 does not:
    // toFixed(3) makes it 0.000, and dropping the trailing zeros leaves 0.
    expect(Utils.formatAmount(amount)).toBe(text);
  });
});

describe('getFormattedAmount', () => {
  it.each([
    [999, ''],
    [0, ''],
    [1000, '1k'],
    [2500, '2k'],
    [99999, '99k'],
    [100000, '1 Lakh'],
    [150000, '1 Lakhs'],
    [250000, '2 Lakhs'],
    [500000, '5 Lakhs'],
    [10000000, '100 Lakhs'],
    [-5000, ''],
  ])('%p gives %p', (amount, text) => {
    // Amounts are cut, not rounded: 99999 is 0.99999 lakh, so it misses the lakh branch and its
    // 99.999 thousands become 99k. A negative amount reaches neither threshold.
    expect(Utils.getFormattedAmount(amount)).toBe(text);
  });
});

describe('capitalize and getInitials', () => {
  it.each([
    ['a  b', 'A B'],
    ['', ''],
    ['ravi kumar', 'Ravi Kumar'],
    ['mcDonald x', 'McDonald X'],
    ['a    b', 'A  B'],
    [' lead', ' Lead'],
  ])('capitalize(%p) is %p', (text, out) => {
    // Pairs of blanks are replaced in a single pass, so four blanks shrink to two, not to one.
    expect(Utils.capitalize(text)).toBe(out);
  });

  it.each([
    ['ravi kumar', 'RK'],
    ['ravi', 'R'],
    ['  ravi   kumar ', 'RK'],
    ['', ''],
  ])('getInitials(%p) is %p', (text, out) => {
    expect(Utils.getInitials(text)).toBe(out);
  });
});

describe('calculateAge', () => {
  // Months count from 0, so this is 15 June. On 30 May the month difference is -1, which takes a
  // year off although day 30 is past 15.
  const born = new Date(1994, 5, 15).getTime();
  it.each([
    [new Date(2024, 5, 14), 29],
    [new Date(2024, 5, 15), 30],
    [new Date(2024, 4, 30), 29],
    [new Date(2024, 11, 31), 30],
  ])('on %p gives %p', (today, age) => {
    expect(Utils.calculateAge(born, today)).toBe(age);
  });

  it('counts a 29 February birthday as passed only from 1 March in other years', () => {
    const leap = new Date(2000, 1, 29).getTime();
    expect(Utils.calculateAge(leap, new Date(2023, 1, 28))).toBe(22);
    expect(Utils.calculateAge(leap, new Date(2023, 2, 1))).toBe(23);
  });
});

describe('getCorrectFormat', () => {
  it.each([
    ['09:05', '9:05'],
    ['14:30', '14:30'],
    ['00:15', '0:15'],
    ['10:00', '10:00'],
    ['9:30', '9:30'],
    ['ab:30', 'ab:30'],
    ['0930', '0930'],
  ])('%p gives %p', (time, out) => {
    // Just the first zero of an hour below 10 is dropped, so 00 keeps one digit, while 10 is left
    // alone.
    expect(Utils.getCorrectFormat(time)).toBe(out);
  });
});

describe('calculateScheduledAtTime', () => {
  it.each([
    ['9:30 AM', 9, 30],
    ['12:05 PM', 12, 5],
    ['12:05 AM', 0, 5],
    ['11:59 pm', 23, 59],
  ])('%p lands on the given day at %p:%p local time', (time, hour, minute) => {
    // The 18:45 must not survive: year, month and day are taken from this value, the clock time
    // from the text.
    const day = DateTime.parse('2024-03-10T18:45:00.000');
    const at = Utils.calculateScheduledAtTime(day, time);
    expect(at.isUtc).toBe(false);
    expect(at.parts).toMatchObject({ year: 2024, month: 3, day: 10, hour, minute, second: 0 });
  });

  it.each(['09:30', '9.30 AM', '', '13:00 PM'])('rejects %p', (time) => {
    expect(() => Utils.calculateScheduledAtTime(new Date(2024, 0, 1), time)).toThrow(FormatException);
  });
});

describe('getHealthRiskScreenTitleText', () => {
  it('has a sentence for each named area, matched exactly', () => {
    expect(Utils.getHealthRiskScreenTitleText('Cardiac Health')).toMatch(/^Cardiac health is crucial/);
    expect(Utils.getHealthRiskScreenTitleText('Mental wellbeing')).toMatch(/^Mental wellbeing is key/);
  });

  // The name constructor would find an inherited property in a plain object; the Map lookup misses
  // it and falls back to the generic sentence.
  it.each(['Sleep', 'metabolic health', 'constructor'])('gives %p the generic sentence', (area) => {
    expect(Utils.getHealthRiskScreenTitleText(area)).toBe(`${area} is important for your overall health.`);
  });
});
