/*
 * Picks between two contents for a subscription by its status and tints the tab's app bar to
 * match. A cancelled one gets a full refusal page with the reason and a button to the support
 * chat; the rest are handed to StepsView. The bar colour and the loading flag come from the
 * membership home hook, so this view must be rendered where that hook works.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { SubscriptionStatus, type SubscriptionModel } from '../../../../models/membership/subscription_model';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';
import { ActivationTexts } from './activation_texts';
import { ChevronButton } from './chevron_button';
import { openSupportChat } from './membership_platform';
import { StepsView } from './steps_view';
import { RefusalReason } from './subscription_view_parts';
import { useMembershipHome } from './use_membership_home';

/**
 * Fills the refusal page as well as the app bar, so the two read as one surface.
 */
const REFUSED_BAR = '#FBD5D5';
const STEPS_BAR = '#DCD7FE';

/**
 * The Membership tab's content for a paid plan that is not active yet: the refusal of an
 * application, or the steps left before activation.
 */
export function ActivationView({ subscription }: { subscription: SubscriptionModel }) {
  const { isLoading, setAppBarColor } = useMembershipHome();
  // The initialiser runs at mount and not on later renders, so StepsView keeps receiving the same
  // value.
  const [prefs] = useState(() => SharedPreferencesService.getInstance());
  const { height } = useWindowDimensions();
  const refused = subscription.status === SubscriptionStatus.cancelled;

  useEffect(() => {
    setAppBarColor(refused ? REFUSED_BAR : STEPS_BAR);
    // Runs before the effect is repeated and on unmount: when refused flips, the bar goes to white
    // and then to the new colour, and leaving the view does not leave its tint behind.
    return () => setAppBarColor(AppColors.white);
    // The tab's setter changes with every render of the tab; the colour follows the status only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);

  if (!refused) {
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
  // The minimum height follows the window, so a rotation resizes the page: a height of 800 gives
  // at least 600, and longer text can still grow past it.
  return (
    <View
      style={[styles.refusal, { minHeight: height * 0.75 }]}
      testID={`activation-view-${subscription.id}`}
    >
      <IconFont name="shield-check-outline" size={48} color={AppColors.red} />
      <Text style={oakSans(22, 700, AppColors.black)}>{ActivationTexts.refusedTitle}</Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{ActivationTexts.refusedText}</Text>
      <RefusalReason reason={subscription.underwriting?.rejectionReason ?? null} />
      <ChevronButton
        label={ActivationTexts.questions}
        onPress={() => openSupportChat()}
        busy={isLoading}
        testID="refusal-help"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  refusal: { backgroundColor: REFUSED_BAR, padding: 24, gap: 16 },
});
