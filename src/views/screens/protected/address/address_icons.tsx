/*
 * Draws the address screens' icons as vector paths on a 24 by 24 grid, which the view box scales
 * to the requested size.
 */
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../../../theme/app_theme';

interface IconProps {
  /**
   * Used as both width and height, so the icons stay square.
   */
  size: number;
  color?: string;
}

/** Crosshairs around a dot: "my location" and the map's GPS button. */
export function MyLocationIcon({ size, color = AppColors.iconPurple }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z"
        fill={color}
      />
    </Svg>
  );
}

/** The success mark of the confirmation. */
export function SuccessIcon({ size }: IconProps) {
  // Later paths paint over earlier ones: the disc has to come first, or it would cover the tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="address-saved-icon">
      <Path d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22z" fill={AppColors.accent} />
      <Path d="M10 16.2l-4.2-4.2 1.4-1.4 2.8 2.8 6.8-6.8 1.4 1.4-8.2 8.2z" fill={AppColors.white} />
    </Svg>
  );
}
