import { ConfirmationPage } from '../../../widgets/custom/confirmation_page';
import { IconFont } from '../../../widgets/custom/icon_font';

export const THANKS_MS = 2000;

/** Thanks the member, then returns to the page under it. */
export function FeedbackSubmittedScreen() {
  return (
    <ConfirmationPage
      icon={<IconFont name="check-decagram-outline" size={56} color="#0E9F6E" />}
      message="Feedback Submitted"
      returnAfterMs={THANKS_MS}
      testID="feedback-submitted-screen"
    />
  );
}
