/*
 * Draws the rounded Help button, an icon beside the word, and runs one callback on a tap. Without
 * an onTap prop the tap goes to openClaimHelp, which sends the analytics event and opens the
 * support chat. A caller's onTap replaces both steps, so it must do everything the tap should do.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { openClaimHelp } from './claim_help';

/** The claims screens' "Help" action at the end of their bar; the instalment calendar sends its own event. */
export function ClaimHelpPill({
  onTap = openClaimHelp,
  testID = 'claim-help',
}: {
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} style={styles.help} accessibilityRole="button" testID={testID}>
      <AppIcon name="icons/icon_whatsapp.svg" size={16} />
      <Text style={oakSans(14, 600, AppColors.black)}>Help</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
});
