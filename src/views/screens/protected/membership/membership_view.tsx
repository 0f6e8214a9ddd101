import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { useBloc } from '../../../../core/bloc';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors } from '../../../../theme/app_theme';
import { MembershipStatusCard } from '../../../widgets/cards/membership_status_card';
import { getSubscriptionStatus } from '../../../widgets/cards/subscription_status';
import { MrvOnboardingSubscriptionStatusCard } from '../../../widgets/cards/mrv_onboarding_subscription_status_card';
import { openActivation } from './membership_platform';
import { ClaimsBox } from './claims_box';
import { BenefitsSection, HelpLink, MembershipTiles, OthersSection } from './membership_view_sections';
import { isPlaceholder } from './membership_view_rules';
import { SummaryPager } from './summary_pager';
import type { MembershipHomeState } from './use_membership_home';

/** The onboarding card's place: a membership of the family still being activated. */
function OnboardingCardPlace({ subscription }: { subscription: SubscriptionModel }) {
  return (
    <View testID="membership-onboarding-card">
      <MrvOnboardingSubscriptionStatusCard
        subscription={subscription}
        onTap={() => openActivation(subscription)}
      />
    </View>
  );
}

interface MembershipViewProps {
  state: MembershipHomeState;
  subscriptions: readonly SubscriptionModel[];
  isSkeleton: boolean;
}

/**
 * The member's hub for live or ended memberships: the payment banner, the summary cards, ways to
 * claim and consult, the plan's documents and tiles, the latest claims, links and help.
 */
function MembershipView({ state, subscriptions, isSkeleton }: MembershipViewProps) {
  const bloc = useBloc(SubscriptionBloc);
  const onScreen = subscriptions[state.currentPage] ?? subscriptions[0];
  const { switchAppbarColor } = state;
  // Coming back from an activation view or the sales page: the plain bar again.
  useEffect(() => switchAppbarColor(AppColors.white), [switchAppbarColor]);
  if (!onScreen) return null;
  // The loading outline draws the tiles of a live plan, whatever the sample's own status.
  const placeholder = isPlaceholder(onScreen);
  return (
    <View style={styles.column} testID={isSkeleton ? 'membership-skeleton' : 'membership-view'}>
      {getSubscriptionStatus(onScreen).showPayButton ? (
        <MembershipStatusCard isLoading={isSkeleton} subscription={onScreen} />
      ) : (
        <View style={styles.smallGap} />
      )}
      {placeholder ? null : (
        <SummaryPager
          subscriptions={subscriptions}
          currentPage={state.currentPage}
          isLoading={isSkeleton}
          onPageChanged={state.setCurrentPage}
        />
      )}
      {state.onboardingSubscriptions[0] && !isSkeleton ? (
        <OnboardingCardPlace subscription={state.onboardingSubscriptions[0]} />
      ) : null}
      {onScreen.status !== SubscriptionStatus.cancelled || placeholder ? (
        <>
          <BenefitsSection skeleton={isSkeleton} />
          <View style={styles.band} />
        </>
      ) : null}
      <MembershipTiles
        onScreen={onScreen}
        live={onScreen.status === SubscriptionStatus.active || placeholder}
        detailsOf={state.displaySubscriptions[state.currentPage]}
        skeleton={isSkeleton}
      />
      {state.claims.length > 0 && !isSkeleton ? <ClaimsBox claims={state.claims} /> : null}
      <OthersSection onScreen={onScreen} bloc={bloc} skeleton={isSkeleton} />
      <HelpLink />
    </View>
  );
}

/** The membership view of `subscriptions`, drawn as a skeleton while `isSkeleton` is set. */
export function showSubscriptionView(
  state: MembershipHomeState,
  subscriptions: readonly SubscriptionModel[],
  isSkeleton: boolean,
) {
  return <MembershipView state={state} subscriptions={subscriptions} isSkeleton={isSkeleton} />;
}

const styles = StyleSheet.create({
  column: { gap: 20, paddingTop: 16 },
  smallGap: { height: 0 },
  band: { height: 8, backgroundColor: AppColors.fieldFocused },
});
