/*
 * Renders a small card for one subscription, headed by its product name, with one of two bodies
 * chosen by the status. A cancelled subscription shows why it was turned down; any other status
 * lists the post-payment steps, each with a done or open mark. The card keeps no state and offers
 * nothing to press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';

/** Holds the place of the activation view: the refusal, or the steps left before activation. */
export function ActivationStandIn({ subscription }: { subscription: SubscriptionModel }) {
  const refused = subscription.status === SubscriptionStatus.cancelled;
  // Null both when there is no underwriting and when it carries no reason; the card then shows the
  // fixed refusal line and no summary.
  const reason = subscription.underwriting?.rejectionReason ?? null;
  return (
    <View style={styles.card} testID={`activation-view-${subscription.id}`}>
      <Text style={oakSans(18, 700, AppColors.darkPurple)}>
        {subscription.product.displayName ?? subscription.product.name}
      </Text>
      {refused ? (
        <>
          <Text style={oakSans(15, 600, AppColors.red)}>{reason?.title ?? 'Application not approved'}</Text>
          {reason ? <Text style={oakSans(13, 400, AppColors.textDescriptive)}>{reason.summary}</Text> : null}
        </>
      ) : (
        <>
          <Text style={oakSans(15, 600, AppColors.black)}>Complete these steps to activate your plan</Text>
          {(subscription.postPaymentSteps ?? []).map((step) => (
            <Text key={step.id} style={oakSans(13, 400, AppColors.textDescriptive)}>
              {step.completed ? '✓ ' : '○ '}
              {step.displayName}
            </Text>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, gap: 8, borderRadius: 12, backgroundColor: AppColors.lavender },
});
