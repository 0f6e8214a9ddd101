/*
 * Pins down that equal requests return the very same style object, which `toBe` checks by
 * identity, and that different looks never share one.
 */
import { oakSans } from './app_theme';
import { sharedStyle } from './shared_style';

describe('shared styles', () => {
  it('gives one frozen style per key and makes it once', () => {
    const make = jest.fn(() => ({ width: 24, height: 24 }));
    const first = sharedStyle('test/square/24', make);
    expect(sharedStyle('test/square/24', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ width: 24, height: 24 });
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('keeps text styles apart by size, weight and colour', () => {
    expect(oakSans(14, 600, '#000000')).toBe(oakSans(14, 600, '#000000'));
    expect(oakSans(14)).toBe(oakSans(14, 400));
    // Each differs from the first in one respect only: colour, weight or size. A set compares
    // objects by identity, so a size of 4 means that no two share a cache entry.
    const looks = [oakSans(14, 600), oakSans(14, 600, '#000000'), oakSans(14, 500), oakSans(15, 600)];
    expect(new Set(looks).size).toBe(4);
    expect(oakSans(12, 500, '#4B4B63')).toEqual({
      fontFamily: 'OakSans',
      fontSize: 12,
      fontWeight: '500',
      color: '#4B4B63',
    });
    expect(oakSans(12)).not.toHaveProperty('color');
  });
});
