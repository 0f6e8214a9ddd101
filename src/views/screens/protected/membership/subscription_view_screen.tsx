/*
 * Shows one plan's page, either as review content with a bottom bar or as a full-height activation
 * panel. A tap on the bar can start an activation, which goes to the subscription bloc as an event
 * whose outcome is awaited. Success asks for the list again; the listener then looks the plan up
 * in the loaded list and, if it is active, leaves for the member screen after a pause. Failure
 * brings the review content back with a message. The bloc's loading flag and the page's own flag
 * together decide which view is drawn.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import {
  ActivateSubscriptionEvent,
  LoadSubscriptionsEvent,
} from '../../../../blocs/subscription/subscription_event';
import {
  SubscriptionError,
  SubscriptionLoaded,
  SubscriptionLoading,
} from '../../../../blocs/subscription/subscription_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { websitePage } from '../../../../core/config/web_links';
import { logger } from '../../../../core/services/logger';
import { Utils } from '../../../../core/utils/utils';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { go } from '../../../../routes/root_navigation';
import { ActivationTexts, subscriptionPageColor } from './activation_texts';
import { membershipPlatform, openSupportChat } from './membership_platform';
import { CloseBar } from './close_bar';
import { memberMessage } from './membership_texts';
import { ActivationBottomBar, ActivationPanel, ReviewContent } from './subscription_view_parts';
import { useShownSubscription } from './use_shown_subscription';

export interface SubscriptionViewScreenProps {
  subscription: SubscriptionModel;
}

/** The plan's page stays for this long once active or once an activation failed. */
const SETTLE_MS = 2000;

/**
 * A refused application, or an endorsement to accept before activation; then the activation and
 * its outcome. A plan that turns active leads to the member page in place of the whole stack.
 */
export function SubscriptionViewScreen(props: SubscriptionViewScreenProps) {
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const { subscription, later, mounted } = useShownSubscription(props.subscription);
  // The page's own activation, from the tap until its outcome has been shown.
  const [activating, setActivating] = useState(false);
  // Either flag is enough: the bloc's covers list loads, the local one the wait for an activation
  // outcome, when the list itself may not be loading.
  const isLoading = useBlocState(SubscriptionBloc, (s) => s.memberships.loading) || activating;
  // Only an endorsement checks this; it starts unticked each time the page is mounted.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { height } = useWindowDimensions();
  const status = subscription.status;

  const reload = () => {
    if (!subscriptionBloc.isClosed) subscriptionBloc.add(new LoadSubscriptionsEvent(true));
  };

  useBlocListener(SubscriptionBloc, (s) => {
    // States that arrive while the page is not mounted are ignored, so a page already left can't
    // navigate or raise a snack bar.
    if (!mounted.current) return;
    if (s instanceof SubscriptionLoading) {
      logger.info('Subscription view ===> loading subscriptions');
    } else if (s instanceof SubscriptionLoaded) {
      // The last entry with the id wins: with ids 7, 9, 7 and a plan of id 7, the third is used. A
      // plan missing from the list gives null, which is logged and leaves the page where it is.
      const fresh = s.subscriptions.findLast((x) => x.id === props.subscription.id) ?? null;
      logger.info(`Subscription view ===> ${fresh?.status ?? 'not in the list'}`);
      if (fresh?.status === SubscriptionStatus.active) {
        // Missing add-ons are passed on as an empty list. The wait leaves the activation panel
        // readable before the screen changes.
        later(SETTLE_MS, () => go('/marvota-member-screen', fresh.addons ?? []));
      }
    } else if (s instanceof SubscriptionError) {
      Utils.showSnackBar(memberMessage(s.message, ActivationTexts.loadFailed));
    }
  });

  const activate = async () => {
    setActivating(true);
    // The event is kept in a variable because its result is read from the same object that was
    // handed to the bloc.
    const event = new ActivateSubscriptionEvent(subscription.id);
    subscriptionBloc.add(event);
    const outcome = await event.outcome;
    if (outcome.ok) {
      // The reload that follows keeps the panel up until the fresh list is in.
      reload();
      setActivating(false);
      return;
    }
    // The local flag stays set during these 2000 ms, so the panel remains up and the bottom bar
    // hidden; it is cleared just before the message, which therefore appears over the review
    // content.
    later(SETTLE_MS, () => {
      setActivating(false);
      void Utils.showMessage([], ActivationTexts.activationFailed, ActivationTexts.activationFailedTitle, {
        showIcon: true,
      });
    });
  };

  const onBottomButton = () => {
    // The bar is not drawn while loading; this also drops a press that still gets through, so it
    // can't start a second activation.
    if (isLoading) return;
    // Any status but endorsement goes to support chat, whether or not the terms are ticked. For an
    // endorsement the order matters: the terms are checked before anything is sent.
    if (status !== SubscriptionStatus.endorsement) {
      openSupportChat();
    } else if (!termsAccepted) {
      Utils.showSnackBar(ActivationTexts.agreeFirst);
    } else if (!subscriptionBloc.isClosed) {
      void activate();
    }
  };

  const refresh = () => reload();

  const color = subscriptionPageColor(status);
  // An active plan keeps the panel even after loading ends; without that, the review content would
  // flash up during the pause before the member screen opens.
  const showPanel = isLoading || status === SubscriptionStatus.active;
  return (
    <View style={[styles.page, { backgroundColor: color }]} testID="subscription-view-screen">
      {isLoading ? null : <CloseBar color={color} />}
      <ScrollView
        style={styles.page}
        testID="subscription-scroll"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} testID="subscription-refresh" />
        }
      >
        {showPanel ? (
          <ActivationPanel subscription={subscription} minHeight={height} />
        ) : (
          <ReviewContent subscription={subscription} />
        )}
      </ScrollView>
      {isLoading || status === SubscriptionStatus.active ? null : (
        <ActivationBottomBar
          status={status}
          termsAccepted={termsAccepted}
          onToggleTerms={() => setTermsAccepted((v) => !v)}
          onOpenTerms={() =>
            membershipPlatform.openUrl(websitePage('/terms-and-conditions'), {
              mounted: true,
              loadExternalBrowser: false,
            })
          }
          onPress={onBottomButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
