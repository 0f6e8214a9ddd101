import type { FontWeight } from '../app_theme';
import regular from './fonts/oak_sans_400.woff2';
import regularExt from './fonts/oak_sans_400_ext.woff2';
import medium from './fonts/oak_sans_500.woff2';
import mediumExt from './fonts/oak_sans_500_ext.woff2';
import semiBold from './fonts/oak_sans_600.woff2';
import semiBoldExt from './fonts/oak_sans_600_ext.woff2';
import bold from './fonts/oak_sans_700.woff2';
import boldExt from './fonts/oak_sans_700_ext.woff2';
import extraBold from './fonts/oak_sans_800.woff2';
import extraBoldExt from './fonts/oak_sans_800_ext.woff2';
import { UNICODE_RANGES } from './font_ranges';

export { UNICODE_RANGES };

/**
 * The web build's faces of the app's "OakSans" family (an open font, see the README's credits):
 * WOFF2 copies of the weights the app draws, made by scripts/gen_web_fonts.mjs. A lighter or
 * heavier weight falls to the nearest of these. The native build embeds the TTF files through the
 * font plugin in app.json.
 */
export const OAK_SANS_FACES: readonly { weight: FontWeight; asset: number; rest: number }[] = [
  { weight: 400, asset: regular, rest: regularExt },
  { weight: 500, asset: medium, rest: mediumExt },
  { weight: 600, asset: semiBold, rest: semiBoldExt },
  { weight: 700, asset: bold, rest: boldExt },
  { weight: 800, asset: extraBold, rest: extraBoldExt },
];

/** The face the first screen waits for (briefly); the others swap in when they arrive. */
export const REGULAR_WEIGHT: FontWeight = 400;
