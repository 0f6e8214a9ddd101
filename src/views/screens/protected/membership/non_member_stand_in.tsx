/*
 * Renders a short membership pitch from the subscription bloc's state: price and features once
 * loaded, a message with a retry button after an error, and a spinner in any other state. It does
 * not start the first fetch; the only event it adds is the one behind the retry button.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SubscriptionBloc } from '../../../../blocs/subscription/subscription_bloc';
import { FetchNoMembershipViewEvent } from '../../../../blocs/subscription/subscription_event';
import {
  BookFreeCallState,
  NoMembershipViewError,
  NoMembershipViewLoaded,
} from '../../../../blocs/subscription/subscription_state';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvButton } from '../../../widgets/buttons/mrv_button';
import { MembershipTexts } from './membership_texts';

/**
 * Holds the place of the sales page for a member without a plan: the starting price and what a
 * membership brings, from the content the tab asked for. A free call keeps the page as it was.
 */
export function NonMemberStandIn() {
  // Used by the retry button, which checks isClosed first so that a late tap adds nothing to a
  // closed bloc.
  const bloc = useBloc(SubscriptionBloc);
  const current = useBlocState(SubscriptionBloc);
  // A booking state carries the state that came before it, and unwrapping it keeps the loaded
  // content or the error on screen. Just one level is unwrapped, so anything else found inside
  // ends in the spinner.
  const state = current instanceof BookFreeCallState ? current.previousState : current;
  // Features are keyed by their text, so the wording has to differ between them.
  return (
    <View style={styles.column} testID="non-member-page">
      <Text style={oakSans(22, 700, AppColors.darkPurple)}>Become a Marvota member</Text>
      {state instanceof NoMembershipViewLoaded ? (
        <>
          <Text style={oakSans(15, 600, AppColors.accent)} testID="non-member-price">
            Starting at {state.content.membershipCard.startingPrice}
          </Text>
          {state.content.membershipCard.features.map((f) => (
            <Text key={f.feature} style={oakSans(14, 400, AppColors.textDescriptive)}>
              • {f.feature}
            </Text>
          ))}
        </>
      ) : state instanceof NoMembershipViewError ? (
        <View style={styles.failed}>
          <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{MembershipTexts.contentFailed}</Text>
          <MrvButton
            label={MembershipTexts.retry}
            onPressed={() => !bloc.isClosed && bloc.add(new FetchNoMembershipViewEvent())}
            testID="non-member-retry"
          />
        </View>
      ) : (
        <ActivityIndicator color={AppColors.accent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 20 },
  failed: { gap: 12, alignItems: 'flex-start' },
});
