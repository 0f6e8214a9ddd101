/*
 * Draws the message and retry button that the Membership tab shows when it has no content and its
 * load failed; pressing the button only calls onRetry.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { MembershipTexts } from './membership_texts';

/** The first load failed: nothing to show but the way to try again. */
export function MembershipLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="membership-load-failed">
      <Text style={[oakSans(16, 600, AppColors.black), styles.centred]}>{MembershipTexts.loadFailed}</Text>
      <MrvButton label={MembershipTexts.retry} onPressed={onRetry} testID="membership-retry" />
    </View>
  );
}

/**
 * alignItems centres the text block, but a message that wraps also needs textAlign to centre its
 * lines.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 16, paddingHorizontal: 32, paddingTop: 96 },
  centred: { textAlign: 'center' },
});
