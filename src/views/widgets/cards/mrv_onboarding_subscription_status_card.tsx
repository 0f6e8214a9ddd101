/*
 * Draws the card for a membership that is paid but not yet running. The subscription's status
 * picks one of two bodies: a red rejection notice, or a blue activation view with a progress bar.
 * The bar's fill and the printed figure share one percent, worked out by activationPercent from
 * the post-payment steps, so they cannot disagree. Both bodies sit in the same Pressable, and a
 * tap goes to the caller's handler whatever the status.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SubscriptionStatus, type SubscriptionModel } from '../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { IconFont } from '../custom/icon_font';
import { activationPercent } from './onboarding_progress';

export interface MrvOnboardingSubscriptionStatusCardProps {
  /**
   * Its id also ends the card's test id, so cards listed together can be told apart.
   */
  subscription: SubscriptionModel;
  onTap: () => void;
}

/**
 * A paid membership on its way to activation: the plan and how far its steps are, or, for a
 * refused application, that it was rejected. The whole card is one tap.
 */
export function MrvOnboardingSubscriptionStatusCard({
  subscription,
  onTap,
}: MrvOnboardingSubscriptionStatusCardProps) {
  // Only the cancelled status counts as rejected. Any other status falls through to the activation
  // body, so the caller must choose which subscriptions get this card.
  const rejected = subscription.status === SubscriptionStatus.cancelled;
  // A product without a display name leaves the line empty instead of failing.
  const name = subscription.product.displayName ?? '';
  // One of three steps done gives (1 + 2) / (3 + 2), so 60%. The two fixed steps keep the bar
  // above zero from the start, and a null step list reads as 100%. A rejected card computes the
  // value but does not show it.
  const percent = activationPercent(subscription.postPaymentSteps);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.card, rejected ? styles.rejected : styles.onboarding]}
      testID={`onboarding-status-card-${subscription.id}`}
    >
      <View style={styles.body}>
        {rejected ? (
          <>
            <Text style={oakSans(16, 700, '#9B1C1C')}>Membership Rejected</Text>
            <Text style={oakSans(14, 500, AppColors.textDescriptive)}>{name}</Text>
          </>
        ) : (
          <>
            <View style={styles.chip}>
              <IconFont name="lightning-bolt" size={14} color={AppColors.accent} />
              <Text style={oakSans(11, 600, AppColors.accent)}>New Membership Activation</Text>
            </View>
            <Text style={oakSans(16, 700, AppColors.black)}>{name}</Text>
            <Text style={oakSans(13, 400, AppColors.textDescriptive)}>Complete the steps for activation</Text>
            <View style={styles.progressRow}>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${percent}%` }]} />
              </View>
              <Text style={oakSans(13, 700, AppColors.black)} testID="onboarding-status-percent">
                {percent}%
              </Text>
            </View>
          </>
        )}
      </View>
      <IconFont name="chevron-right" size={24} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  onboarding: { backgroundColor: '#E1EFFE' },
  rejected: { backgroundColor: '#FDE8E8' },
  body: { flex: 1, gap: 6 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 100,
    backgroundColor: AppColors.white,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: AppColors.white, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: AppColors.accent },
});
