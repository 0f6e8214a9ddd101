import { existsSync } from 'node:fs';
import { join } from 'node:path';
import appJson from '../../../app.json';
import { AppTheme } from '../app_theme';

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
      expect(weights).toContain(Number(style.fontWeight));
    }
    for (const d of family!.fontDefinitions) {
      expect(existsSync(join(__dirname, '../../..', d.path))).toBe(true);
    }
  });
});
