/*
 * Offers two looks for one support-chat action: a wide gradient button and a compact grey pill.
 * Both show the same icon and hand the press to the caller's `onTap`, so opening the chat is not
 * done here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';

const CHAT_ICON = 'lib/theme/default/assets/images/icons/icon_whatsapp.svg';

export interface NeedHelpButtonProps {
  onTap: () => void;
  /**
   * Null or absent shows "Need Help? Message Us".
   */
  label?: string | null;
  testID?: string;
}

/** The support-chat button on a pale yellow-to-teal wash. */
export function NeedHelpButton({ onTap, label, testID }: NeedHelpButtonProps) {
  // The outer view clips its content to the rounded corners, which also keeps the Android ripple
  // of the square-cornered row inside them. The gradient runs left to right, as both ends sit at
  // half height. Its first colour holds until 30% of the width: on a 300-wide button the blend
  // starts at 90, reaches the second colour at 180 and the last at the right edge.
  return (
    <View style={styles.clip}>
      <LinearGradient
        colors={['rgba(253, 246, 178, 0.45)', 'rgba(213, 245, 246, 0.76)', '#D5F5F6']}
        locations={[0.3, 0.6, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
          testID={testID}
          style={styles.row}
        >
          <AppIcon name={CHAT_ICON} size={24} />
          <Text style={oakSans(14, 600, AppColors.black)}>{label ?? 'Need Help? Message Us'}</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

export interface GreyNeedHelpButtonProps {
  onTap: () => void;
  testID?: string;
}

/** The same support-chat button as a grey pill. */
export function GreyNeedHelpButton({ onTap, testID }: GreyNeedHelpButtonProps) {
  // The accent words are a text nested in the other text, so both flow as one sentence; the press
  // belongs to the whole pill.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={styles.greyPill}>
      <AppIcon name={CHAT_ICON} size={20} />
      <Text style={oakSans(14, 600, AppColors.black)}>
        Need Help? <Text style={oakSans(14, 600, AppColors.accent)}>Message Us</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 24, overflow: 'hidden' },
  gradient: { borderRadius: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  greyPill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.fieldFocused,
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
});
