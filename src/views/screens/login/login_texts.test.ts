/*
 * Runs both failure-text functions over tables of raw failure strings and checks the words shown
 * for each. Rows whose string carries no presentable server message expect the fixed fallback
 * constant of the function under test, so a new kind of failure is covered by adding a row.
 */
import {
  ALTERNATE_NUMBER_FAILED_TEXT,
  alternateNumberFailureText,
  CODE_REQUEST_FAILED_TEXT,
  codeRequestFailureText,
} from './login_texts';

describe('codeRequestFailureText', () => {
  it.each([
    [
      'the message of an error answer',
      'Exception: 400 {"message":"Enter a valid 10-digit mobile number"}',
      'Enter a valid 10-digit mobile number',
    ],
    ['an error answer without a message', 'Exception: 500 {"error":"boom"}', CODE_REQUEST_FAILED_TEXT],
    ['an error answer with a blank message', 'Exception: 429 {"message":" "}', CODE_REQUEST_FAILED_TEXT],
    [
      'an error answer whose body is not JSON',
      'Exception: 502 <html>Bad gateway</html>',
      CODE_REQUEST_FAILED_TEXT,
    ],
    ['a JSON null body', 'Exception: 503 null', CODE_REQUEST_FAILED_TEXT],
    [
      'no answer at all (the client message)',
      'Exception: timeout of 60000ms exceeded',
      CODE_REQUEST_FAILED_TEXT,
    ],
    ['a success answer other than 202', 'Exception: Failed to send OTP', CODE_REQUEST_FAILED_TEXT],
  ])('shows %s readably', (_name, message, shown) => {
    expect(codeRequestFailureText(message)).toBe(shown);
  });
});

describe('alternateNumberFailureText', () => {
  // Here the words follow the status directly, with no JSON around them. The 413 row does have
  // words, yet falls back because shownError would change them. "Exception: Exception: 200" holds
  // a status with nothing after it, so there are no words to show.
  it.each([
    ['Exception: 400 This number is already registered', 'This number is already registered'],
    ['Exception: 400 Invalid OTP. Please check and try again', 'Invalid OTP. Please check and try again'],
    ['Exception: 413 Request Entity Too Large', ALTERNATE_NUMBER_FAILED_TEXT],
    ['Exception: 502 <html><body>Bad Gateway</body></html>', ALTERNATE_NUMBER_FAILED_TEXT],
    ['Exception: 500 null', ALTERNATE_NUMBER_FAILED_TEXT],
    ['Exception: Exception: 200', ALTERNATE_NUMBER_FAILED_TEXT],
    ['Exception: timeout of 60000ms exceeded', ALTERNATE_NUMBER_FAILED_TEXT],
    ['Exception: Network Error', ALTERNATE_NUMBER_FAILED_TEXT],
  ])('shows %s as %s', (message, shown) => {
    expect(alternateNumberFailureText(message)).toBe(shown);
  });
});
