import { shownError, withoutExceptionMarks } from '../../../core/utils/shown_error';

export const CODE_REQUEST_FAILED_TEXT = 'Could not send the OTP. Please try again.';
export const ALTERNATE_NUMBER_FAILED_TEXT = 'Could not confirm the number. Please try again.';

/**
 * What the login page says when the code request failed: the server's own "message" when its
 * error answer carried one, else a fixed text (never a client message such as a time-out's).
 */
export function codeRequestFailureText(message: string): string {
  const answer = /^(\d{3}) (.+)$/s.exec(withoutExceptionMarks(message));
  if (!answer) return CODE_REQUEST_FAILED_TEXT;
  try {
    const body: unknown = JSON.parse(answer[2]);
    const text = (body as { message?: unknown } | null)?.message;
    return typeof text === 'string' && text.trim() !== '' ? text : CODE_REQUEST_FAILED_TEXT;
  } catch {
    return CODE_REQUEST_FAILED_TEXT;
  }
}

/**
 * What the alternate-number pages say when a request failed: the server's message of a refused
 * request ("400 This number is already registered" shows its words), else a fixed text.
 */
export function alternateNumberFailureText(message: string): string {
  const answer = /^\d{3} (.*\S.*)$/s.exec(withoutExceptionMarks(message));
  const words = answer?.[1].trim();
  // Words the formatter has to clean (a page, a reason phrase) are not the service's own.
  return words && words !== 'null' && shownError(words) === words ? words : ALTERNATE_NUMBER_FAILED_TEXT;
}
