/*
 * Draws a reward card of fixed height: a coloured band with an icon, a centred title and message,
 * and a button that opens the community link. It holds no state and takes no close callback, so
 * dismissing it is left to whoever shows it, and pressing the button does not close it from here.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { settings } from '../../../core/config/env';
import { Utils } from '../../../core/utils/utils';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { BtnHierarchy, BtnSize, MrvButton } from '../buttons/mrv_button';
import { AppIcon } from '../custom/app_icon';

export interface MrvRewardAchievementProps {
  /**
   * Both texts are trimmed when drawn, so stray spaces or line breaks at their ends do not shift
   * the centred lines.
   */
  title: string;
  message: string;
}

/** The reward card of a first goal met, inviting the member to the community. */
export function MrvRewardAchievement({ title, message }: MrvRewardAchievementProps) {
  // The hook renders the card again when the window changes size. The 48 leaves 24 points on each
  // side once centred: a window 390 wide gives a card of 342.
  const { width } = useWindowDimensions();
  return (
    // The card takes its own taps, so that only a tap beside it closes the dialog.
    <Pressable style={[styles.card, { width: width - 48 }]} testID="reward-achievement">
      <View style={styles.band}>
        <AppIcon
          name="lib/theme/default/assets/images/icons/rewards/health_enthusiast.svg"
          size={96}
          color={AppColors.accent}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[oakSans(22, 700, AppColors.black), styles.centred]}>{title.trim()}</Text>
        <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.centred]}>{message.trim()}</Text>
      </View>
      <View style={styles.button}>
        <MrvButton
          label="Join on WhatsApp"
          size={BtnSize.sm}
          hierarchy={BtnHierarchy.accent}
          onPressed={() => void Utils.openUrl(settings.communityInviteUrl, { mounted: true })}
          testID="reward-join"
        />
      </View>
    </Pressable>
  );
}

/**
 * Of the height of 464 the band takes 192, leaving 272 for the texts and the button. `overflow:
 * 'hidden'` cuts the band's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: 464,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  band: { height: 192, backgroundColor: AppColors.lavender, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  centred: { textAlign: 'center' },
  button: { paddingHorizontal: 40, paddingBottom: 24 },
});
