import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { LoadingButton } from '../buttons/loading_button';
import { CODE_LENGTH, OtpCodeInput } from './otp_code_input';
import { ResendLine, useResendCountdown, useSmsCode } from './otp_entry';
import { entryStyles } from './phone_entry';
import { useLive } from './use_live';
import { shownError } from '../../../core/utils/shown_error';

/**
 * A six-digit code page's state: the code (typed, pasted or from the SMS), one verification at a
 * time, the resend countdown, and a failure's text under the cells (cleared once a digit goes).
 */
export function useOtpCodeEntry({
  verify,
  send,
  blurWhenComplete = false,
}: {
  verify: (code: string) => void;
  send: () => void;
  /** Closes the keyboard once the sixth digit is in. */
  blurWhenComplete?: boolean;
}) {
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
    verify(codeRef.current);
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
      if (blurWhenComplete) input.current?.blur();
    }
  };

  useSmsCode(onCodeChange, input);

  const onResend = () => {
    if (countdownRef.current !== 0 || loadingRef.current) return;
    setCode('');
    setLoading(true);
    setErrorText('');
    setInvalid(false);
    send();
  };

  return {
    code,
    input,
    loading,
    errorText,
    invalid,
    countdown,
    onCodeChange,
    verifyOTP,
    onResend,
    stopCountdown: stop,
    /** A new code went out: the countdown starts again if this page asked for it. */
    sent() {
      if (countdownRef.current === 0 && loadingRef.current) {
        restart();
        setLoading(false);
      }
    },
    accepted() {
      stop();
      setLoading(false);
    },
    /** The text stands under the cells, which take the error look a moment later. */
    failed(text: string) {
      setLoading(false);
      setErrorText(text);
      if (validateTimer.current) clearTimeout(validateTimer.current);
      validateTimer.current = setTimeout(() => setInvalid(errorRef.current !== ''), 100);
    },
  };
}

export type OtpCodeEntry = ReturnType<typeof useOtpCodeEntry>;

/** The page under the bar: title, the number written to, the cells, the resend line and "Verify OTP". */
export function OtpCodeEntryBody({
  title,
  phoneNumber,
  entry,
}: {
  title: string;
  phoneNumber: string;
  entry: OtpCodeEntry;
}) {
  return (
    <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
      <Text style={entryStyles.title}>{title}</Text>
      <Text style={entryStyles.subtitle}>
        We&apos;ve sent an OTP to +91<Text style={styles.number}>{phoneNumber}</Text>
      </Text>
      <Text style={entryStyles.label}>OTP</Text>
      <OtpCodeInput
        value={entry.code}
        onChangeText={entry.onCodeChange}
        error={entry.invalid}
        inputRef={entry.input}
      />
      {entry.errorText !== '' ? (
        <Text style={entryStyles.error} testID="otp-error">
          {shownError(entry.errorText)}
        </Text>
      ) : null}
      <ResendLine countdown={entry.countdown} onPress={entry.onResend} testID="otp-resend" />
      <View style={styles.action}>
        <LoadingButton
          label="Verify OTP"
          enabled={entry.code.length === CODE_LENGTH}
          loading={entry.loading}
          onPressed={entry.verifyOTP}
          testID="otp-verify"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  number: oakSans(14, 600, AppColors.black),
  action: { marginTop: 32 },
});
