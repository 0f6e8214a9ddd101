/*
 * Lets the signed-in member enter an alternate phone number and asks for a confirmation code to be
 * sent to it. The typed digits, the completeness check and the loading flag live in the shared
 * phone entry hook. Requests go out as events on ProfileBloc, and the bloc's later states either
 * move the page on to the verification route or bring up an error under the field.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ProfileBloc } from '../../../../blocs/profile/profile_bloc';
import { SendAlternateOtpEvent } from '../../../../blocs/profile/profile_event';
import { AlternateNumberError, AlternateOTPOtpSent } from '../../../../blocs/profile/profile_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { readProfileMember } from '../../../../core/session/stored_member';
import { replace, canPop, pop } from '../../../../routes/root_navigation';
import { BackAppBar } from '../../login/back_app_bar';
import { LoadingButton } from '../../../widgets/buttons/loading_button';
import { alternateNumberFailureText } from '../../login/login_texts';
import {
  EntryHeader,
  entryStyles as styles,
  PhoneField,
  usePhoneEntry,
} from '../../../widgets/entry/phone_entry';

/** The alternate number, step one: the number to which the confirmation code goes. */
export function AlternateLoginScreen() {
  const profileBloc = useBloc(ProfileBloc);
  // Read once when the screen mounts; a later change of the stored member doesn't reach this
  // screen.
  const [user] = useState(() => readProfileMember());
  const entry = usePhoneEntry();
  const { number } = entry;
  // White until the field first takes the focus, purple from then on.
  const [touched, setTouched] = useState(false);
  // A failure of the code request shows until the number is edited.
  const [failureShown, setFailureShown] = useState(false);
  // Any state but AlternateNumberError selects null. The error text needs failureShown as well, so
  // a failure left in the bloc by an earlier visit stays hidden until this screen has made a
  // request.
  const failure = useBlocState(ProfileBloc, (s) => (s instanceof AlternateNumberError ? s.message : null));
  const error = failureShown && failure !== null ? alternateNumberFailureText(failure) : '';

  // The event is added inside the callback given to entry.request, so the entry hook decides
  // whether and when it goes out. Without a stored member there is no id to send, and nothing
  // happens.
  const sendOTP = () => {
    if (!user) return;
    entry.request(() => {
      setFailureShown(true);
      if (!profileBloc.isClosed) profileBloc.add(new SendAlternateOtpEvent(number, user.id));
    });
  };

  // Success replaces this route instead of pushing on top of it, so going back from the
  // verification page doesn't land here.
  useBlocListener(ProfileBloc, (state) => {
    if (state instanceof AlternateOTPOtpSent) {
      entry.sent(() => replace('/alternate-verify-otp', number.trim()));
    } else if (state instanceof AlternateNumberError) {
      // Tells the entry hook that the request has ended; the message itself comes from the
      // selector above.
      entry.failed();
    }
  });

  return (
    <View style={styles.page} testID="alternate-login-screen">
      {canPop() ? <BackAppBar onBack={() => pop()} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EntryHeader title="Alternate Number" subtitle="Make sure this number is not already registered." />
        <Text style={styles.label}>Phone number</Text>
        <PhoneField
          value={number}
          onChangeText={(digits) => {
            // Hidden through the flag because editing doesn't change the bloc, which may still
            // hold the failed state.
            setFailureShown(false);
            entry.setNumber(digits);
          }}
          inputRef={entry.input}
          highlighted={touched}
          look="filled"
          onFocus={() => setTouched(true)}
          placeholder=""
          accessibilityLabel="Alternate phone number"
          testID="alternate-phone"
        />
        {error !== '' ? (
          <Text style={styles.error} testID="alternate-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.action}>
          <LoadingButton
            label="Get OTP"
            enabled={entry.complete}
            loading={entry.loading}
            onPressed={sendOTP}
            testID="alternate-get-otp"
          />
        </View>
      </ScrollView>
    </View>
  );
}
