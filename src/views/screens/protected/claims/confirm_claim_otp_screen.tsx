import { View } from 'react-native';
import { AuthBloc } from '../../../../blocs/auth/auth_bloc';
import { SendClaimOtpEvent, VerifyClaimOtpEvent } from '../../../../blocs/auth/auth_event';
import { AuthError, ClaimOTPAuthenticated, ClaimOTPSent } from '../../../../blocs/auth/auth_state';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { shownError } from '../../../../core/utils/shown_error';
import { canPop, pop } from '../../../../routes/root_navigation';
import { BackAppBar } from '../../login/back_app_bar';
import { OtpCodeEntryBody, useOtpCodeEntry } from '../../../widgets/entry/otp_code_entry';
import { entryStyles } from '../../../widgets/entry/phone_entry';

/**
 * The code that confirms a refund claim. The claim form sent the first code before opening this
 * screen; the screen only resends. Once the code is accepted the screen closes and the form,
 * which hears the same component, raises the claim.
 */
export function ConfirmClaimOtpScreen({ phoneNumber }: { phoneNumber: string }) {
  const authBloc = useBloc(AuthBloc);
  const entry = useOtpCodeEntry({
    verify: (code) => {
      if (!authBloc.isClosed) authBloc.add(new VerifyClaimOtpEvent(phoneNumber, code));
    },
    send: () => {
      if (!authBloc.isClosed) authBloc.add(new SendClaimOtpEvent(phoneNumber));
    },
    blurWhenComplete: true,
  });

  useBlocListener(AuthBloc, (state) => {
    if (state instanceof ClaimOTPSent) {
      logger.info('Claim OTP ===> sent');
      entry.sent();
    } else if (state instanceof ClaimOTPAuthenticated) {
      entry.accepted();
      pop();
    } else if (state instanceof AuthError) {
      entry.failed(shownError(state.message));
    }
  });

  const onBack = () => {
    if (!canPop()) return;
    entry.stopCountdown();
    pop();
  };

  return (
    <View style={entryStyles.page} testID="claim-otp-screen">
      <BackAppBar onBack={onBack} />
      <OtpCodeEntryBody title="You’re almost there! Please verify" phoneNumber={phoneNumber} entry={entry} />
    </View>
  );
}
