/*
 * Chooses between two views of a subscription: a refusal page when its status is cancelled, and
 * the activation steps otherwise. Callers go through showOnboardingView, which returns an element,
 * so the hooks run inside OnboardingView and not in the caller. OnboardingView also sets the app
 * bar's colour through the home state it is given, which keeps the bar matched to the view below
 * it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { storedHandoffSession } from '../../../../core/session/stored_handoff';
import { Utils } from '../../../../core/utils/utils';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { StepsView } from './steps_view';
import { HELP_LINK } from './membership_view_rules';
import type { MembershipHomeState } from './use_membership_home';

const ICONS = 'lib/theme/default/assets/images/icons/';
/** The refusal page and its app bar. */
export const REFUSED_COLOR = '#FBD5D5';
/** The app bar above the steps of a plan being activated. */
export const ONBOARDING_COLOR = '#DCD7FE';

/** A refused application: why, and a way to ask. */
function RefusedView({ subscription, isLoading }: { subscription: SubscriptionModel; isLoading: boolean }) {
  // Read through the hook so that the minimum height follows a rotation or resize. With a window
  // 800 high the page is at least 600 high, and longer text can still stretch it.
  const { height } = useWindowDimensions();
  // Null when there is no underwriting record or it holds no reason. The reason box is then left
  // out and the general text stands alone.
  const reason = subscription.underwriting?.rejectionReason ?? null;
  return (
    <View
      style={[styles.refused, { minHeight: height * 0.75 }]}
      testID={`activation-view-${subscription.id}`}
    >
      <AppIcon name={`${ICONS}icon_shield.svg`} size={56} color={AppColors.red} />
      <Text style={[oakSans(20, 700, AppColors.black), styles.centred]}>
        Your Marvota membership application was not approved
      </Text>
      <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.centred]}>
        Unfortunately, we are unable to approve your Marvota membership at this time. We would still like to
        serve you as a valued patient.
      </Text>
      {reason ? (
        <View style={styles.reason} testID="refusal-reason">
          <Text style={oakSans(15, 600, AppColors.black)}>{reason.title}</Text>
          <Text style={oakSans(13, 400, AppColors.textDescriptive)}>{reason.summary}</Text>
        </View>
      ) : null}
      <Pressable
        onPress={() => void Utils.openUrl(HELP_LINK, { mounted: true })}
        accessibilityRole="button"
        style={styles.button}
        testID="refusal-help"
      >
        {isLoading ? (
          <ActivityIndicator color={AppColors.white} />
        ) : (
          <>
            <Text style={oakSans(16, 600, AppColors.white)}>Have Questions? Message Us</Text>
            <AppIcon name={`${ICONS}icon_chevron_double_right.svg`} size={18} color={AppColors.white} />
          </>
        )}
      </Pressable>
    </View>
  );
}

function OnboardingView({
  state,
  subscription,
}: {
  /**
   * Two things are used from it: the app bar switch and the loading flag, which replaces the help
   * button's label with a spinner.
   */
  state: MembershipHomeState;
  subscription: SubscriptionModel;
}) {
  // Cancelled is the one status treated as a refusal. Whatever else arrives gets the activation
  // steps, so the caller has to pick which subscriptions are sent here.
  const refused = subscription.status === SubscriptionStatus.cancelled;
  // Taken out of the state object so that the effect depends on this function alone and does not
  // rerun whenever another part of the state changes.
  const { switchAppbarColor } = state;
  // The initialiser form reads the session on mount and keeps the result, so later renders hand
  // StepsView the same object.
  const [prefs] = useState(() => storedHandoffSession());
  // Runs after mount and again if the outcome flips, for example when a reload turns a pending
  // plan into a cancelled one. It has to stay above the early return below, since React needs the
  // same hooks in the same order on each render.
  useEffect(
    () => switchAppbarColor(refused ? REFUSED_COLOR : ONBOARDING_COLOR),
    [switchAppbarColor, refused],
  );
  if (refused) return <RefusedView subscription={subscription} isLoading={state.isLoading} />;
  return (
    <View testID={`activation-view-${subscription.id}`}>
      <StepsView
        subscription={subscription}
        sharedPreferencesService={prefs}
        stepNumber={2}
        source="membership"
      />
    </View>
  );
}

/** The activation view of a paid plan not active yet, or of a refused application. */
export function showOnboardingView(state: MembershipHomeState, subscription: SubscriptionModel) {
  return <OnboardingView state={state} subscription={subscription} />;
}

const styles = StyleSheet.create({
  refused: { backgroundColor: REFUSED_COLOR, alignItems: 'center', gap: 16, padding: 24, paddingTop: 40 },
  centred: { textAlign: 'center' },
  reason: {
    alignSelf: 'stretch',
    gap: 4,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.fieldFocused,
  },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: AppColors.black,
  },
});
