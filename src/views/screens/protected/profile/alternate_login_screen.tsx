import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ProfileBloc } from '../../../../blocs/profile/profile_bloc';
import { SendAlternateOtpEvent } from '../../../../blocs/profile/profile_event';
import { AlternateNumberError, AlternateOTPOtpSent } from '../../../../blocs/profile/profile_state';
import { useBloc, useBlocListener } from '../../../../core/bloc';
import { replace, canPop, pop } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BackAppBar } from '../../login/back_app_bar';
import { LoadingButton } from '../../login/loading_button';
import { phoneDigits } from '../../login/login_screen';
import { useLive } from '../../login/use_live';
import { readProfileSession } from './profile_widgets';

const PHONE_LENGTH = 10;

/** The alternate number, step one: the number to which the confirmation code goes. */
export function AlternateLoginScreen() {
  const profileBloc = useBloc(ProfileBloc);
  const [user] = useState(() => readProfileSession().selected);
  const [number, setNumber] = useState('');
  const [loading, loadingRef, setLoading] = useLive(false);
  const navigated = useRef(false);
  // White until the field first takes the focus, purple from then on.
  const [touched, setTouched] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 200);
    return () => clearTimeout(t);
  }, []);

  const valid = number.length === PHONE_LENGTH;

  const sendOTP = () => {
    if (loadingRef.current || !user) return;
    setLoading(true);
    navigated.current = false;
    if (!profileBloc.isClosed) profileBloc.add(new SendAlternateOtpEvent(number, user.id));
  };

  useBlocListener(ProfileBloc, (state) => {
    if (state instanceof AlternateOTPOtpSent) {
      if (!navigated.current) replace('/alternate-verify-otp', number.trim());
      setLoading(false);
      navigated.current = true;
    } else if (state instanceof AlternateNumberError) {
      setLoading(false);
    }
  });

  return (
    <View style={styles.page} testID="alternate-login-screen">
      {canPop() ? <BackAppBar onBack={() => pop()} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Alternate Number</Text>
        <Text style={styles.subtitle}>Make sure this number is not already registered.</Text>
        <Text style={styles.label}>Phone number</Text>
        <View style={[styles.field, touched && styles.fieldFocused]}>
          <Text style={oakSans(16, 600, AppColors.black)}>+91</Text>
          <View style={styles.divider} />
          <TextInput
            ref={input}
            value={number}
            onChangeText={(t) => {
              setNumber(phoneDigits(t));
              redraw();
            }}
            onFocus={() => setTouched(true)}
            keyboardType="phone-pad"
            inputMode="tel"
            placeholder=""
            style={styles.input}
            accessibilityLabel="Alternate phone number"
            testID="alternate-phone"
          />
        </View>
        <View style={styles.action}>
          <LoadingButton
            label="Get OTP"
            enabled={valid}
            loading={loading}
            onPressed={sendOTP}
            testID="alternate-get-otp"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const alternateStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  title: { ...oakSans(28, 700, AppColors.black), lineHeight: 36 },
  subtitle: { ...oakSans(14, 400, AppColors.textDescriptive), marginTop: 8, lineHeight: 20 },
  label: { ...oakSans(14, 600, AppColors.black), marginTop: 32, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: AppColors.fieldFocused,
  },
  fieldFocused: { borderColor: AppColors.accent },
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
});

const styles = StyleSheet.create({
  ...alternateStyles,
  divider: { width: 1, height: 24, backgroundColor: AppColors.outline, marginHorizontal: 12 },
});
