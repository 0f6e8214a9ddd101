/*
 * Checks the patterns kept in `Utils` by formatting fixed dates and reading texts back through
 * `DateFormat`. The sample dates are built from local parts, so the expected texts hold in
 * whatever zone the tests run. The last cases cover texts that do not fit their pattern and
 * pattern letters that are not supported.
 */
import { FormatException } from './app_exception';
import { DateFormat } from './date_format';
import { DateTime } from './date_time';
import { Utils } from './utils';

describe('the app date patterns', () => {
  // Wednesday 5 June 2024, 09:07:03 local time; and an afternoon, and midnight.
  const morning = new Date(2024, 5, 5, 9, 7, 3);
  const afternoon = new Date(2024, 11, 25, 14, 30);
  // Hour 0 must show as 12 on the twelve-hour clock: "12:05 AM".
  const midnight = new Date(2024, 0, 1, 0, 5);

  it.each([
    [Utils.yyyymmdd, morning, '2024-06-05'],
    [Utils.dateFormatEeeMmmDdYyyy, morning, 'Wed Jun 05 2024'],
    [Utils.billsFormatWithYear, afternoon, 'Dec 25, 2024 at 2:30 PM'],
    [Utils.eeeMMdd, morning, 'Wed, Jun 05'],
    [Utils.dfMmmDdYyyy, morning, 'Jun 5, 2024'],
    [Utils.dateFormatMmmD, midnight, 'Jan 1, 12:05 AM'],
    [Utils.dateFormatShort, morning, '5 Jun, 2024'],
    [Utils.billsFormat, morning, 'Jun 5 at 9:07 AM'],
    [Utils.dfEEEDd, morning, 'Wed\n05 Jun'],
    [Utils.dateFormatLong, morning, '05 Jun 2024'],
    [Utils.claimsFormat, afternoon, '25 Dec 2024, 2:30 PM'],
  ])('%# formats as %p', (format, date, text) => {
    expect(format.format(date)).toBe(text);
    // A local DateTime formats like the Date it stands for.
    expect(format.format(DateTime.fromMillis(date.getTime()))).toBe(text);
  });

  it('formats a UTC date-time in UTC, whatever the device zone', () => {
    // In a zone ahead of UTC by half an hour or more this instant is already 6 June, so local
    // getters would give another day.
    const utc = DateTime.parse('2024-06-05T23:30:00Z');
    expect(Utils.dateFormatLong.format(utc)).toBe('05 Jun 2024');
    expect(Utils.billsFormatWithYear.format(utc)).toBe('Jun 5, 2024 at 11:30 PM');
  });

  it('reads back what it writes', () => {
    const d = Utils.dateFormatEeeMmmDdYyyy.parse('Mon Jan 06 2025');
    // `parts` counts months from 1, and the hour is 0 because the pattern has no hour field.
    expect(d.parts).toMatchObject({ year: 2025, month: 1, day: 6, hour: 0 });
    expect(Utils.dateFormatLong.parse('05 Jun 2024').parts).toMatchObject({ year: 2024, month: 6, day: 5 });
    expect(Utils.billsFormatWithYear.parse('Dec 25, 2024 at 2:30 PM').parts).toMatchObject({
      month: 12,
      day: 25,
      hour: 14,
      minute: 30,
    });
  });

  it.each([
    ['dd MMM yyyy', '5 June 2024'],
    ['dd MMM yyyy', '05 Foo 2024'],
    ['yyyy-MM-dd', '2024/06/05'],
    ['EEE MMM dd yyyy', 'Jun 05 2024'],
  ])('%p does not read %p', (pattern, text) => {
    // In the first row `MMM` takes "Jun" from "June", and the space that must follow meets "e".
    expect(() => new DateFormat(pattern).parse(text)).toThrow(FormatException);
  });

  it('rejects pattern letters it does not know when first used', () => {
    // The constructor accepts any pattern, so the error comes from `format`.
    expect(() => new DateFormat('QQQ yyyy').format(new Date())).toThrow(/Unsupported/);
  });
});
