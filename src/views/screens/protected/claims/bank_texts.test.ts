/*
 * Pins down the rules of the add-bank form as tables of input and expected message, where null
 * means the value is accepted. The validators get the raw text, so spaces, signs and full-width
 * digits count as errors and are not trimmed or converted.
 */
import { isBankFormFilled, validateAccountNumber, validateIFSC } from './bank_texts';

describe('account number', () => {
  it.each([
    ['', 'Account number is required'],
    ['1', null],
    ['000012345678901234567890', null],
    ['12345a789', 'Invalid account number'],
    ['1234 5678', 'Invalid account number'],
    ['-123', 'Invalid account number'],
    ['１２３', 'Invalid account number'], // full-width digits are not decimal digits here
  ])('%p gives %p', (value, expected) => {
    expect(validateAccountNumber(value)).toBe(expected);
  });
});

describe('IFSC code', () => {
  it.each([
    ['', 'IFSC code is required'],
    ['SBIN0001234', null],
    ['sbin0001234', null],
    ['HDFC0ABC12Z', null],
    ['SBIN1001234', 'Invalid IFSC code format'], // fifth character not zero
    ['SBIN000123', 'Invalid IFSC code format'], // ten characters
    ['SBIN00012345', 'Invalid IFSC code format'], // twelve characters
    ['SB1N0001234', 'Invalid IFSC code format'], // digit among the first four
    ['SBIN000123-', 'Invalid IFSC code format'],
    [' SBIN0001234', 'Invalid IFSC code format'],
  ])('%p gives %p', (value, expected) => {
    expect(validateIFSC(value)).toBe(expected);
  });
});

it('counts the form filled only with all three fields', () => {
  // "x" would fail `validateIFSC`, yet the form counts as filled: this check is about presence,
  // not format. Each later line empties one field in turn.
  expect(isBankFormFilled('HDFC Bank', '123', 'x')).toBe(true);
  expect(isBankFormFilled('', '123', 'x')).toBe(false);
  expect(isBankFormFilled('HDFC Bank', '', 'x')).toBe(false);
  expect(isBankFormFilled('HDFC Bank', '123', '')).toBe(false);
});
