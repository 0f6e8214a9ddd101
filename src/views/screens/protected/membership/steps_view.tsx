/*
 * Lists the steps of a paid membership as numbered cards, first the two already done and then
 * those that came with the subscription. `stepCardStates` gives each later step its number and
 * progress, and `stepAction` gives its label and kind of action. A tap goes through `run`, which
 * opens the onboarding page, the support chat or the subscription view.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../../../../core/services/logger';
import type { HandoffSession } from '../../../../core/session/stored_handoff';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { MrvPostPaymentCard } from '../../../widgets/cards/mrv_post_payment_card';
import { IconFont } from '../../../widgets/custom/icon_font';
import {
  ActivationTexts,
  ONBOARDING_CHAT_TEXT,
  stepAction,
  stepCardStates,
  type StepAction,
} from './activation_texts';
import { onboardingAddress, openOnboardingPage, openSupportChat } from './membership_platform';

export interface StepsViewProps {
  subscription: SubscriptionModel;
  sharedPreferencesService: HandoffSession;
  /** The number of the last fixed step before the post-payment steps. */
  stepNumber: number;
  /** Who shows the view ("membership"). */
  source: string;
}

/**
 * These cards are numbered 1 and 2 from their position. `stepNumber` comes from the caller and not
 * from this list's length, so adding a fixed step means changing both.
 */
const FIXED = [
  { displayName: ActivationTexts.memberSelection, summary: ActivationTexts.memberSelectionSummary },
  { displayName: ActivationTexts.payment, summary: ActivationTexts.payment },
];

/**
 * The steps left before a paid membership is active: the two done before payment, then each
 * post-payment step with its state; the current one's button starts it.
 */
export function StepsView({ subscription, sharedPreferencesService, stepNumber }: StepsViewProps) {
  // A subscription without steps gives an empty list, which leaves just the fixed cards.
  const steps = useMemo(() => subscription.postPaymentSteps ?? [], [subscription]);
  // The result runs parallel to `steps` and is read by index below, so it must hold one state for
  // each step in the same order.
  const states = stepCardStates(steps, stepNumber);
  // The session goes into the address as it is when the view is built.
  const address = useMemo(
    () => onboardingAddress(sharedPreferencesService, subscription.id),
    [sharedPreferencesService, subscription.id],
  );

  // `isCurrent` is used only for the log line and does not stop the action; every post-payment
  // card is given an `onTap`, whatever its state.
  const run = (action: StepAction, isCurrent: boolean) => {
    logger.info(`here ${isCurrent}`);
    // Only `handoff` uses the address built above. `chat` opens with a prepared onboarding text,
    // and `review` hands the whole subscription to the next route, not just its id.
    switch (action.kind) {
      case 'handoff':
        openOnboardingPage(address);
        break;
      case 'chat':
        openSupportChat(ONBOARDING_CHAT_TEXT);
        break;
      case 'review':
        void push('/subscription-view', { subscription });
        break;
    }
  };

  return (
    <View style={styles.column} testID="steps-view">
      <View style={styles.chip}>
        <IconFont name="lightning-bolt" size={14} color={AppColors.accent} />
        <Text style={oakSans(12, 600, AppColors.accent)}>{ActivationTexts.chip}</Text>
      </View>
      <Text style={oakSans(22, 700, AppColors.black)}>{ActivationTexts.stepsTitle}</Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{ActivationTexts.stepsSubtitle}</Text>
      {FIXED.map((step, i) => (
        <MrvPostPaymentCard
          key={step.displayName}
          isCurrent={false}
          isCompleted
          stepNumber={i + 1}
          step={step}
          testID={`step-card-${i + 1}`}
        />
      ))}
      {steps.map((step, i) => {
        // The state is looked up by position, not by step id. The card's key adds the index to the
        // id too, so two steps with the same id still get different keys.
        const state = states[i];
        const action = stepAction(step.subStep);
        return (
          <MrvPostPaymentCard
            key={`${step.id}-${i}`}
            isCurrent={state.isCurrent}
            isCompleted={state.isCompleted}
            stepNumber={state.number}
            step={step}
            actionLabel={action.label}
            onTap={() => run(action, state.isCurrent)}
            testID={`step-card-${state.number}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 100,
    backgroundColor: AppColors.lavender,
  },
});
