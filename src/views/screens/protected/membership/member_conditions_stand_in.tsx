/*
 * Lists each insured member's name with the diseases recorded for them, joining two parts of the
 * subscription: the members of the health insurance addon and the underwriting records. It only
 * reads the model and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';

/**
 * Holds the place of the members' pre-existing conditions until that view lands: each insured
 * member with the conditions underwriting recorded for them.
 */
export function MemberConditionsStandIn({ subscription }: { subscription: SubscriptionModel }) {
  // With several health insurance addons the last one counts, even if it has no members and an
  // earlier one does.
  const health = (subscription.addons ?? []).findLast((a) => a.category === 'health_insurance');
  const peds = subscription.underwriting?.peds ?? [];
  // A missing addon, a missing member list and an empty one all end here, so no empty frame is
  // drawn.
  if (!health?.members?.length) return null;
  return (
    <View style={styles.box} testID="member-conditions">
      {health.members.map((m) => {
        // Gathers the diseases of all records with this member's id, in record order and without
        // removing repeats; a record without diseases adds nothing, and an empty result reads
        // "None".
        const names = peds
          .filter((p) => p.memberId === m.customer.id)
          .flatMap((p) => (p.diseases ?? []).map((d) => d.disease.name));
        return (
          <View key={m.customer.id} style={styles.member}>
            <Text style={oakSans(14, 700, AppColors.black)}>
              {[m.customer.firstName, m.customer.lastName].filter(Boolean).join(' ')}
            </Text>
            <Text style={oakSans(13, 400, AppColors.textDescriptive)}>
              {names.length > 0 ? names.join(', ') : 'None'}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 8, padding: 12, gap: 10 },
  member: { gap: 2 },
});
