import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../../theme/default/fonts/app_icons.woff2';
import { ICON_GLYPHS } from '../../../theme/default/icon_glyphs';

const IconSet = createIconSet(ICON_GLYPHS, 'material-community', font);

// Asked for as soon as the bundle runs, so the font travels while the app starts up.
let fontIn = false;
const fontLoad = IconSet.loadFont().then(() => {
  fontIn = true;
});
// A font that does not come in leaves the icons' places empty; the page still works.
fontLoad.catch(() => undefined);

type IconFontProps = ComponentProps<typeof IconSet> & { size: number };

/**
 * The icon font with only the glyphs the app draws, as WOFF2 (see scripts/gen_icon_glyphs.mjs).
 * Each icon keeps its square from the first paint: the library draws nothing until the font is in,
 * and the browser's own font would give the glyph a taller line, so without this the page would
 * move when the font arrives.
 */
export function IconFont({ size, style, ...props }: IconFontProps) {
  const [ready, setReady] = useState(fontIn);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    fontLoad.then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return <View style={{ width: size, height: size }} testID={props.testID} />;
  return <IconSet size={size} style={[{ lineHeight: size }, style]} {...props} />;
}
