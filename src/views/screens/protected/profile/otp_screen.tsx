/*
 * Takes the code sent to an alternate number, has ProfileBloc verify it and leaves the page once
 * it is accepted. Typed text passes through onCodeChange into the field's state, and a full code
 * goes out from there without a press. Verifying and resending both end in ask, which remembers
 * the event so that neither starts while the other is unsettled. The answers come back as bloc
 * states: selectors draw loading and failure, while the listener restarts the countdown or closes
 * the page.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { ProfileBloc } from '../../../../blocs/profile/profile_bloc';
import {
  SendAlternateOtpEvent,
  VerifyAlternateOtpEvent,
  type ProfileEvent,
} from '../../../../blocs/profile/profile_event';
import {
  AlternateNumberError,
  AlternateOTPAuthenticated,
  AlternateOTPLoading,
  AlternateOTPOtpSent,
} from '../../../../blocs/profile/profile_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { readProfileMember } from '../../../../core/session/stored_member';
import { logger } from '../../../../core/services/logger';
import { canPop, pop } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BackAppBar } from '../../login/back_app_bar';
import { LoadingButton } from '../../../widgets/buttons/loading_button';
import { alternateNumberFailureText } from '../../login/login_texts';
import { CODE_LENGTH, codeDigits } from '../../../widgets/entry/otp_code_input';
import { ResendLine, useResendCountdown, useSmsCode } from '../../../widgets/entry/otp_entry';
import { entryStyles } from '../../../widgets/entry/phone_entry';
import { useLive } from '../../../widgets/entry/use_live';

/** The alternate number, step two: the six-digit code sent to it. */
export function AlternateOtpScreen({ alternateNumber }: { alternateNumber: string }) {
  const profileBloc = useBloc(ProfileBloc);
  // Read once, when the page mounts. Without a stored member neither a verification nor a resend
  // goes out.
  const [user] = useState(() => readProfileMember());
  const { countdown, countdownRef, restart, stop } = useResendCountdown();
  const loading = useBlocState(ProfileBloc, (s) => s instanceof AlternateOTPLoading);
  // verifyOTP can run right after setCode, when code still holds the text of the last render, so
  // the handlers check codeRef and only the drawing uses code.
  const [code, codeRef, setCode] = useLive('');
  const [touched, setTouched] = useState(false);
  // A failure of this page's request shows until the code is edited or asked for again.
  const [failureShown, setFailureShown] = useState(false);
  // The bloc outlives this page's requests and may already hold an AlternateNumberError on
  // opening; failureShown starts false, so that one is not drawn.
  const failure = useBlocState(ProfileBloc, (s) => (s instanceof AlternateNumberError ? s.message : null));
  const error = failureShown && failure !== null ? alternateNumberFailureText(failure) : '';
  const input = useRef<TextInput>(null);
  // The request on its way: a second one before its loading state is drawn sends nothing.
  const pending = useRef<ProfileEvent | null>(null);
  // With nothing asked yet the left side is undefined, which is not false, so the page starts out
  // free.
  const busy = () => pending.current?.isSettled === false;

  const ask = (event: ProfileEvent) => {
    // Set before the event is added, so a press in the same tick already finds the page busy.
    pending.current = event;
    setFailureShown(true);
    if (!profileBloc.isClosed) profileBloc.add(event);
  };

  const verifyOTP = () => {
    // The sixth digit, the keyboard's submit key and the button all arrive here. A typed sixth
    // digit followed by a quick press gives one request, because the second call finds the first
    // unsettled.
    if (codeRef.current.length !== CODE_LENGTH || busy() || !user) return;
    ask(new VerifyAlternateOtpEvent(user.id, alternateNumber, codeRef.current));
  };

  const onCodeChange = (text: string) => {
    const next = codeDigits(text);
    setCode(next);
    // Must come before verifyOTP: ask sets the flag to true, and clearing it afterwards would hide
    // the failure of the request just sent.
    setFailureShown(false);
    if (next.length === CODE_LENGTH) verifyOTP();
  };

  // A code from the SMS fills the field; the member sends it.
  useSmsCode((received) => setCode(received.slice(0, CODE_LENGTH)), input);

  const sendOTP = () => {
    if (busy() || !user) return;
    // Emptied only after the guard, so a refused resend leaves the typed code in place.
    setCode('');
    ask(new SendAlternateOtpEvent(alternateNumber, user.id));
  };

  const onResendLine = () => {
    if (countdownRef.current === 0 && !busy()) sendOTP();
  };

  useBlocListener(ProfileBloc, (state) => {
    // The code this page asked for again: the wait before the next resend starts over.
    if (state instanceof AlternateOTPOtpSent) {
      // A sent state that arrives while the countdown is still running leaves the remaining wait
      // as it is.
      if (countdownRef.current === 0) restart();
    } else if (state instanceof AlternateOTPAuthenticated) {
      stop();
      pop();
    }
  });

  const onBack = () => {
    stop();
    pop();
  };

  return (
    <View style={entryStyles.page} testID="alternate-otp-screen">
      {canPop() ? <BackAppBar onBack={onBack} /> : null}
      <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={entryStyles.title}>Verify OTP</Text>
        <Text style={entryStyles.subtitle}>
          We&apos;ve sent an OTP to +91
          <Text style={oakSans(14, 600, AppColors.black)}>{alternateNumber}</Text>
        </Text>
        <Text style={entryStyles.label}>OTP</Text>
        <View style={[entryStyles.field, touched && entryStyles.fieldFocused]}>
          <TextInput
            ref={input}
            value={code}
            onChangeText={onCodeChange}
            onSubmitEditing={() => {
              if (codeRef.current.length === CODE_LENGTH) verifyOTP();
            }}
            onFocus={() => {
              logger.debug('focus ==> true');
              // Blur does not clear this, so the field keeps its focused style after the first
              // focus.
              setTouched(true);
            }}
            onBlur={() => logger.debug('focus ==> false')}
            placeholder="Enter the 6 digit OTP"
            placeholderTextColor={AppColors.textFaint}
            keyboardType="phone-pad"
            inputMode="numeric"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            style={entryStyles.input}
            accessibilityLabel="OTP"
            testID="alternate-otp"
          />
        </View>
        {error !== '' ? (
          <Text style={entryStyles.error} testID="alternate-otp-error">
            {error}
          </Text>
        ) : null}
        <ResendLine countdown={countdown} onPress={onResendLine} testID="alternate-resend" />
        <View style={entryStyles.action}>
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
