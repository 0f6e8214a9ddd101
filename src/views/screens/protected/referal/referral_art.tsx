/*
 * Draws the decorations of the referral screen's top section as vector shapes, sized entirely by
 * the props passed in.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The soft backdrop of the top section, drawn to any width. */
export function ReferBackground({ width, height }: { width: number; height: number }) {
  // The circles' centres are fractions of the width and height, but their radii are fixed, so a
  // wider screen spreads them out without enlarging them. At 400 by 240 the first one sits at 48,
  // 72 with radius 36. The rectangle finds its gradient by the id referBg, so the two names must
  // match.
  return (
    <Svg width={width} height={height} testID="refer-bg">
      <Defs>
        <LinearGradient id="referBg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DCD7FE" />
          <Stop offset="1" stopColor="#F6F5FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#referBg)" />
      <Circle cx={width * 0.12} cy={height * 0.3} r={36} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={width * 0.9} cy={height * 0.2} r={52} fill="#FFFFFF" opacity={0.3} />
      <Circle cx={width * 0.82} cy={height * 0.85} r={24} fill="#C3DDFD" opacity={0.5} />
      <Circle cx={width * 0.2} cy={height * 0.86} r={14} fill="#FDF6B2" opacity={0.8} />
    </Svg>
  );
}

/** A pot brimming with gold coins. */
export function MoneyPot({ size }: { size: number }) {
  // Coordinates are in a 160-unit square that the viewBox scales to the given size: at 150 the
  // factor is 0.9375, and a coin of radius 20 is drawn at 18.75. Later shapes cover earlier ones,
  // so the three upper coins come before the pot and its rim to look half sunk in it.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="money-pot">
      <Ellipse cx={80} cy={146} rx={52} ry={8} fill="#4A1D96" opacity={0.12} />
      <Circle cx={58} cy={44} r={18} fill="#FACA15" stroke="#E3A008" strokeWidth={3} />
      <Circle cx={92} cy={34} r={20} fill="#FACA15" stroke="#E3A008" strokeWidth={3} />
      <Circle cx={110} cy={56} r={16} fill="#FACA15" stroke="#E3A008" strokeWidth={3} />
      <Path d="M86 26 v16 M84 30 h10 M84 36 h10" stroke="#E3A008" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M34 70 C34 62 126 62 126 70 L122 80 C146 96 140 142 80 142 C20 142 14 96 38 80 Z"
        fill="#7E3AF2"
      />
      <Rect x={30} y={64} width={100} height={16} rx={8} fill="#6C2BD9" />
      <Path
        d="M52 100 C58 92 70 90 76 96"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        opacity={0.5}
      />
      <Circle cx={80} cy={112} r={14} fill="#FACA15" stroke="#E3A008" strokeWidth={3} />
      <Path
        d="M75 106 h10 M75 111 h10 M78 111 l7 8"
        stroke="#E3A008"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
