/*
 * Draws the welcome picture as vector shapes in a fixed coordinate space that the viewBox scales
 * to the requested size. Shapes paint in source order: the gradient and pale discs lie at the
 * back, the figures, badges and sparkles follow, and the white curve comes last so that it covers
 * what is under it. The two helper components work out their paths from a centre and a size, so a
 * figure or sparkle can be moved by changing its numbers.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The people, badges and sparkles sit at literal positions chosen within this 390 by 527 space.
 * Changing W or H alone resizes the background and shifts the bottom curve but leaves them where
 * they are.
 */
const W = 390;
const H = 527;

/** A person: a round head over rounded shoulders, centred on `x`, head centre at `y`. */
function Person({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  // With r 30 and y 238 the body is 87 wide, starts at 275.5 and is 72 high, ending at 347.5. The
  // half circle on top takes 43.5 of that height and the straight sides the other 28.5; h must
  // stay above w / 2 or the sides would run backwards.
  const w = r * 2.9;
  // The head ends at y + r, so this leaves a gap of a quarter of r above the shoulders.
  const top = y + r * 1.25;
  const h = r * 2.4;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} />
      <Path
        d={`M${x - w / 2} ${top + h} V${top + w / 2} A${w / 2} ${w / 2} 0 0 1 ${x + w / 2} ${top + w / 2} V${top + h} Z`}
        fill={fill}
      />
    </G>
  );
}

/**
 * A four-pointed star with tips at distance s from the centre. Each side is a quadratic curve with
 * the centre as its control point, which bends it inwards. For x 140, y 92 and s 9 the tips are
 * (140, 83), (149, 92), (140, 101) and (131, 92).
 */
function Sparkle({
  x,
  y,
  s,
  fill,
  opacity,
}: {
  x: number;
  y: number;
  s: number;
  fill: string;
  opacity: number;
}) {
  return (
    <Path
      d={`M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z`}
      fill={fill}
      opacity={opacity}
    />
  );
}

/**
 * The welcome page's picture: a family under the service's care, drawn to fill its box (wider or
 * taller boxes crop the edges rather than distort the figures).
 */
export function WalkthroughImage({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMid slice"
      testID="walkthrough-image"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">
          <Stop offset="0" stopColor="#4A1D96" />
          <Stop offset="1" stopColor="#7E3AF2" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} fill="url(#sky)" />
      <Circle cx={-20} cy={60} r={110} fill="#FFFFFF" opacity={0.06} />
      <Circle cx={410} cy={470} r={140} fill="#FFFFFF" opacity={0.06} />

      <Circle cx={195} cy={290} r={150} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={195} cy={290} r={112} fill="#FFFFFF" opacity={0.12} />

      <Person x={150} y={238} r={30} fill="#EDEBFE" />
      <Person x={242} y={238} r={30} fill="#FDF2F2" />
      <Person x={196} y={296} r={21} fill="#FACA15" />

      {/* Care badges around the family. */}
      <G>
        <Circle cx={82} cy={148} r={32} fill="#FFFFFF" />
        <Path
          d="M82 166 C60 150 66 132 76 132 C80 132 82 136 82 138 C82 136 84 132 88 132 C98 132 104 150 82 166 Z"
          fill="#EF4444"
        />
      </G>
      <G>
        <Circle cx={312} cy={132} r={30} fill="#FFFFFF" />
        <Rect x={305} y={114} width={14} height={36} rx={3} fill="#6C2BD9" />
        <Rect x={294} y={125} width={36} height={14} rx={3} fill="#6C2BD9" />
      </G>
      <G transform="rotate(-35 318 402)">
        <Rect x={290} y={389} width={56} height={26} rx={13} fill="#FFFFFF" />
        <Path d="M318 389 H333 A13 13 0 0 1 333 415 H318 Z" fill="#9061F9" />
      </G>
      <G>
        <Circle cx={74} cy={398} r={26} fill="#FFFFFF" opacity={0.95} />
        <Path d="M62 398 h6 l4 -9 l6 18 l4 -9 h6" stroke="#047481" strokeWidth={3} fill="none" />
      </G>

      <Sparkle x={140} y={92} s={9} fill="#FFFFFF" opacity={0.8} />
      <Sparkle x={262} y={70} s={6} fill="#FACA15" opacity={0.9} />
      <Sparkle x={350} y={262} s={7} fill="#FFFFFF" opacity={0.7} />
      <Sparkle x={40} y={282} s={5} fill="#FFFFFF" opacity={0.6} />

      {/* The page's white rises into the picture. */}
      <Path d={`M0 ${H - 46} Q${W / 2} ${H - 4} ${W} ${H - 46} V${H + 2} H0 Z`} fill="#FFFFFF" />
    </Svg>
  );
}
