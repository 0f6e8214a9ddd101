import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../../theme/app_theme';

const BACK_ARROW_PATH = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

/** The back arrow of the app bars (the web build draws it as a picture: back_arrow.web.tsx). */
export function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={BACK_ARROW_PATH} fill={AppColors.black} />
    </Svg>
  );
}
