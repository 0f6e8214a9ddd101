/*
 * Draws a decorative strip as inline SVG: a violet glow that fades out at the top and bottom, two
 * curved ribbons, three dots and a four-pointed star. Shapes are painted in the order written, so
 * later ones lie over earlier ones.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * "non_member_appbar.png": the 56-pixel band at the bottom of the sales page's app bar, soft
 * ribbons and sparkles over the bar's own dark violet, which the header below goes on with.
 */
export function NonMemberAppBarBand() {
  // Coordinates are in a 360 by 56 space, and "slice" scales it evenly until it covers the band.
  // At a width of 720 the drawing doubles to 112 high and its middle 56 show; below 360 the sides
  // are cropped instead.
  return (
    <Svg
      style={styles.band}
      width="100%"
      height={56}
      viewBox="0 0 360 56"
      preserveAspectRatio="xMidYMid slice"
      testID="non-member-appbar-band"
    >
      <Defs>
        <LinearGradient id="nonMemberBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9061F9" stopOpacity={0} />
          <Stop offset="0.5" stopColor="#9061F9" stopOpacity={0.28} />
          <Stop offset="1" stopColor="#9061F9" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="56" fill="url(#nonMemberBand)" />
      <Path
        d="M0 38 C60 22 120 50 180 36 S300 16 360 28"
        stroke="#6C2BD9"
        strokeWidth={10}
        strokeOpacity={0.3}
        fill="none"
      />
      <Path
        d="M0 46 C80 36 140 54 220 44 S320 30 360 38"
        stroke="#9061F9"
        strokeWidth={4}
        strokeOpacity={0.35}
        fill="none"
      />
      <Circle cx={238} cy={14} r={1.6} fill="#CABFFD" opacity={0.9} />
      <Circle cx={292} cy={22} r={2.2} fill="#CABFFD" opacity={0.7} />
      <Circle cx={330} cy={10} r={1.4} fill="#FFFFFF" opacity={0.8} />
      <Path
        d="M266 6 l1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5 3.5 -1.5 z"
        fill="#FDF6B2"
        opacity={0.8}
      />
    </Svg>
  );
}

/**
 * Absolute placement keeps the band from adding height to its parent.
 */
const styles = StyleSheet.create({ band: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
