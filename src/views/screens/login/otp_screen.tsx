import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AuthBloc } from '../../../blocs/auth/auth_bloc';
import { AuthError, Authenticated, OtpSent } from '../../../blocs/auth/auth_state';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { getServices } from '../../../core/services/outside_services';
import { readAccountHolder } from '../../../core/session/stored_member';
import { shownError } from '../../../core/utils/shown_error';
import { AuthController } from '../../../controllers/auth_controller';
import { canPop, go, pop, push } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { BackAppBar } from './back_app_bar';
import { LoadingButton } from '../../widgets/buttons/loading_button';
import { useLive } from '../../widgets/entry/use_live';
import { signInStyles } from './login_screen';
import { CODE_LENGTH, OtpCodeInput } from '../../widgets/entry/otp_code_input';
import { ResendLine, useResendCountdown, useSmsCode } from '../../widgets/entry/otp_entry';

/** Sign-in, step two: the six-digit code, filled from the SMS where the device allows. */
export function OtpScreen({ phoneNumber }: { phoneNumber: string }) {
  const controller = new AuthController(useBloc(AuthBloc));
  const { countdown, countdownRef, restart, stop } = useResendCountdown();
  const [loading, loadingRef, setLoading] = useLive(false);
  const [code, codeRef, setCode] = useLive('');
  const [errorText, errorRef, setErrorText] = useLive('');
  const [invalid, setInvalid] = useState(false);
  const input = useRef<TextInput>(null);
  const validateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const verifyOTP = () => {
    if (codeRef.current.length !== CODE_LENGTH || loadingRef.current) return;
    controller.verifyOtp(phoneNumber, codeRef.current);
    setLoading(true);
  };

  const onCodeChange = (next: string) => {
    setCode(next);
    if (next.length < CODE_LENGTH && errorRef.current !== '') {
      setErrorText('');
      setInvalid(false);
    }
    if (next.length === CODE_LENGTH) {
      setInvalid(errorRef.current !== '');
      verifyOTP();
    }
  };

  useSmsCode(onCodeChange, input);

  useEffect(
    () => () => {
      if (validateTimer.current) clearTimeout(validateTimer.current);
    },
    [],
  );

  const sendOTP = () => {
    if (loadingRef.current) return;
    setCode('');
    setLoading(true);
    setErrorText('');
    setInvalid(false);
    controller.sendOtp(phoneNumber);
  };

  const onResend = () => {
    if (countdownRef.current === 0 && !loadingRef.current) sendOTP();
  };

  useBlocListener(AuthBloc, (state) => {
    if (state instanceof OtpSent) {
      if (countdownRef.current === 0 && loadingRef.current) {
        restart();
        setLoading(false);
      }
    } else if (state instanceof Authenticated) {
      stop();
      setLoading(false);
      const member = readAccountHolder();
      if (member) getServices().engagement.login(String(member.id));
      if (member?.firstName) go('/protected/home');
      else void push('/register');
    } else if (state instanceof AuthError) {
      setLoading(false);
      setErrorText(shownError(state.message));
      if (validateTimer.current) clearTimeout(validateTimer.current);
      validateTimer.current = setTimeout(() => setInvalid(errorRef.current !== ''), 100);
    }
  });

  const onBack = () => {
    if (!canPop()) return;
    stop();
    pop();
  };

  return (
    <View style={signInStyles.page}>
      <BackAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={signInStyles.title}>Verify OTP</Text>
        <Text style={signInStyles.subtitle}>
          We&apos;ve sent an OTP to +91<Text style={styles.number}>{phoneNumber}</Text>
        </Text>
        <Text style={signInStyles.label}>OTP</Text>
        <OtpCodeInput value={code} onChangeText={onCodeChange} error={invalid} inputRef={input} />
        {errorText !== '' ? (
          <Text style={styles.error} testID="otp-error">
            {errorText}
          </Text>
        ) : null}
        <ResendLine countdown={countdown} onPress={onResend} testID="otp-resend" />
        <View style={styles.action}>
          <LoadingButton
            label="Verify OTP"
            enabled={code.length === CODE_LENGTH}
            loading={loading}
            onPressed={verifyOTP}
            testID="otp-verify"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  number: oakSans(14, 600, AppColors.black),
  error: { ...oakSans(12, 500, AppColors.red), marginTop: 8, lineHeight: 16 },
  action: { marginTop: 32 },
});
