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
const RANGES = [
  [0x20, 0x24f], // Latin, Latin-1, Latin Extended A and B
  [0x300, 0x36f], // combining marks
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // punctuation
  [0x20a0, 0x20cf], // currency signs (₹)
  [0x2100, 0x22ff], // letter-like signs, arrows, maths
];
const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

for (const [weight, name] of FACES) {
  const source = readFileSync(`node_modules/@expo-google-fonts/outfit/${name}.ttf`);
  const font = await subsetFont(source, text, { targetFormat: 'woff2' });
  const file = `src/theme/default/fonts/oak_sans_${weight}.woff2`;
  if (!existsSync(file) || !readFileSync(file).equals(font)) writeFileSync(file, font);
  console.log(`${file}: ${(font.length / 1024).toFixed(1)} KB`);
}
