// Writes the web build's text faces: WOFF2 copies of the weights the app draws (400 to 800), each
// with the font's Latin, punctuation and currency characters. Run after changing the weights:
//   node scripts/gen_web_fonts.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const FACES = [
  [400, '400Regular/Outfit_400Regular'],
  [500, '500Medium/Outfit_500Medium'],
  [600, '600SemiBold/Outfit_600SemiBold'],
  [700, '700Bold/Outfit_700Bold'],
  [800, '800ExtraBold/Outfit_800ExtraBold'],
];
// Two files per weight, each named with its unicode-range in the page: the browser fetches the
// second ("_ext") only for a page that draws one of its characters. The ranges, as code points:
// Basic Latin, Latin-1, punctuation, ₹, arrows and minus first; Latin Extended, combining marks,
// other currency signs, letter-like signs and maths second.
const RANGES = JSON.parse(readFileSync('src/theme/default/fonts/unicode_ranges.json', 'utf8'));
const SUBSETS = [
  ['', RANGES.common],
  ['_ext', RANGES.rest],
];
const textOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');

for (const [weight, name] of FACES) {
  const source = readFileSync(`node_modules/@expo-google-fonts/outfit/${name}.ttf`);
  for (const [suffix, ranges] of SUBSETS) {
    const font = await subsetFont(source, textOf(ranges), { targetFormat: 'woff2' });
    const file = `src/theme/default/fonts/oak_sans_${weight}${suffix}.woff2`;
    if (!existsSync(file) || !readFileSync(file).equals(font)) writeFileSync(file, font);
    console.log(`${file}: ${(font.length / 1024).toFixed(1)} KB`);
  }
}
