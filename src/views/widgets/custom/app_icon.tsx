import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { Glyph as IconFontGlyph } from '../../../theme/default/icon_glyphs';
import { IconFont } from './icon_font';
import { logger } from '../../../core/services/logger';
import { assetName, FALLBACK_ICON, iconEntry } from '../../../theme/default/app_icons';
import { isIllustration } from '../../../theme/default/illustration_names';

// Illustrations draw with the vector library, which the first screen does not need.
const Illustration = lazy(() =>
  import('../../../theme/default/illustrations').then((m) => ({ default: m.Illustration })),
);

export interface AppIconProps {
  /** The asset's path or file name, as the screens name it ("icons/icon_x.svg"). */
  name: string;
  /** Height (and width) in points. */
  size: number;
  /** Tints the picture; without it the picture keeps its own colour. */
  color?: string | null;
  testID?: string;
}

const reported = new Set<string>();

/** One of the app's pictures by its asset name. */
export function AppIcon({ name, size, color, testID }: AppIconProps) {
  const asset = assetName(name);
  if (isIllustration(asset)) {
    return (
      <Suspense fallback={<View style={{ height: size }} testID={testID} />}>
        <Illustration name={asset} height={size} testID={testID} />
      </Suspense>
    );
  }
  let entry = iconEntry(name);
  if (!entry) {
    if (!reported.has(name)) {
      reported.add(name);
      logger.debug(`AppIcon: no picture for ===> ${name}`);
    }
    entry = FALLBACK_ICON;
  }
  return (
    <IconFont
      name={entry.glyph as IconFontGlyph}
      size={size}
      color={color ?? entry.color ?? '#000000'}
      testID={testID}
    />
  );
}
