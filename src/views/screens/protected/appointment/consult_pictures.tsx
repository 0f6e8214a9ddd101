/*
 * Draws two stateless vector pictures on a 72 by 72 grid, scaled to the size asked for. Later
 * shapes paint over earlier ones, so the order of the elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors } from '../../../../theme/app_theme';

/** A phone with a speech bubble: the instant online consultation. */
export function OnlineConsultationPicture({ size = 72 }: { size?: number }) {
  // The view box stays at 72 whatever the size, so the coordinates never need changing: at size 36
  // the 24-unit phone is 12 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill={AppColors.white} opacity={0.7} />
      <Rect x={24} y={14} width={24} height={44} rx={5} fill={AppColors.accent} />
      <Rect x={27} y={19} width={18} height={32} rx={2} fill={AppColors.white} />
      <Path d="M40 24h14a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-6l-5 5v-5h-3z" fill={AppColors.likePurple} />
      <Path d="M33 31h6M36 28v6" stroke={AppColors.accent} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A small building with a cross: the walk-in clinics. */
export function ClinicConsultationPicture({ size = 72 }: { size?: number }) {
  // The door and the cross are white and must follow the blue building, or it would cover them.
  // The door ends at 42 + 14 = 56, level with the building's base.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill={AppColors.white} opacity={0.7} />
      <Path d="M14 32 36 16l22 16v24H14z" fill="#3F83F8" />
      <Rect x={30} y={42} width={12} height={14} fill={AppColors.white} />
      <Path d="M36 24v12M30 30h12" stroke={AppColors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
