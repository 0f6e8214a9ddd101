import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../../theme/default/fonts/app_icons.ttf';
import { ICON_GLYPHS } from '../../../theme/default/icon_glyphs';

/** The icon font with only the glyphs the app draws (see scripts/gen_icon_glyphs.mjs). */
export const IconFont = createIconSet(ICON_GLYPHS, 'material-community', font);
