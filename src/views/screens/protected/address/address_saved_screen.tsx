import { AppColors } from '../../../../theme/app_theme';
import { ConfirmationPage } from '../../../widgets/custom/confirmation_page';
import { SuccessIcon } from './address_icons';

/** How long the confirmation stays before it returns to the page below. */
export const ADDRESS_SAVED_MS = 2000;

/** The confirmation after a save. */
export function AddressSavedScreen() {
  return (
    <ConfirmationPage
      icon={<SuccessIcon size={56} />}
      message={'Your address has been\nsaved'}
      returnAfterMs={ADDRESS_SAVED_MS}
      backgroundColor={AppColors.lavender}
      testID="address-saved"
    />
  );
}
