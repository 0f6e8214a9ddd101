/*
 * Checks the calculator's text and price helpers at their edges: age limits, cover labels, top-up
 * brackets and rupee rounding. The functions are pure, so the cases share nothing but one
 * read-only top-up.
 */
import { AddonModel } from '../../../../../models/membership/addon_model';
import { ageError, CalculatorTexts, formatCoverage, topUpPrice, wholeRupees } from './price_calculator_texts';

// Both limits are accepted: 18 and 70 give null, 17 and 71 the range message. "-1" fails as a
// non-number because the minus sign is no digit.
describe('ageError', () => {
  it.each([
    ['18', null],
    ['70', null],
    ['65', null],
    ['17', CalculatorTexts.ageOutOfRange],
    ['71', CalculatorTexts.ageOutOfRange],
    ['5', CalculatorTexts.ageOutOfRange],
    ['', 'Please enter an age'],
    ['4a', 'Please enter a valid number'],
    ['-1', 'Please enter a valid number'],
  ])('%j gives %j', (text, expected) => {
    expect(ageError(text)).toBe(expected);
  });

  it('names the range in its message', () => {
    expect(CalculatorTexts.ageOutOfRange).toBe('Please enter age between 18 - 70 years');
  });
});

// The argument is the top-up alone: 250000 plus the base 500000 is 750000, hence "7.5 Lakh".
describe('formatCoverage', () => {
  it.each([
    [0, '5 Lakh'],
    [500000, '10 Lakh'],
    [250000, '7.5 Lakh'],
    [2500000, '30 Lakh'],
    [-450000, '₹50000'],
  ])('a top-up of %d reads %j', (cover, label) => {
    expect(formatCoverage(cover)).toBe(label);
  });
});

describe('topUpPrice', () => {
  // The second bracket has no price; at 46 the expected 399 comes from the third.
  const topUp = AddonModel.fromJson({
    name: 'Top-up',
    category: 'super_topup',
    coverage: 500000,
    pricing: [
      { age_range: [18, 45], price: { monthly: 249, yearly: 2799 } },
      { age_range: [46] },
      { age_range: [46, 70], price: { monthly: 399 } },
    ],
  });

  it.each([
    [45, { yearly: 2799, monthly: 249 }],
    [46, { yearly: 0, monthly: 399 }],
    [71, { yearly: 0, monthly: 0 }],
  ])('at %d', (age, expected) => {
    expect(topUpPrice(topUp, age)).toEqual(expected);
  });

  it('is nothing without a top-up', () => {
    expect(topUpPrice(null, 30)).toEqual({ yearly: 0, monthly: 0 });
  });
});

it('writes whole rupees without grouping', () => {
  expect([wholeRupees(1234), wholeRupees(21999), wholeRupees(0)]).toEqual(['1234', '21999', '0']);
});
