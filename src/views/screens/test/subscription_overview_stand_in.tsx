import { StyleSheet, Text, View } from 'react-native';
import type { SubscriptionModel } from '../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../theme/app_theme';

/**
 * Holds the place of the membership area's document overview card until that area brings it: the
 * subscription's name over grey placeholder lines, as the card looks while it loads.
 */
export function SubscriptionOverviewStandIn({ subscription }: { subscription: SubscriptionModel }) {
  const title = subscription.product.displayName ?? subscription.product.name ?? '';
  return (
    <View style={styles.card} testID="subscription-overview">
      <Text style={oakSans(16, 600, AppColors.black)}>{title}</Text>
      {[0.9, 0.7, 0.8].map((width) => (
        <View key={width} style={[styles.line, { width: `${width * 100}%` }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 12 },
  line: { height: 14, borderRadius: 7, backgroundColor: AppColors.border },
});
