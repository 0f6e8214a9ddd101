/*
 * Checks the financial year ranges and the texts made from them, with fixed dates passed in so
 * that the results do not depend on the day of the run. The cases gather around the change of
 * year, where an instant could fall into the wrong year or into none.
 */
import { downloadFailedText, getFinancialYearRanges, rangeLabel } from './download_bills_texts';

describe('financial years offered', () => {
  // Date counts months from 0, so 0 is January, 2 is March and 3 is April.
  it.each([
    [
      '15 January 2025',
      new Date(2025, 0, 15, 10, 30),
      ['01 Apr 2024-15 Jan 2025', '01 Apr 2023-31 Mar 2024', '01 Apr 2022-31 Mar 2023'],
    ],
    [
      '10 April 2025',
      new Date(2025, 3, 10, 8),
      ['01 Apr 2025-10 Apr 2025', '01 Apr 2024-31 Mar 2025', '01 Apr 2023-31 Mar 2024'],
    ],
    [
      'the last moment of 31 March 2025',
      new Date(2025, 2, 31, 23, 59, 59, 999),
      ['01 Apr 2024-31 Mar 2025', '01 Apr 2023-31 Mar 2024', '01 Apr 2022-31 Mar 2023'],
    ],
    [
      'the first moment of 1 April 2025',
      new Date(2025, 3, 1, 0, 0, 0, 0),
      ['01 Apr 2025-01 Apr 2025', '01 Apr 2024-31 Mar 2025', '01 Apr 2023-31 Mar 2024'],
    ],
  ])('on %s', (_label, now, rows) => {
    expect(getFinancialYearRanges(now).map(rangeLabel)).toEqual(rows);
  });

  it('runs each year from midnight on 1 April to the last millisecond of 31 March, and the current one to now', () => {
    // Odd seconds and milliseconds show that the current year ends at the exact instant, not at a
    // rounded one.
    const now = new Date(2025, 0, 15, 10, 30, 12, 345);
    const [current, last] = getFinancialYearRanges(now);
    expect(current.start.getTime()).toBe(new Date(2024, 3, 1, 0, 0, 0, 0).getTime());
    expect(current.end.getTime()).toBe(now.getTime());
    expect(last.start.getTime()).toBe(new Date(2023, 3, 1, 0, 0, 0, 0).getTime());
    // One millisecond before midnight on 1 April 2024 is 23:59:59.999 on 31 March.
    expect(last.end.getTime()).toBe(new Date(2024, 3, 1, 0, 0, 0, 0).getTime() - 1);
  });

  it('leaves no instant between two years, early morning of 1 April included', () => {
    // At 03:00 on 1 April the new year is three hours old, so its start already lies before its
    // end.
    const [current, last] = getFinancialYearRanges(new Date(2025, 3, 1, 3, 0));
    expect(current.start.getTime() - last.end.getTime()).toBe(1);
    expect(current.start.getTime()).toBeLessThan(current.end.getTime());
  });
});

it.each([
  ['ruvo_bill', 'Could not download your bills. Please try again.'],
  ['subscription_bill', 'Could not download your invoices. Please try again.'],
])('names what failed to download for %s', (type, text) => {
  expect(downloadFailedText(type)).toBe(text);
});
