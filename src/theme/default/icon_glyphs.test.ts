/*
 * Regenerates the icon map and fonts and expects the same bytes as before; the paths are relative,
 * so it must run from the project root.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const GENERATED = [
  'src/theme/default/icon_glyphs.ts',
  'src/theme/default/fonts/app_icons.ttf',
  'src/theme/default/fonts/app_icons.woff2',
];

describe('icon glyph subset', () => {
  it('holds every glyph the app names, in the map and in the fonts (run scripts/gen_icon_glyphs.mjs after adding one)', () => {
    // Read before the script runs, because afterwards the same paths hold its output.
    const before = GENERATED.map((f) => readFileSync(f));
    execFileSync('node', ['scripts/gen_icon_glyphs.mjs']);
    GENERATED.forEach((f, i) =>
      expect({ f, same: readFileSync(f).equals(before[i]) }).toEqual({ f, same: true }),
    );
  });
});
