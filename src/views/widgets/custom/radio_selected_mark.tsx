import Svg, { Circle } from 'react-native-svg';
import { AppColors } from '../../../theme/app_theme';

/** The mark of the chosen option in a single-choice list: a purple ring around a purple dot. */
export function RadioSelectedMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="radio-selected-mark">
      <Circle cx={10} cy={10} r={9} stroke={AppColors.primary} strokeWidth={2} fill={AppColors.white} />
      <Circle cx={10} cy={10} r={5} fill={AppColors.primary} />
    </Svg>
  );
}
