import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../../theme/default/fonts/app_icons.woff2';
import { ICON_GLYPHS } from '../../../theme/default/icon_glyphs';

/** The icon font with only the glyphs the app draws, as WOFF2 (see scripts/gen_icon_glyphs.mjs). */
export const IconFont = createIconSet(ICON_GLYPHS, 'material-community', font);
