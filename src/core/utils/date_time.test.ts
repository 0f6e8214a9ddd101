/*
 * Checks how `DateTime` reads ISO-8601 text, writes it back and compares values. The inputs cover
 * both the quick reader for common forms and the regex behind it, which must agree on instant,
 * zone mark and microseconds. Texts without a zone are checked through local fields, so the tests
 * do not depend on the device zone.
 */
import { FormatException } from './app_exception';
import { DateTime } from './date_time';

describe('DateTime', () => {
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.5Z', '2024-03-05T10:20:30.500Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05T15:50:30+05:30', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.000-0100', '2024-03-05T11:20:30.000Z'],
    // Four digits are not a form the quick reader takes; the general one keeps them all.
    ['2024-03-05T10:20:30.1234Z', '2024-03-05T10:20:30.123400Z'],
  ])('reads %s as UTC and writes %s', (input, output) => {
    const d = DateTime.parse(input);
    expect(d.isUtc).toBe(true);
    expect(d.toIso8601String()).toBe(output);
  });

  it.each([
    ['leap day', '2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['century, not a leap year', '1900-03-01T00:00:00.000Z', Date.UTC(1900, 2, 1)],
    ['before the epoch', '1969-12-31T23:59:59.000Z', -1000],
    ['a day past the month', '2023-02-31T08:00:00Z', Date.UTC(2023, 2, 3, 8)],
    ['an early year', '0101-01-01T00:00:00.000Z', Date.parse('0101-01-01T00:00:00.000Z')],
  ])('puts %s at the instant Date.UTC gives', (_, text, ms) => {
    // An overlong day carries over: 31 February 2023 becomes 3 March. Instants before 1970 are
    // negative.
    expect(DateTime.parse(text as string).epochMs).toBe(ms);
  });

  it('reads a time without a zone as local time and writes it without "Z"', () => {
    const d = DateTime.parse('2024-03-05T10:20:30');
    expect(d.isUtc).toBe(false);
    expect(d.toDate().getHours()).toBe(10);
    expect(d.toIso8601String()).toBe('2024-03-05T10:20:30.000');
    // A date alone means local midnight here, whereas `Date.parse` would take it as UTC.
    expect(DateTime.parse('2024-03-05').toIso8601String()).toBe('2024-03-05T00:00:00.000');
    for (const t of ['2024-03-05T10:20:30.123', '2024-03-05T10:20:30.123456']) {
      expect(DateTime.parse(t).toIso8601String()).toBe(t);
    }
  });

  // "2024-13-01" has the right shape and fails only on the month range; the last text lacks a
  // digit after its point.
  it.each(['', '05/03/2024', '2024-13-01', 'yesterday', '2024-03-05T10:20:30 GMT', '2024-03-05T10:20:30.Z'])(
    'rejects %j with a format exception',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(FormatException);
    },
  );

  it('compares by instant and zone', () => {
    const a = DateTime.parse('2024-03-05T10:20:30Z');
    expect(a.equals(DateTime.parse('2024-03-05T15:50:30+05:30'))).toBe(true);
    // `equals` also compares the zone mark, so this is false even on a device set to UTC.
    expect(a.equals(a.toLocal())).toBe(false);
    // Both values share the same millisecond, so the microseconds decide.
    expect(a.isBefore(DateTime.parse('2024-03-05T10:20:30.000001Z'))).toBe(true);
  });
});
