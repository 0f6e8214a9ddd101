import type { FontWeight } from '../app_theme';
import regular from './fonts/oak_sans_400.woff2';
import medium from './fonts/oak_sans_500.woff2';
import semiBold from './fonts/oak_sans_600.woff2';
import bold from './fonts/oak_sans_700.woff2';
import extraBold from './fonts/oak_sans_800.woff2';

/**
 * The web build's faces of the app's "OakSans" family (an open font, see the README's credits):
 * WOFF2 copies of the weights the app draws, made by scripts/gen_web_fonts.mjs. A lighter or
 * heavier weight falls to the nearest of these. The native build embeds the TTF files through the
 * font plugin in app.json.
 */
export const OAK_SANS_FACES: readonly { weight: FontWeight; asset: number }[] = [
  { weight: 400, asset: regular },
  { weight: 500, asset: medium },
  { weight: 600, asset: semiBold },
  { weight: 700, asset: bold },
  { weight: 800, asset: extraBold },
];

/** The face the first screen waits for (briefly); the others swap in when they arrive. */
export const REGULAR_WEIGHT: FontWeight = 400;
