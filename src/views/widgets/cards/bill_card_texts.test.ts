/*
 * Checks that an amount keeps its decimals, including a real number's trailing ".0", and that only
 * the AM or PM mark of a date changes.
 */
import { JsonReal } from '../../../core/utils/json';
import { amountText, billDateText } from './bill_card_texts';

it.each([
  [1500, '₹1500'],
  [new JsonReal(1500.5, '1500.5'), '₹1500.5'],
  [new JsonReal(1500), '₹1500.0'],
])('writes the amount %p as %s', (paid, text) => {
  expect(amountText(paid)).toBe(text);
});

it.each([
  ['Mar 5 at 3:07 PM', 'Mar 5 at 3:07 pm'],
  ['Dec 12 at 11:59 AM', 'Dec 12 at 11:59 am'],
])('writes the date %s as %s', (paidOn, text) => {
  expect(billDateText(paidOn)).toBe(text);
});
