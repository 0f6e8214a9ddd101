import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ProfileBloc } from '../../../../blocs/profile/profile_bloc';
import { SendAlternateOtpEvent, VerifyAlternateOtpEvent } from '../../../../blocs/profile/profile_event';
import {
  AlternateNumberError,
  AlternateOTPAuthenticated,
  AlternateOTPOtpSent,
} from '../../../../blocs/profile/profile_state';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { createSmsCodeListener } from '../../../../core/services/sms/sms_code_listener';
import { canPop, pop } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BackAppBar } from '../../login/back_app_bar';
import { LoadingButton } from '../../login/loading_button';
import { resendText } from '../../login/otp_screen';
import { useLive } from '../../login/use_live';
import { alternateStyles } from './alternate_login_screen';
import { readProfileSession } from './profile_widgets';

const CODE_LENGTH = 6;
const RESEND_SECONDS = 30;

/** The alternate number, step two: the six-digit code sent to it. */
export function AlternateOtpScreen({ alternateNumber }: { alternateNumber: string }) {
  const profileBloc = useBloc(ProfileBloc);
  const [user] = useState(() => readProfileSession().selected);
  const [countdown, countdownRef, setCountdown] = useLive(RESEND_SECONDS);
  const [loading, loadingRef, setLoading] = useLive(false);
  const [code, codeRef, setCode] = useLive('');
  const [touched, setTouched] = useState(false);
  const input = useRef<TextInput>(null);

  // One tick a second down to 0; setting it to 0 stops it, setting it again starts it.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const t = setTimeout(() => setCountdown(Math.max(0, countdownRef.current - 1)), 1000);
    return () => clearTimeout(t);
  }, [countdown, countdownRef, setCountdown]);

  const verifyOTP = () => {
    if (codeRef.current.length !== CODE_LENGTH || loadingRef.current || !user) return;
    if (!profileBloc.isClosed) {
      profileBloc.add(new VerifyAlternateOtpEvent(user.id, alternateNumber, codeRef.current));
    }
    setLoading(true);
  };

  const onCodeChange = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(next);
    if (next.length === CODE_LENGTH) verifyOTP();
  };

  // A code from the SMS fills the field; the member sends it.
  const codeUpdated = useEffectEvent((received: string) => setCode(received.slice(0, CODE_LENGTH)));

  useEffect(() => {
    const sms = createSmsCodeListener();
    const frame = requestAnimationFrame(() => sms.start((received) => codeUpdated(received)));
    const focus = setTimeout(() => input.current?.focus(), 200);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(focus);
      sms.stop();
    };
  }, []);

  const sendOTP = () => {
    if (loadingRef.current || !user) return;
    setCode('');
    setLoading(true);
    if (!profileBloc.isClosed) profileBloc.add(new SendAlternateOtpEvent(alternateNumber, user.id));
  };

  const onResendLine = () => {
    if (countdownRef.current === 0 && !loadingRef.current) sendOTP();
  };

  useBlocListener(ProfileBloc, (state) => {
    if (state instanceof AlternateOTPOtpSent) {
      if (countdownRef.current === 0 && loadingRef.current) {
        setCountdown(RESEND_SECONDS);
        setLoading(false);
      }
    } else if (state instanceof AlternateOTPAuthenticated) {
      setCountdown(0);
      setLoading(false);
      pop();
    } else if (state instanceof AlternateNumberError) {
      setLoading(false);
    }
  });

  const onBack = () => {
    setCountdown(0);
    pop();
  };

  return (
    <View style={alternateStyles.page} testID="alternate-otp-screen">
      {canPop() ? <BackAppBar onBack={onBack} /> : null}
      <ScrollView contentContainerStyle={alternateStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={alternateStyles.title}>Verify OTP</Text>
        <Text style={alternateStyles.subtitle}>
          We&apos;ve sent an OTP to +91
          <Text style={oakSans(14, 600, AppColors.black)}>{alternateNumber}</Text>
        </Text>
        <Text style={alternateStyles.label}>OTP</Text>
        <View style={[alternateStyles.field, touched && alternateStyles.fieldFocused]}>
          <TextInput
            ref={input}
            value={code}
            onChangeText={onCodeChange}
            onSubmitEditing={() => {
              if (codeRef.current.length === CODE_LENGTH) verifyOTP();
            }}
            onFocus={() => {
              logger.debug('focus ==> true');
              setTouched(true);
            }}
            onBlur={() => logger.debug('focus ==> false')}
            placeholder="Enter the 6 digit OTP"
            placeholderTextColor={AppColors.textFaint}
            keyboardType="phone-pad"
            inputMode="numeric"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            style={alternateStyles.input}
            accessibilityLabel="OTP"
            testID="alternate-otp"
          />
        </View>
        <Pressable
          onPress={onResendLine}
          style={styles.resend}
          accessibilityRole="button"
          testID="alternate-resend"
        >
          <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
            Didn&apos;t receive it?
            <Text style={countdown > 0 ? styles.countdown : styles.resendNow}>{resendText(countdown)}</Text>
          </Text>
        </Pressable>
        <View style={alternateStyles.action}>
          <LoadingButton
            label="Verify OTP"
            enabled={code.length === CODE_LENGTH}
            loading={loading}
            onPressed={verifyOTP}
            testID="alternate-verify"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 20, alignSelf: 'flex-start', paddingVertical: 4 },
  countdown: oakSans(14, 500, AppColors.textSecondary),
  resendNow: oakSans(14, 700, AppColors.accent),
});
