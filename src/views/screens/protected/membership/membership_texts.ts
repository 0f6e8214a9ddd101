/** The Membership tab's own texts, and how a component's failure text reaches the member. */
import { shownError, withoutExceptionMarks } from '../../../../core/utils/shown_error';

export const MembershipTexts = {
  loadFailed: "We couldn't load your membership. Please try again.",
  contentFailed: "We couldn't load our plans. Please try again.",
  autopayFailed: "We couldn't cancel autopay. Please try again.",
  autopayCancelled: 'Autopay cancelled.',
  freeCallFailed: 'An error occurred',
  waitingTitle: 'Scheduling your call',
  waitingMessage: 'Please wait while we schedule your free call',
  scheduledTitle: 'Call Scheduled Successfully',
  scheduledFallback: 'Our team will contact you shortly.',
  switchProfile: 'Switch profile',
  selectMember: 'Select family member',
  retry: 'Try again',
} as const;

// A client's or a reader's own wording ("AxiosError: timeout of 60000ms exceeded", "RecordTypeError:
// …", "500 {…}") tells the member nothing: they get the screen's own text instead.
const TECHNICAL = /Error: |AxiosError|timeout of \d+ms|Network Error|ECONN|^\d{3}( |$)/;

/** The text a member reads for a component's failure: its own words, or `fallback`. */
export function memberMessage(message: string | null | undefined, fallback: string): string {
  const text = withoutExceptionMarks(message ?? '').trim();
  return text === '' || TECHNICAL.test(text) ? fallback : shownError(text);
}
