/*
 * Checks the text helpers of the instalment page: the price, the next due date, the paid line, and
 * the frequency with its questions.
 */
import { EMI } from '../../../../models/emi_schedule_model';
import type { SubscriptionModel } from '../../../../models/membership/subscription_model';
import { emiAmount, emiQuestions, frequencyLine, nextInstalmentDate, paidLine } from './emi_texts';

/**
 * Only plan.price is filled in, which is all that emiAmount reads, hence the cast. A null price
 * drops the whole plan, to cover the missing-plan path.
 */
const withPrice = (price: number | null) =>
  ({ plan: price === null ? null : { price } }) as unknown as SubscriptionModel;

// Digits are grouped in threes throughout, so 150000 must read "₹150,000" and not "₹1,50,000".
it.each([
  [12000, '₹12,000'],
  [150000, '₹150,000'],
  [999, '₹999'],
  [0, 'Free'],
  [null, 'Free'],
])('plan price %p reads %p', (price, text) => {
  expect(emiAmount(withPrice(price))).toBe(text);
});

it.each([
  ['the third when the first two are paid', [true, true, false, false], '5 Mar, 2025'],
  ['none when all are paid', [true, true], ''],
  ['none for an empty schedule', [], ''],
])('next instalment: %s', (_, paid, date) => {
  // The position gives the month, counted from 1, so the third entry falls on 5 March.
  const schedule = paid.map((p, i) => new EMI(2025, i + 1, 5, p));
  expect(nextInstalmentDate(schedule)).toBe(date);
});

it('writes a paid row with amount and date, an unpaid one empty', () => {
  expect(paidLine(new EMI(2025, 12, 31, true), '₹1,000')).toBe('Amount of ₹1,000 paid on 31 Dec, 2025');
  expect(paidLine(new EMI(2025, 12, 31, false), '₹1,000')).toBe('');
});

// The count also tells whether the cancelling question is expected: 5 means yes, 4 means no.
it.each([
  ['yearly', 'yearly', 5],
  ['monthly', 'of every monthly', 4],
  ['', 'of every ', 4],
])('frequency %p reads %p with %p questions', (frequency, line, count) => {
  expect(frequencyLine(frequency)).toBe(line);
  const questions = emiQuestions(frequency);
  expect(questions).toHaveLength(count);
  expect(questions.some((q) => q.question === 'What if I want to cancel my policy?')).toBe(count === 5);
});
