import { shownError } from '../../../core/utils/shown_error';

export const CODE_REQUEST_FAILED_TEXT = 'Could not send the OTP. Please try again.';

/**
 * What the login page says when the code request failed: the server's own "message" when its
 * error answer carried one, else a fixed text (never a client message such as a time-out's).
 */
export function codeRequestFailureText(message: string): string {
  const answer = /^(\d{3}) (.+)$/s.exec(shownError(message));
  if (!answer) return CODE_REQUEST_FAILED_TEXT;
  try {
    const body: unknown = JSON.parse(answer[2]);
    const text = (body as { message?: unknown } | null)?.message;
    return typeof text === 'string' && text.trim() !== '' ? text : CODE_REQUEST_FAILED_TEXT;
  } catch {
    return CODE_REQUEST_FAILED_TEXT;
  }
}
