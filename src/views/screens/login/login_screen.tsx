/*
 * Takes a phone number, asks for a one-time code and moves on to the code page once it is sent.
 * The request goes out through the controller, but its outcome comes back as a state of
 * `AuthBloc`, which the listener passes on to the phone entry. The entry holds the number and the
 * loading state. The page itself keeps only the focus and whether a failure may be shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthBloc } from '../../../blocs/auth/auth_bloc';
import { AuthError, OtpSent } from '../../../blocs/auth/auth_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { settings } from '../../../core/config/env';
import { openUrl } from '../../../core/utils/utils_url';
import { AuthController } from '../../../controllers/auth_controller';
import { canPop, go, push } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { shownError } from '../../../core/utils/shown_error';
import { BackAppBar } from './back_app_bar';
import { LoadingButton } from '../../widgets/buttons/loading_button';
import { codeRequestFailureText } from './login_texts';
import { EntryHeader, entryStyles, PhoneField, usePhoneEntry } from '../../widgets/entry/phone_entry';

export { phoneDigits } from '../../widgets/entry/phone_entry';

/** Sign-in, step one: the mobile number to which the one-time code goes. */
export function LoginScreen() {
  const controller = new AuthController(useBloc(AuthBloc));
  const entry = usePhoneEntry();
  const { number } = entry;
  const [focused, setFocused] = useState(false);
  // Only a failure of this page's own request shows, until the number is edited (a late
  // sign-out failure also arrives here, and so does a failed resend from the code page).
  const [failureShown, setFailureShown] = useState(false);
  // Null in every state but a failure, so a message disappears by itself when the bloc moves on.
  const failure = useBlocState(AuthBloc, (s) => (s instanceof AuthError ? s.message : null));
  // Both conditions are needed: the bloc can still hold an old failure after the number is edited,
  // and the flag alone says nothing about whether the request failed.
  const error = failureShown && failure !== null ? codeRequestFailureText(failure) : '';

  const sendOTP = () =>
    entry.request(() => {
      // Set inside the callback, so it changes only when the entry lets the request through.
      setFailureShown(true);
      controller.sendOtp(number);
    });

  useBlocListener(AuthBloc, (state) => {
    if (state instanceof OtpSent) {
      // This page stays mounted under the code page, so the flag is lowered here to keep a failed
      // resend there from showing on this one.
      setFailureShown(false);
      // The navigation is handed over as a callback, which leaves it to the entry whether and when
      // it runs.
      entry.sent(() => void push('/verify-otp', number.trim()));
    } else if (state instanceof AuthError) {
      entry.failed();
    }
  });

  const onNumber = (digits: string) => {
    setFailureShown(false);
    entry.setNumber(digits);
  };

  const onBack = () => {
    // With no page to return to, for example when this is the first one opened, the walkthrough
    // takes its place.
    if (!canPop()) go('/walkthrough');
  };

  const base = settings.mainWebUrl;
  return (
    <View style={styles.page}>
      <BackAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EntryHeader title="Welcome to Marvota" subtitle="Enter you phone number. Let’s get started." />
        <Text style={styles.label}>Phone number</Text>
        <PhoneField
          value={number}
          onChangeText={onNumber}
          inputRef={entry.input}
          highlighted={focused}
          look="outlined"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel="Phone number"
          testID="login-phone"
        />
        {error !== '' ? (
          <Text style={styles.error} testID="login-error" accessibilityLiveRegion="polite">
            {shownError(error)}
          </Text>
        ) : null}
        <View style={styles.action}>
          <LoadingButton
            label="Get OTP"
            enabled={entry.complete}
            loading={entry.loading}
            onPressed={sendOTP}
            testID="login-get-otp"
          />
        </View>
        <Text style={styles.consent}>
          I agree to Marvota&apos;s{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openUrl(`${base}/terms-and-conditions`, { mounted: true })}
          >
            Terms & Conditions
          </Text>
          {' and '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openUrl(`${base}/privacy-policy`, { mounted: true })}
          >
            Privacy Policy
          </Text>
          .
        </Text>
      </ScrollView>
    </View>
  );
}

export const signInStyles = entryStyles;

/**
 * `oakSans` returns a shared object, so `consent` and `link` spread it into a new one before
 * adding properties of their own.
 */
const styles = StyleSheet.create({
  ...entryStyles,
  consent: {
    ...oakSans(12, 400, AppColors.textSecondary),
    marginTop: 16,
    textAlign: 'center',
    lineHeight: 18,
  },
  link: { ...oakSans(12, 600, AppColors.textDescriptive), textDecorationLine: 'underline' },
});
