/*
 * Draws a tappable help card entirely from vector shapes and text, with no image file. A stretched
 * gradient fills the back, the two texts take the left side and the drawing keeps a fixed size on
 * the right. The whole card is one button, and what a tap does is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { AppColors, oakSans } from '../../../../theme/app_theme';

/** "need_help_frame.png": a soft card with two chat bubbles and a headset; a tap opens the chat. */
export function NeedHelpFrame({ onTap, testID }: { onTap: () => void; testID?: string }) {
  // The backdrop's 100 by 100 view box with preserveAspectRatio "none" stretches to whatever size
  // the card gets, so the gradient reaches all edges. Its fill refers to the gradient by id, so
  // both names must change together. In the drawing later shapes paint over earlier ones: the pale
  // disc has to come first, and the white dots after the bubble they sit on. The earpieces are
  // centred on the ends of the headset's arc, at x 80 and 108.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Need help? Chat with our Care Team"
      style={styles.frame}
      testID={testID}
    >
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="needHelpBg" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FDF6B2" stopOpacity={0.55} />
            <Stop offset="0.55" stopColor="#D5F5F6" />
            <Stop offset="1" stopColor={AppColors.lavender} />
          </LinearGradient>
        </Defs>
        <Rect width="100" height="100" fill="url(#needHelpBg)" />
      </Svg>
      <View style={styles.texts}>
        <Text style={oakSans(16, 700, AppColors.black)}>Need help?</Text>
        <Text style={oakSans(13, 400, AppColors.textDescriptive)}>Chat with our Care Team</Text>
      </View>
      {/* In a view of its own, so that it paints over the backdrop on the web too. */}
      <View>
        <Svg width={112} height={88} viewBox="0 0 112 88" testID="need-help-frame-art">
          <Circle cx={70} cy={46} r={38} fill={AppColors.white} opacity={0.6} />
          <Path
            d="M14 16h46a8 8 0 0 1 8 8v18a8 8 0 0 1-8 8H34l-10 9v-9h-10a8 8 0 0 1-8-8V24a8 8 0 0 1 8-8z"
            fill={AppColors.accent}
          />
          <Circle cx={26} cy={33} r={3.5} fill={AppColors.white} />
          <Circle cx={37} cy={33} r={3.5} fill={AppColors.white} />
          <Circle cx={48} cy={33} r={3.5} fill={AppColors.white} />
          <Path
            d="M58 44h38a7 7 0 0 1 7 7v14a7 7 0 0 1-7 7h-6v8l-9-8H58a7 7 0 0 1-7-7V51a7 7 0 0 1 7-7z"
            fill="#0E9F6E"
          />
          <Path
            d="M64 58l5 5 9-10"
            stroke={AppColors.white}
            strokeWidth={3.5}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d="M80 14a14 14 0 0 1 28 0v6"
            stroke={AppColors.textDescriptive}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
          <Rect x={76} y={12} width={8} height={14} rx={4} fill={AppColors.likePurple} />
          <Rect x={104} y={12} width={8} height={14} rx={4} fill={AppColors.likePurple} />
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * Clipping the overflow is what rounds the backdrop, which has square corners of its own. The
 * minimum height of 104 leaves 8 above and below the 88 high drawing. With flex 1 the texts take
 * the width that the drawing leaves and wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 104,
    paddingLeft: 20,
    paddingRight: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 4 },
});
