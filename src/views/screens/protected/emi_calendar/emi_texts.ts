import type { EMI } from '../../../../models/emi_schedule_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { Utils } from '../../../../core/utils/utils';

/** The plan's price in threes with commas and no decimals; no plan or no price is "Free". */
export function emiAmount(subscription: SubscriptionModel): string {
  const price = subscription.plan?.price ?? 0;
  if (price < 1) return 'Free';
  return `₹${String(Math.round(price)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** An instalment's local calendar date, "d MMM, yyyy". */
export function emiDate(emi: EMI): string {
  return Utils.dateFormatShort.format(new Date(emi.year, emi.month - 1, emi.day));
}

/** The first unpaid instalment's date; "" when all are paid or there are none. */
export function nextInstalmentDate(schedule: readonly EMI[]): string {
  const next = schedule.find((e) => !e.paid);
  return next ? emiDate(next) : '';
}

export function frequencyLine(frequency: string): string {
  return frequency === 'yearly' ? 'yearly' : `of every ${frequency}`;
}

export function paidLine(emi: EMI, amount: string): string {
  return emi.paid ? `Amount of ${amount} paid on ${emiDate(emi)}` : '';
}

export interface EmiQuestion {
  readonly question: string;
  readonly answer: string;
  /** Underlined after the answer. */
  readonly link?: string;
}

const QUESTIONS: readonly EmiQuestion[] = [
  {
    question: 'What happens if I miss an EMI payment?',
    answer:
      'Missing an EMI payment may lead to late fees or policy deactivation. Please make payments on time to keep your plan active.',
  },
  {
    question: 'Will my policy stay active if I miss an EMI?',
    answer: 'Your policy will be cancelled if you miss an EMI. Ensure timely payments to keep it active.',
  },
  {
    question: 'How do I pay my EMI?',
    answer:
      'Pay through the payment link on your app using UPI, debit card, net banking, or other payment methods listed in your payment reminders.',
  },
  {
    question: 'Can I pay the remaining EMIs in advance?',
    answer: 'Yes, you can clear all remaining EMIs in advance. Contact our Care Team for details.',
  },
];

const CANCEL_QUESTION: EmiQuestion = {
  question: 'What if I want to cancel my policy?',
  answer:
    'You can cancel your policy anytime. Please note that refunds are only possible as per your plan T&C. ',
  link: 'Read terms and conditions',
};

/** The FAQ; a yearly plan also asks about cancelling. */
export function emiQuestions(frequency: string): readonly EmiQuestion[] {
  return frequency === 'yearly' ? [...QUESTIONS, CANCEL_QUESTION] : QUESTIONS;
}
