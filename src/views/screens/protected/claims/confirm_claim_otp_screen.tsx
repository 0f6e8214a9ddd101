import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AuthBloc } from '../../../../blocs/auth/auth_bloc';
import { SendClaimOtpEvent, VerifyClaimOtpEvent } from '../../../../blocs/auth/auth_event';
import { AuthError, ClaimOTPAuthenticated, ClaimOTPSent } from '../../../../blocs/auth/auth_state';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { shownError } from '../../../../core/utils/shown_error';
import { canPop, pop } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { LoadingButton } from '../../../widgets/buttons/loading_button';
import { BackAppBar } from '../../login/back_app_bar';
import { CODE_LENGTH, OtpCodeInput } from '../../../widgets/entry/otp_code_input';
import { ResendLine, useResendCountdown, useSmsCode } from '../../../widgets/entry/otp_entry';
import { entryStyles } from '../../../widgets/entry/phone_entry';
import { useLive } from '../../../widgets/entry/use_live';

/**
 * The code that confirms a refund claim. The claim form sent the first code before opening this
 * screen; the screen only resends. Once the code is accepted the screen closes and the form,
 * which hears the same component, raises the claim.
 */
export function ConfirmClaimOtpScreen({ phoneNumber }: { phoneNumber: string }) {
  const authBloc = useBloc(AuthBloc);
  const { countdown, countdownRef, restart, stop } = useResendCountdown();
  const [loading, loadingRef, setLoading] = useLive(false);
  const [code, codeRef, setCode] = useLive('');
  const [errorText, errorRef, setErrorText] = useLive('');
  const [invalid, setInvalid] = useState(false);
  const input = useRef<TextInput>(null);
  const validateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (validateTimer.current) clearTimeout(validateTimer.current);
    },
    [],
  );

  const verifyOTP = () => {
    if (codeRef.current.length !== CODE_LENGTH || loadingRef.current) return;
    if (!authBloc.isClosed) authBloc.add(new VerifyClaimOtpEvent(phoneNumber, codeRef.current));
    setLoading(true);
  };

  const onCodeChange = (next: string) => {
    setCode(next);
    if (next.length < CODE_LENGTH && errorRef.current !== '') {
      setErrorText('');
      setInvalid(false);
    }
    if (next.length === CODE_LENGTH) {
      verifyOTP();
      input.current?.blur();
    }
  };

  useSmsCode(onCodeChange, input);

  const sendOTP = () => {
    if (loadingRef.current) return;
    setCode('');
    setLoading(true);
    setErrorText('');
    setInvalid(false);
    if (!authBloc.isClosed) authBloc.add(new SendClaimOtpEvent(phoneNumber));
  };

  useBlocListener(AuthBloc, (state) => {
    if (state instanceof ClaimOTPSent) {
      logger.info('Claim OTP ===> sent');
      if (countdownRef.current === 0 && loadingRef.current) {
        restart();
        setLoading(false);
      }
    } else if (state instanceof ClaimOTPAuthenticated) {
      stop();
      setLoading(false);
      pop();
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
    <View style={entryStyles.page} testID="claim-otp-screen">
      <BackAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={entryStyles.title}>You’re almost there! Please verify</Text>
        <Text style={entryStyles.subtitle}>
          We&apos;ve sent an OTP to +91<Text style={styles.number}>{phoneNumber}</Text>
        </Text>
        <Text style={entryStyles.label}>OTP</Text>
        <OtpCodeInput value={code} onChangeText={onCodeChange} error={invalid} inputRef={input} />
        {errorText !== '' ? (
          <Text style={entryStyles.error} testID="otp-error">
            {errorText}
          </Text>
        ) : null}
        <ResendLine
          countdown={countdown}
          onPress={() => {
            if (countdownRef.current === 0 && !loadingRef.current) sendOTP();
          }}
          testID="otp-resend"
        />
        <View style={entryStyles.action}>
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
});
