/** The activation screens' rules and texts: step states, progress, step actions and page colours. */
import {
  PostPaymentSubStep,
  SubscriptionStatus,
  type PostPaymentStepsModel,
} from '../../../../models/membership/subscription_model';

export const ONBOARDING_CHAT_TEXT = 'Hi+I+need+help+with+onboarding.';

export const ActivationTexts = {
  chip: 'Activation',
  stepsTitle: 'Remaining steps to your membership activation',
  stepsSubtitle: 'Complete the following steps',
  memberSelection: 'Member selection',
  memberSelectionSummary: 'Plan selection and member details',
  payment: 'Payment',
  statusChip: 'New Membership Activation',
  statusSubtitle: 'Complete the steps for activation',
  rejected: 'Membership Rejected',
  activated: 'Your Plan is activated',
  thanks: 'Thank you for choosing Marvota',
  validTill: 'Your benefits are valid till ',
  activating: 'Activating plan',
  activatingWait: 'It will take few seconds',
  refusedTitle: 'Your Marvota membership application was not approved',
  reviewTitle: 'You are one step away from activation',
  acceptChanges: 'Please accept these changes',
  refusedText:
    'Unfortunately, we are unable to approve your Marvota membership at this time. We would still like to serve you as a valued patient.',
  reviewText:
    'We have updated pre-existing conditions to members in your Marvota plan. Please review the conditions and any waiting periods.',
  questions: 'Have Questions? Message Us',
  faq: 'Frequently Asked Questions',
  agree: 'I agree to ',
  terms: 'Terms and Conditions',
  activate: 'Activate membership',
  agreeFirst: 'Please agree to Terms & Conditions.',
  activationFailedTitle: 'Something went wrong—please try again',
  activationFailed: 'We couldn’t activate your membership—please try again later or contact support.',
  /** Names the hand-over page where its address (which carries the session) would be shown. */
  onboardingPage: 'the onboarding page',
  onboardingRefused: 'This page cannot be opened in the app.',
  loadFailed: "We couldn't refresh your membership. Please try again.",
} as const;

export interface StepCardState {
  readonly number: number;
  readonly isCompleted: boolean;
  /** The one step the member can act on now. */
  readonly isCurrent: boolean;
}

/**
 * Numbers and states of the post-payment steps, after `stepNumber` fixed steps: a step is current
 * when it is not completed and it is the first, or the step before it is completed.
 */
export function stepCardStates(steps: readonly PostPaymentStepsModel[], stepNumber: number): StepCardState[] {
  return steps.map((step, i) => ({
    number: stepNumber + 1 + i,
    isCompleted: step.completed,
    isCurrent: !step.completed && (i === 0 || steps[i - 1].completed),
  }));
}

export type StepActionKind = 'handoff' | 'chat' | 'review';

export interface StepAction {
  readonly label: string;
  readonly kind: StepActionKind;
}

const STEP_ACTIONS: Readonly<Record<string, StepAction>> = {
  [PostPaymentSubStep.kycDetails]: { label: 'Add details', kind: 'handoff' },
  [PostPaymentSubStep.ghdDetails]: { label: 'Declare your health status', kind: 'handoff' },
  [PostPaymentSubStep.medicalHistory]: { label: 'Schedule your call', kind: 'chat' },
  [PostPaymentSubStep.medicalScreening]: { label: 'Share reports', kind: 'chat' },
  [PostPaymentSubStep.finalDecision]: { label: 'Proceed', kind: 'review' },
};

/** What a step's button says and does; an unknown step (the application review too) offers the chat. */
export function stepAction(subStep: string): StepAction {
  return STEP_ACTIONS[subStep] ?? { label: 'Contact us', kind: 'chat' };
}

/** The subscription screen's colour by status. */
export function subscriptionPageColor(status: string): string {
  if (status === SubscriptionStatus.active) return '#BCF0DA';
  if (status === SubscriptionStatus.cancelled) return '#FBD5D5';
  return '#BFDBFE';
}

/** The subscription screen's bottom button label: none for a status without its own action. */
export function bottomButtonLabel(status: string): string {
  if (status === SubscriptionStatus.endorsement) return ActivationTexts.activate;
  if (status === SubscriptionStatus.cancelled) return ActivationTexts.questions;
  return '';
}
