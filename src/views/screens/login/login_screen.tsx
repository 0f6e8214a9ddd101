import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AuthBloc } from '../../../blocs/auth/auth_bloc';
import { AuthError, OtpSent } from '../../../blocs/auth/auth_state';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { settings } from '../../../core/config/env';
import { Utils } from '../../../core/utils/utils';
import { AuthController } from '../../../controllers/auth_controller';
import { canPop, go, push } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { BackAppBar } from './back_app_bar';
import { LoadingButton } from './loading_button';
import { useLive } from './use_live';

const PHONE_LENGTH = 10;

/** Digits only, at most ten: pasted text keeps its digits and an eleventh digit is refused. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

/** Sign-in, step one: the mobile number to which the one-time code goes. */
export function LoginScreen() {
  const controller = new AuthController(useBloc(AuthBloc));
  const [number, setNumber] = useState('');
  const [loading, loadingRef, setLoading] = useLive(false);
  const navigated = useRef(false);
  const [focused, setFocused] = useState(false);
  // Redraws after a refused character, so the field drops it on every platform.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 200);
    return () => clearTimeout(t);
  }, []);

  const enabled = number.length === PHONE_LENGTH;

  const sendOTP = () => {
    if (loadingRef.current) return;
    setLoading(true);
    navigated.current = false;
    controller.sendOtp(number);
  };

  useBlocListener(AuthBloc, (state) => {
    if (state instanceof OtpSent) {
      // A resend from the code page above answers here too, and opens nothing.
      if (!navigated.current) void push('/verify-otp', number.trim());
      setLoading(false);
      navigated.current = true;
    } else if (state instanceof AuthError) {
      setLoading(false);
    }
  });

  const onBack = () => {
    if (!canPop()) go('/walkthrough');
  };

  const base = settings.mainWebUrl;
  return (
    <View style={styles.page}>
      <BackAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Welcome to Marvota</Text>
        <Text style={styles.subtitle}>Enter you phone number. Let’s get started.</Text>
        <Text style={styles.label}>Phone number</Text>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <Text style={styles.prefix}>+91</Text>
          <View style={styles.divider} />
          <TextInput
            ref={input}
            value={number}
            onChangeText={(t) => {
              setNumber(phoneDigits(t));
              redraw();
            }}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel-national"
            textContentType="telephoneNumber"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
            accessibilityLabel="Phone number"
            testID="login-phone"
          />
        </View>
        <View style={styles.action}>
          <LoadingButton
            label="Get OTP"
            enabled={enabled}
            loading={loading}
            onPressed={sendOTP}
            testID="login-get-otp"
          />
        </View>
        <Text style={styles.consent}>
          I agree to Marvota&apos;s{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Utils.openUrl(`${base}/terms-and-conditions`, { mounted: true })}
          >
            Terms & Conditions
          </Text>
          {' and '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Utils.openUrl(`${base}/privacy-policy`, { mounted: true })}
          >
            Privacy Policy
          </Text>
          .
        </Text>
      </ScrollView>
    </View>
  );
}

export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  title: { ...oakSans(28, 700, AppColors.black), lineHeight: 36 },
  subtitle: { ...oakSans(14, 400, AppColors.textDescriptive), marginTop: 8, lineHeight: 20 },
  label: { ...oakSans(14, 600, AppColors.black), marginTop: 32, marginBottom: 8 },
});

const styles = StyleSheet.create({
  ...signInStyles,
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  fieldFocused: { borderColor: AppColors.accent, backgroundColor: AppColors.fieldFocused },
  prefix: oakSans(16, 600, AppColors.black),
  divider: { width: 1, height: 24, backgroundColor: AppColors.outline, marginHorizontal: 12 },
  input: {
    flex: 1,
    height: '100%',
    ...oakSans(16, 500, AppColors.black),
    letterSpacing: 1,
    outlineWidth: 0,
    outlineStyle: 'solid',
    outlineColor: 'transparent',
  },
  action: { marginTop: 24 },
  consent: {
    ...oakSans(12, 400, AppColors.textSecondary),
    marginTop: 16,
    textAlign: 'center',
    lineHeight: 18,
  },
  link: { ...oakSans(12, 600, AppColors.textDescriptive), textDecorationLine: 'underline' },
});
