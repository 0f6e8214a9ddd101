import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../../theme/default/fonts/app_icons.woff2';
import { ICON_GLYPHS } from '../../../theme/default/icon_glyphs';

const IconSet = createIconSet(ICON_GLYPHS, 'material-community', font);

/**
 * The icon font with only the glyphs the app draws, as WOFF2 (see scripts/gen_icon_glyphs.mjs).
 * An icon's line is as tall as the icon: until the font has come in, the browser draws the glyph
 * in its own font, whose taller line would make the page move when the icon font arrives.
 */
export function IconFont({ size, style, ...props }: ComponentProps<typeof IconSet> & { size: number }) {
  return <IconSet size={size} style={[{ lineHeight: size }, style]} {...props} />;
}
