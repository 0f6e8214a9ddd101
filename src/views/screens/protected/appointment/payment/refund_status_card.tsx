/*
 * Shows a refund notice around the given amount and offers help through the support chat. It keeps
 * no state and looks nothing up, so the wording stays the same at whatever stage the refund is.
 */
import { StyleSheet, Text, View } from 'react-native';
import { supportChatLink } from '../../../../../core/utils/support_chat';
import { openUrl } from '../../../../../core/utils/utils_url';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { NeedHelpButton } from '../../../../widgets/buttons/need_help_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';

/** The refund of a cancelled visit; `amount` is shown exactly as handed over. */
export function RefundStatusCard({ amount }: { amount: string }) {
  // `amount` needs its currency sign already in it, since it is placed in the sentence
  // unformatted. The help button does not wait for the chat link to open; `void` marks the promise
  // as deliberately dropped.
  return (
    <View style={styles.card} testID="refund-status-card">
      <View style={styles.row}>
        <AppIcon name="icon_action_plan.svg" size={28} color={AppColors.textFaint} />
        <Text style={oakSans(15, 700, AppColors.black)}>Refund Status</Text>
      </View>
      <Text style={oakSans(12, 400, AppColors.textDescriptive)}>
        {`The amount of ${amount} is being processed and will be credited to your original payment method.`}
      </Text>
      <NeedHelpButton onTap={() => void openUrl(supportChatLink(), { mounted: true })} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
