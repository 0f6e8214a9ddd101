/*
 * Draws a decorative map from fixed shapes, without map data or a network request. Only the height
 * varies; the picture doesn't reflect any address.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The form's fixed map picture: a few streets and a pin, full width. */
export function StaticMapPicture({ height }: { height: number }) {
  // "slice" scales the 360 by 120 drawing until it covers the box and crops the overflow evenly.
  // At 400 by 120 the scale is 400/360, so about 7 units are cut from the top and bottom; the
  // centred pin stays in view.
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 360 120"
      preserveAspectRatio="xMidYMid slice"
      testID="static-map"
    >
      <Rect x={0} y={0} width={360} height={120} fill="#EEF2E6" />
      <Rect x={24} y={14} width={70} height={38} rx={4} fill="#DDE8D3" />
      <Rect x={250} y={70} width={90} height={40} rx={4} fill="#DDE8D3" />
      <Path d="M0 78 L360 60" stroke="#FFFFFF" strokeWidth={10} />
      <Path d="M120 0 L150 120" stroke="#FFFFFF" strokeWidth={8} />
      <Path d="M0 30 C90 40 200 20 360 34" stroke="#FCE8B2" strokeWidth={7} fill="none" />
      <Path d="M230 0 L215 120" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M180 26c-9 0-16 7-16 16 0 12 16 30 16 30s16-18 16-30c0-9-7-16-16-16z" fill="#6C2BD9" />
      <Circle cx={180} cy={42} r={6} fill="#FFFFFF" />
    </Svg>
  );
}
