/*
 * Shows the activation steps of one subscription as a screen with a close bar above a scrolling
 * page. Pulling down adds a load event to the subscription bloc; the bloc's loading flag then
 * shows a spinner above the steps, and an error state becomes a snack bar. The steps stay on
 * screen during a reload.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { LoadSubscriptionsEvent } from '../../../../blocs/subscription/subscription_event';
import { SubscriptionError } from '../../../../blocs/subscription/subscription_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { storedHandoffSession } from '../../../../core/session/stored_handoff';
import { Utils } from '../../../../core/utils/utils';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors } from '../../../../theme/app_theme';
import { ActivationTexts } from './activation_texts';
import { CloseBar } from './close_bar';
import { memberMessage } from './membership_texts';
import { StepsView } from './steps_view';
import { useShownSubscription } from './use_shown_subscription';

export interface OnboardingViewScreenProps {
  subscription: SubscriptionModel;
}

/** The post-payment steps of one subscription; pulling down reloads the family's list. */
export function OnboardingViewScreen(props: OnboardingViewScreenProps) {
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const [prefs] = useState(() => storedHandoffSession());
  // The steps are drawn from this subscription and not straight from the prop. The mounted ref is
  // read by the error listener below.
  const { subscription, mounted } = useShownSubscription(props.subscription);
  const isLoading = useBlocState(SubscriptionBloc, (s) => s.memberships.loading);

  // Logs the steps of the prop as "subStep:completed" pairs, on mount and whenever the prop
  // changes. Missing steps count as an empty list.
  useEffect(() => {
    const steps = (props.subscription.postPaymentSteps ?? []).map((s) => `${s.subStep}:${s.completed}`);
    logger.info(`steps ===> ${steps.join(', ')}`);
  }, [props.subscription]);

  // The mounted check drops an error that arrives when the screen is no longer there to show it.
  useBlocListener(SubscriptionBloc, (s) => {
    if (mounted.current && s instanceof SubscriptionError) {
      Utils.showSnackBar(memberMessage(s.message, ActivationTexts.loadFailed));
    }
  });

  // A closed bloc is left alone. The pull control's refreshing flag is fixed at false, so progress
  // is shown by the page's own spinner.
  const refresh = () => {
    if (!subscriptionBloc.isClosed) subscriptionBloc.add(new LoadSubscriptionsEvent(true));
  };

  return (
    <View style={styles.page} testID="onboarding-view-screen">
      <CloseBar color={AppColors.white} />
      <ScrollView
        style={styles.page}
        testID="onboarding-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} testID="onboarding-refresh" />}
      >
        {isLoading ? (
          <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="onboarding-loading" />
        ) : null}
        <StepsView
          subscription={subscription}
          sharedPreferencesService={prefs}
          stepNumber={2}
          source="membership"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  spinner: { marginTop: 12 },
});
