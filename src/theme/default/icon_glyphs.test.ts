import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

describe('icon glyph subset', () => {
  it('holds every glyph the app names (run scripts/gen_icon_glyphs.mjs after adding one)', () => {
    const before = readFileSync('src/theme/default/icon_glyphs.ts', 'utf8');
    execFileSync('node', ['scripts/gen_icon_glyphs.mjs']);
    const after = readFileSync('src/theme/default/icon_glyphs.ts', 'utf8');
    expect(after).toBe(before);
  });
});
