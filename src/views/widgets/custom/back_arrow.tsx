import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../../theme/app_theme';
import { BACK_ARROW_PATH } from './back_arrow_path';

/** The back arrow of the app bars (the web build draws it as inline markup: back_arrow.web.tsx). */
export function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={BACK_ARROW_PATH} fill={AppColors.black} />
    </Svg>
  );
}
