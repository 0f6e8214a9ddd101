/*
 * Draws a member's plans from one MembershipHomeState handed down by the caller, and keeps no
 * state of its own. The subscriptions and claims come straight from that object, while the health
 * balance is read separately from OpdTransactionBloc and appears once that bloc has loaded. Two
 * small helpers turn loosely typed server values into a number and a list of names before the
 * cards draw them. Each block is left out when its data is missing, so an empty state gives an
 * empty column.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OpdTransactionBloc } from '../../../../blocs/opdTransactions/opd_transaction_bloc';
import { OpdTransactionLoaded } from '../../../../blocs/opdTransactions/opd_transaction_state';
import { useBlocState } from '../../../../core/bloc';
import { JsonReal, type JsonValue } from '../../../../core/utils/json';
import { Utils } from '../../../../core/utils/utils';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { push } from '../../../../routes/root_navigation';
import { MembershipStatusCard } from '../../../widgets/cards/membership_status_card';
import { MrvOnboardingSubscriptionStatusCard } from '../../../widgets/cards/mrv_onboarding_subscription_status_card';
import { openActivation } from './membership_platform';
import { getSubscriptionStatus } from '../../../widgets/cards/subscription_status';
import { getClaimStatus } from './membership_home_rules';
import type { MembershipHomeState } from './use_membership_home';

/** An amount as the server sent it (number, real or numeric text); anything else counts as 0. */
function amountOf(v: JsonValue): number {
  // Numbers and reals are returned unchanged; the finite check further down is there for text.
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  // Text is parsed whole: '1250.50' gives 1250.5, while '1,250' gives NaN and so 0. Null,
  // booleans, lists and objects take the NaN path too.
  const n = typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * Joins the first names across the add-ons. The Set lists a name once though it occurs under
 * several add-ons, in the order first met: asha and ravi under one add-on and asha under another
 * give "Asha, Ravi". Missing add-ons or members count as empty lists, and the result is then '',
 * which hides the "Covers" line.
 */
function coveredNames(s: SubscriptionModel): string {
  const names = new Set<string>();
  for (const a of s.addons ?? []) for (const m of a.members ?? []) names.add(m.customer.firstName);
  return [...names].map((n) => n.charAt(0).toUpperCase() + n.slice(1)).join(', ');
}

/** One membership: its plan, whether it is live, and whom it covers. */
function SummaryCard({ subscription }: { subscription: SubscriptionModel }) {
  // Exactly the active status counts as live; each other status gets the red "Membership ended"
  // text.
  const live = subscription.status === SubscriptionStatus.active;
  const names = coveredNames(subscription);
  return (
    <View style={styles.card} testID={`membership-card-${subscription.id}`}>
      <Text style={oakSans(18, 700, AppColors.darkPurple)}>
        {subscription.product.displayName ?? subscription.product.name}
      </Text>
      <Text style={oakSans(13, 600, live ? AppColors.accent : AppColors.red)}>
        {live ? 'Active membership' : 'Membership ended'}
      </Text>
      {names !== '' ? <Text style={oakSans(13, 400, AppColors.textDescriptive)}>Covers {names}</Text> : null}
      <Pressable
        onPress={() => void push('/policy-documents', subscription)}
        accessibilityRole="button"
        testID={`policy-documents-${subscription.id}`}
      >
        <Text style={oakSans(13, 600, AppColors.accent)}>Policy Documents</Text>
      </Pressable>
    </View>
  );
}

/** The first plan's outpatient balance, once it has loaded. */
function HealthBalanceLine({ subscription }: { subscription: SubscriptionModel }) {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // every render.
  const state = useBlocState(OpdTransactionBloc);
  if (!subscription.opdAccount || !(state instanceof OpdTransactionLoaded)) return null;
  const d = state.details;
  // Amounts still being processed are taken off what is shown: 5000 available with 1200 processing
  // gives 3800. Either field counts as 0 when it is absent or unreadable.
  const available = amountOf(d.availableAmount) - amountOf(d.processingAmount);
  return (
    <View style={styles.strip} testID="membership-health-balance">
      <Text style={oakSans(13, 400, AppColors.textDescriptive)}>Available Health Balance</Text>
      <Text style={oakSans(16, 700, AppColors.black)}>₹{Utils.formatAmount(available)}</Text>
    </View>
  );
}

/**
 * Holds the place of the membership view: the payment banner of the plan on screen, one summary
 * per plan, the health balance and the member's latest claims.
 */
export function MembershipViewStandIn({ state }: { state: MembershipHomeState }) {
  const subscriptions = state.displaySubscriptions;
  // A page index past the end of the list falls back to the first plan. With no plans at all this
  // is undefined, which the banner's guard below relies on.
  const onScreen = subscriptions[state.currentPage] ?? subscriptions[0];
  return (
    <View style={styles.column} testID="membership-view">
      {onScreen && getSubscriptionStatus(onScreen).showPayButton ? (
        <MembershipStatusCard isLoading={false} subscription={onScreen} />
      ) : null}
      {subscriptions.map((s) => (
        <SummaryCard key={s.id} subscription={s} />
      ))}
      {state.onboardingSubscriptions[0] ? (
        <MrvOnboardingSubscriptionStatusCard
          subscription={state.onboardingSubscriptions[0]}
          onTap={() => openActivation(state.onboardingSubscriptions[0])}
        />
      ) : null}
      {subscriptions[0] ? <HealthBalanceLine subscription={subscriptions[0]} /> : null}
      {state.claims.length > 0 ? (
        <View style={styles.strip} testID="membership-claims">
          <Text style={oakSans(14, 700, AppColors.black)}>Your claims</Text>
          {state.claims.map((c) => (
            <Text key={c.claimId} style={oakSans(13, 400, AppColors.textDescriptive)}>
              Claim #{c.claimId}
              {getClaimStatus(c) !== '' ? ` · ${getClaimStatus(c)}` : ''}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip style is shared by the balance and the claims, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 16 },
  card: { marginHorizontal: 16, padding: 16, gap: 6, borderRadius: 12, backgroundColor: AppColors.lavender },
  strip: {
    marginHorizontal: 16,
    padding: 16,
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
});
