import { FormatException } from './app_exception';
import { DateTime } from './date_time';

describe('DateTime', () => {
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.5Z', '2024-03-05T10:20:30.500Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05T15:50:30+05:30', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.000-0100', '2024-03-05T11:20:30.000Z'],
  ])('reads %s as UTC and writes %s', (input, output) => {
    const d = DateTime.parse(input);
    expect(d.isUtc).toBe(true);
    expect(d.toIso8601String()).toBe(output);
  });

  it('reads a time without a zone as local time and writes it without "Z"', () => {
    const d = DateTime.parse('2024-03-05T10:20:30');
    expect(d.isUtc).toBe(false);
    expect(d.toDate().getHours()).toBe(10);
    expect(d.toIso8601String()).toBe('2024-03-05T10:20:30.000');
    expect(DateTime.parse('2024-03-05').toIso8601String()).toBe('2024-03-05T00:00:00.000');
  });

  it.each(['', '05/03/2024', '2024-13-01', 'yesterday', '2024-03-05T10:20:30 GMT'])(
    'rejects %j with a format exception',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(FormatException);
    },
  );

  it('compares by instant and zone', () => {
    const a = DateTime.parse('2024-03-05T10:20:30Z');
    expect(a.equals(DateTime.parse('2024-03-05T15:50:30+05:30'))).toBe(true);
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.isBefore(DateTime.parse('2024-03-05T10:20:30.000001Z'))).toBe(true);
  });
});
