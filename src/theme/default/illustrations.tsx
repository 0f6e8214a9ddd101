import type { FC } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../app_theme';
import type { IllustrationName } from './illustration_names';

export interface IllustrationProps {
  height: number;
  testID?: string;
}

/** The soft backdrop behind an empty state's icon: a lavender disc with a few sparkles. */
const MrvNoImage: FC<IllustrationProps> = ({ height, testID }) => (
  <Svg width={(height * 160) / 116} height={height} viewBox="0 0 160 116" testID={testID}>
    <Circle cx={80} cy={58} r={52} fill={AppColors.lavender} />
    <Circle cx={80} cy={58} r={38} fill={AppColors.bottomBar} />
    <Circle cx={22} cy={30} r={4} fill={AppColors.likePurple} opacity={0.5} />
    <Circle cx={140} cy={84} r={5} fill={AppColors.likePurple} opacity={0.35} />
    <Circle cx={132} cy={22} r={2.5} fill={AppColors.accent} opacity={0.4} />
    <Path d="M30 88 l3 -7 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 z" fill={AppColors.likePurple} opacity={0.45} />
    <Path d="M120 40 l2 -5 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 z" fill={AppColors.accent} opacity={0.35} />
  </Svg>
);

/** Pictures that are more than one glyph, by their asset file name. */
export const ILLUSTRATIONS: Readonly<Record<IllustrationName, FC<IllustrationProps>>> = {
  'mrv_no_image.svg': MrvNoImage,
};

/** The illustration of that name (the module of its own that `AppIcon` loads when one is shown). */
export function Illustration({ name, ...props }: IllustrationProps & { name: IllustrationName }) {
  const Drawn = ILLUSTRATIONS[name];
  return <Drawn {...props} />;
}
