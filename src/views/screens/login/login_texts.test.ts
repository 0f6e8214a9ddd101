import { CODE_REQUEST_FAILED_TEXT, codeRequestFailureText } from './login_texts';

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
