import { codeInMessage } from './sms_code';

describe('the code in an SMS', () => {
  it.each<[string, string | null]>([
    ['<#> 482913 is your Marvota OTP. abcDEF12345', '482913'],
    ['Your OTP is 482913.', '482913'],
    ['OTP:004213 valid for 10 minutes', '004213'],
    // A phone number or a longer reference is not a code.
    ['Call 9876543210 for help', null],
    ['Ref 1234567, code 654321', '654321'],
    ['Timeout Error.', null],
  ])('%j gives %j', (message, code) => {
    expect(codeInMessage(message)).toBe(code);
  });
});
