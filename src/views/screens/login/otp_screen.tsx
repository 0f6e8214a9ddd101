/*
 * Draws the code entry page and ties its entry state to AuthBloc. The entry asks the controller to
 * verify or resend, and the listener reads the outcome from the bloc's states, passes it back to
 * the entry and, once signed in, picks the next page.
 */
import { View } from 'react-native';
import { AuthBloc } from '../../../blocs/auth/auth_bloc';
import { AuthError, Authenticated, OtpSent } from '../../../blocs/auth/auth_state';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { getServices } from '../../../core/services/outside_services';
import { readAccountHolder } from '../../../core/session/stored_member';
import { shownError } from '../../../core/utils/shown_error';
import { AuthController } from '../../../controllers/auth_controller';
import { canPop, go, pop, push } from '../../../routes/root_navigation';
import { BackAppBar } from './back_app_bar';
import { signInStyles } from './login_screen';
import { OtpCodeEntryBody, useOtpCodeEntry } from '../../widgets/entry/otp_code_entry';

/** Sign-in, step two: the six-digit code, filled from the SMS where the device allows. */
export function OtpScreen({ phoneNumber }: { phoneNumber: string }) {
  const controller = new AuthController(useBloc(AuthBloc));
  const entry = useOtpCodeEntry({
    verify: (code) => controller.verifyOtp(phoneNumber, code),
    send: () => controller.sendOtp(phoneNumber),
  });

  useBlocListener(AuthBloc, (state) => {
    if (state instanceof OtpSent) {
      entry.sent();
    } else if (state instanceof Authenticated) {
      entry.accepted();
      const member = readAccountHolder();
      // The member must be stored before Authenticated is emitted: with none found, the engagement
      // login is skipped and registration opens.
      if (member) getServices().engagement.login(String(member.id));
      // go leaves the sign-in pages behind, while push keeps them beneath registration.
      if (member?.firstName) go('/protected/home');
      else void push('/register');
    } else if (state instanceof AuthError) {
      entry.failed(shownError(state.message));
    }
  });

  const onBack = () => {
    if (!canPop()) return;
    // Reached only when a page can be popped; otherwise the countdown keeps running.
    entry.stopCountdown();
    pop();
  };

  return (
    <View style={signInStyles.page}>
      <BackAppBar onBack={onBack} />
      <OtpCodeEntryBody title="Verify OTP" phoneNumber={phoneNumber} entry={entry} />
    </View>
  );
}
