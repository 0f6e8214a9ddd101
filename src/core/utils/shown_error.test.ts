/*
 * Pins down how `shownError` turns a raw failure text into what the member reads, using three
 * tables. The first holds texts that must come back unchanged apart from outer spaces, the second
 * pairs raw messages with their cleaned form, and the third feeds a result back in. Expected
 * values mostly use the module's own constants, so rewording one of those texts need not touch the
 * tables, while moving the point where a message is cut can break them.
 */
import {
  NETWORK_FAILURE_TEXT,
  SERVICE_PROBLEM_TEXT,
  shownError,
  UNREADABLE_ANSWER_TEXT,
  UPLOAD_LIMIT_TEXT,
} from './shown_error';

/**
 * The tag at the very start decides the result; the 502 inside the heading follows a `>` and is
 * not taken for a status code.
 */
const PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

describe('shownError', () => {
  // Near misses for the cutting patterns: in `between 1 and 500` the number follows neither the
  // start, a colon nor `status`, and `10:30` has just two digits after its colon, so neither is
  // read as a status code.
  it.each([
    'Select a date range',
    'Failed to send OTP',
    'Error in loading family ',
    NETWORK_FAILURE_TEXT,
    'Please enter a valid IFSC code',
    'Amount must be between 1 and 500',
    'Slot at 10:30 is no longer available',
    'An error occurred',
  ])('keeps the app own text %j', (text) => {
    expect(shownError(text)).toBe(text.trim());
  });

  // `Update failed : Exception: 400 Unknown language` first loses its mark, is then cut at 400,
  // and the words after the code are cleaned again and joined to the prefix. In the last row the
  // JSON message is itself cut at its address, so `to fix` goes with it.
  it.each([
    // "Exception: " marks
    ['Exception: Failed to send OTP', 'Failed to send OTP'],
    ['Exception: Exception: boom', 'boom'],
    ['FormatException: Invalid date', 'Invalid date'],
    // JSON bodies show their message, without status and braces
    ['500 {"message":"Claims are paused for maintenance"}', 'Claims are paused for maintenance'],
    ['Exception: 500 {"message":"SMS gateway down"}', 'SMS gateway down'],
    [
      '400 {"message":"Validation failed","validation":{"body":{"message":"\\"amount\\" is required"}}}',
      '"amount" is required',
    ],
    ['500 {"error":"x"}', SERVICE_PROBLEM_TEXT],
    ['Upload failed : {"message":null}', `Upload failed : ${SERVICE_PROBLEM_TEXT}`],
    // pages and bodies that are not JSON
    [PAGE, SERVICE_PROBLEM_TEXT],
    [`502 ${PAGE}`, SERVICE_PROBLEM_TEXT],
    [`Booking failed: <!DOCTYPE html><p>oops</p>`, `Booking failed: ${SERVICE_PROBLEM_TEXT}`],
    ['Bad Gateway', SERVICE_PROBLEM_TEXT],
    ['503 Service Unavailable', SERVICE_PROBLEM_TEXT],
    ['Error: boom\n    at run (main.js:1:2)', SERVICE_PROBLEM_TEXT],
    // status codes alone, and with the service's words
    ['200', SERVICE_PROBLEM_TEXT],
    ['Exception: Exception: 500', SERVICE_PROBLEM_TEXT],
    ['Update failed : Exception: Exception: 200', `Update failed : ${SERVICE_PROBLEM_TEXT}`],
    ['Update failed : Exception: 400 Unknown language', 'Update failed : Unknown language'],
    ['400 Only PDF, JPEG and PNG files are allowed', 'Only PDF, JPEG and PNG files are allowed'],
    ['500 null', SERVICE_PROBLEM_TEXT],
    ['Place search failed: status 500', `Place search failed: ${SERVICE_PROBLEM_TEXT}`],
    ['Failed to load products. Status code: 503', `Failed to load products. ${SERVICE_PROBLEM_TEXT}`],
    // the upload limit
    ['413 Request Entity Too Large', UPLOAD_LIMIT_TEXT],
    ['Upload failed : Exception: 413 Request Entity Too Large', `Upload failed : ${UPLOAD_LIMIT_TEXT}`],
    ['AxiosError: Request failed with status code 413', UPLOAD_LIMIT_TEXT],
    // client texts
    [
      'Error in loading family Family fetch failed: AxiosError: Request failed with status code 500',
      `Error in loading family Family fetch failed: ${SERVICE_PROBLEM_TEXT}`,
    ],
    ['Request failed with status code 502', SERVICE_PROBLEM_TEXT],
    ['AxiosError: Network Error', NETWORK_FAILURE_TEXT],
    ['timeout of 60000ms exceeded', NETWORK_FAILURE_TEXT],
    ['connect ECONNREFUSED 127.0.0.1:80', NETWORK_FAILURE_TEXT],
    ["TypeError: Cannot read properties of undefined (reading 'id')", UNREADABLE_ANSWER_TEXT],
    ['payment_link: expected text, got number 5', UNREADABLE_ANSWER_TEXT],
    [
      'GetReports failed: RecordTypeError: data[0].id: expected text, got null',
      `GetReports failed: ${UNREADABLE_ANSWER_TEXT}`,
    ],
    ['The answer is not valid JSON', UNREADABLE_ANSWER_TEXT],
    // addresses are never echoed
    ['Invalid URL: javascript:alert(document.domain)', 'Invalid URL'],
    ['Could not open URL: https://pay.example.com/p/123?t=abc', 'Could not open URL'],
    ['500 {"message":"Open https://evil.example/x to fix"}', 'Open'],
  ])('cleans %j', (message, shown) => {
    expect(shownError(message)).toBe(shown);
  });

  it.each([
    'Exception: 500 {"message":"x"}',
    PAGE,
    'AxiosError: Request failed with status code 500',
    'Invalid URL: javascript:alert(1)',
  ])('gives a text that is already clean for %j', (message) => {
    // The second pass must find nothing more to cut, so cleaning a text twice equals cleaning it
    // once.
    const once = shownError(message);
    expect(shownError(once)).toBe(once);
    expect(once).not.toMatch(/<html|\{"|status code|Exception|AxiosError|javascript:/);
  });
});
