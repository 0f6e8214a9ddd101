/*
 * Two drawings for the renewal cards, written as inline vector shapes instead of loaded files.
 * Both use a fixed 80 by 80 coordinate space that the Svg scales to the requested size, so at size
 * 40 every length and stroke is halved. Later shapes paint over earlier ones, so the order of the
 * elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** "renew_plan.svg": a calendar page with a renewal arrow turning round it. */
export function RenewPlanArt({ size }: { size: number }) {
  // Day cells sit 10 apart, at x 23, 33 and 43. The arc runs from (64, 44) to (27, 60), and the
  // separate arrowhead has its tip at (26, 62); move one and the other must follow.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="renew-plan-art">
      <Circle cx={44} cy={44} r={34} fill="#FFFFFF" opacity={0.12} />
      <Rect x={16} y={20} width={40} height={40} rx={6} fill="#FFFFFF" />
      <Rect x={16} y={20} width={40} height={11} rx={5} fill="#A4CAFE" />
      <Rect x={24} y={15} width={4} height={10} rx={2} fill="#1E429F" />
      <Rect x={44} y={15} width={4} height={10} rx={2} fill="#1E429F" />
      <Rect x={23} y={37} width={7} height={6} rx={1.5} fill="#C3DDFD" />
      <Rect x={33} y={37} width={7} height={6} rx={1.5} fill="#C3DDFD" />
      <Rect x={43} y={37} width={7} height={6} rx={1.5} fill="#3F83F8" />
      <Rect x={23} y={47} width={7} height={6} rx={1.5} fill="#C3DDFD" />
      <Rect x={33} y={47} width={7} height={6} rx={1.5} fill="#C3DDFD" />
      <Path d="M64 44a22 22 0 0 1-37 16" stroke="#FACA15" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M24 54l2 8 8-3" stroke="#FACA15" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** "plan_ending_soon.svg": an hourglass running out beside a warning sign. */
export function PlanEndingSoonArt({ size }: { size: number }) {
  // The glass is centred on x 34 with its neck at (34, 41), and its ends meet the caps at y 19 and
  // 63. The warning triangle, its bar and its dot share the centre x 60.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="plan-ending-soon-art">
      <Circle cx={42} cy={44} r={34} fill="#FFFFFF" opacity={0.12} />
      <Rect x={18} y={14} width={32} height={5} rx={2.5} fill="#FDE8E8" />
      <Rect x={18} y={63} width={32} height={5} rx={2.5} fill="#FDE8E8" />
      <Path
        d="M22 19h24c0 12-8 16-12 22 4 6 12 10 12 22H22c0-12 8-16 12-22-4-6-12-10-12-22z"
        fill="#FFFFFF"
      />
      <Path d="M28 58c2-5 4-7 6-9 2 2 4 4 6 9z" fill="#F98080" />
      <Path d="M29 27h10c-1 3-3 5-5 7-2-2-4-4-5-7z" fill="#F98080" opacity={0.6} />
      <Path d="M60 36l14 26H46z" fill="#FACA15" stroke="#E3A008" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={58.5} y={44} width={3} height={9} rx={1.5} fill="#771D1D" />
      <Circle cx={60} cy={57} r={1.8} fill="#771D1D" />
    </Svg>
  );
}
