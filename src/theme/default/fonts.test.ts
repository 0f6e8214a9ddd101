/*
 * Checks the font setup on both platforms: the native font plugin entry in app.json against the
 * theme's text styles and the files on disk, and the web character ranges for overlap, coverage
 * and CSS form.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import appJson from '../../../app.json';
import { AppTheme } from '../app_theme';
import { CODE_POINTS, UNICODE_RANGES } from './font_ranges';

type FontPlugin = [
  string,
  { android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] } },
];

describe('the OakSans family', () => {
  it('is embedded in native builds with an existing file for every weight the theme uses', () => {
    const plugin = (appJson.expo.plugins as unknown[]).find(
      (p): p is FontPlugin => Array.isArray(p) && p[0] === 'expo-font',
    );
    const family = plugin?.[1].android.fonts.find((f) => f.fontFamily === 'OakSans');
    expect(family).toBeDefined();
    const weights = family!.fontDefinitions.map((d) => d.weight);
    for (const style of Object.values(AppTheme.defaultThemeData.textTheme)) {
      expect(style.fontFamily).toBe('OakSans');
      // The style holds its weight as a string ('500') and app.json as a number, hence the
      // conversion before comparing.
      expect(weights).toContain(Number(style.fontWeight));
    }
    for (const d of family!.fontDefinitions) {
      expect(existsSync(join(__dirname, '../../..', d.path))).toBe(true);
    }
  });
});

describe("the web faces' two files per weight", () => {
  const has = (list: readonly (readonly [number, number])[], c: number) =>
    list.some(([from, to]) => c >= from && c <= to);

  it('split the characters without overlap, and the first file holds what the app writes', () => {
    // Walks each code point with both ends included, since comparing only the ends would miss a
    // small range lying inside a larger one.
    for (const [from, to] of CODE_POINTS.common) {
      for (let c = from; c <= to; c++) expect(has(CODE_POINTS.rest, c)).toBe(false);
    }
    // Letters, the rupee sign, bullets, dashes and typographic quotes the app's texts use.
    for (const ch of 'Aa0 ₹•–—’“”…é×→') expect(has(CODE_POINTS.common, ch.codePointAt(0)!)).toBe(true);
    for (const ch of 'Łőẞ∑€') expect(has(CODE_POINTS.rest, ch.codePointAt(0)!)).toBe(true);
  });

  it('name the ranges as CSS expects', () => {
    // A lone character is written without a dash, as in U+20B9, and short hex is padded to four
    // digits: 0x20 becomes 0020.
    expect(UNICODE_RANGES.common).toBe('U+0020-007E,U+00A0-00FF,U+2000-206F,U+20B9,U+2190-2193,U+2212');
    expect(UNICODE_RANGES.rest.split(',')).toHaveLength(CODE_POINTS.rest.length);
  });
});
