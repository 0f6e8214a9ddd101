import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * "non_member_appbar.png": the 56-pixel band at the bottom of the sales page's app bar, soft
 * waves and sparkles over the bar's own dark violet.
 */
export function NonMemberAppBarBand() {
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
        <LinearGradient id="nonMemberBand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#6C2BD9" stopOpacity={0} />
          <Stop offset="0.6" stopColor="#6C2BD9" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#9061F9" stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="56" fill="url(#nonMemberBand)" />
      <Path d="M0 40 C60 24 120 52 180 38 S300 18 360 30 V56 H0 Z" fill="#3B1C8C" opacity={0.55} />
      <Path d="M0 50 C80 40 140 58 220 48 S320 36 360 44 V56 H0 Z" fill="#4A1D96" opacity={0.6} />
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

const styles = StyleSheet.create({ band: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
