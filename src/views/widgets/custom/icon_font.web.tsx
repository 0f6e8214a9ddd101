import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../../theme/default/fonts/app_icons.woff2';
import { ICON_GLYPHS } from '../../../theme/default/icon_glyphs';
import { sharedStyle } from '../../../theme/shared_style';

const IconSet = createIconSet(ICON_GLYPHS, 'material-community', font);

// Asked for as soon as the bundle runs, so the font travels while the app starts up.
let fontIn = false;
const fontLoad = IconSet.loadFont().then(() => {
  fontIn = true;
});
// A font that does not come in leaves the icons' places empty; the page still works.
fontLoad.catch(() => undefined);

type IconFontProps = ComponentProps<typeof IconSet> & { size: number };

const face = StyleSheet.create({
  glyph: { fontFamily: IconSet.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' },
}).glyph;
// Shared per size and colour: the library's fresh style objects were compiled into inline styles
// at every draw.
function sizedGlyph(size: number, color: ComponentProps<typeof IconSet>['color']): TextStyle {
  return sharedStyle(`glyph/${size}/${String(color)}`, () => {
    const look: TextStyle = { fontSize: size, lineHeight: size };
    if (color != null) look.color = color as string;
    return look;
  });
}

const square = (size: number) => sharedStyle(`square/${size}`, () => ({ width: size, height: size }));

/**
 * The icon font with only the glyphs the app draws, as WOFF2 (see scripts/gen_icon_glyphs.mjs),
 * drawn as the library draws its glyphs but as one text with registered styles.
 * Each icon keeps its square from the first paint: the library draws nothing until the font is in,
 * and the browser's own font would give the glyph a taller line, so without this the page would
 * move when the font arrives.
 */
export function IconFont({ name, size, color, style, ...props }: IconFontProps) {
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
  if (!ready) return <View style={square(size)} testID={props.testID} />;
  const code = (ICON_GLYPHS as Record<string, number | undefined>)[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[sizedGlyph(size, color), style, face]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}
