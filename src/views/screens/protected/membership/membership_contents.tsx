import { StyleSheet, Text, View } from 'react-native';
import { fakeSubscription } from '../../../../models/mocks/fake_subscription';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { MembershipStatusCard } from '../../../widgets/cards/membership_status_card';
import { MembershipTexts } from './membership_texts';

/** The membership view's outline while the list loads: the built-in sample under grey shapes. */
export function MembershipSkeleton() {
  return (
    <View style={styles.column} testID="membership-skeleton" accessibilityLabel="Loading your membership">
      <MembershipStatusCard isLoading subscription={fakeSubscription()} />
      <View style={[styles.block, styles.card]} />
      <View style={[styles.block, styles.strip]} />
      <View style={[styles.block, styles.strip]} />
    </View>
  );
}

/** The first load failed: nothing to show but the way to try again. */
export function MembershipLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="membership-load-failed">
      <Text style={[oakSans(16, 600, AppColors.black), styles.centred]}>{MembershipTexts.loadFailed}</Text>
      <MrvButton label={MembershipTexts.retry} onPressed={onRetry} testID="membership-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 16 },
  block: { marginHorizontal: 16, borderRadius: 12, backgroundColor: AppColors.border },
  card: { height: 220 },
  strip: { height: 56 },
  failed: { alignItems: 'center', gap: 16, paddingHorizontal: 32, paddingTop: 96 },
  centred: { textAlign: 'center' },
});
