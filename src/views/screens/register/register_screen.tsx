/*
 * Asks for the member's name and saves it through the register bloc. Each edit passes through
 * `nextName` into local state, and Save hands that text to the controller. The outcome comes back
 * as bloc state: a loading flag for the button, a message under the field, or `Registered`, which
 * leads to the home page.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RegisterBloc } from '../../../blocs/register/register_bloc';
import type { UpdateNameEvent } from '../../../blocs/register/register_event';
import { RegisterError, RegisterLoading, Registered } from '../../../blocs/register/register_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { RegisterController } from '../../../controllers/register_controller';
import { go, popOrGo } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { shownError } from '../../../core/utils/shown_error';
import { BackAppBar } from '../login/back_app_bar';
import { LoadingButton } from '../../widgets/buttons/loading_button';
import { signInStyles } from '../login/login_screen';
import { nextName } from './name_input_formatter';

const MIN_NAME = 3;

/** The account holder's name, asked once after the first sign-in. */
export function RegisterScreen() {
  // Built anew on each render, so whatever must outlast a redraw belongs in the bloc, in state or
  // in a ref, as `pending` does.
  const controller = new RegisterController(useBloc(RegisterBloc));
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const loading = useBlocState(RegisterBloc, (s) => s instanceof RegisterLoading);
  // Any state other than a failure gives an empty string, which is what `hasError` tests for.
  const failure = useBlocState(RegisterBloc, (s) => (s instanceof RegisterError ? s.message : ''));
  // A failure shows from the save that met it until the member edits the name.
  const [failureShown, setFailureShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // Redraws after a refused edit, so the field drops it on every platform.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);
  // The save on its way: a second tap before its loading state is drawn sends nothing.
  const pending = useRef<UpdateNameEvent | null>(null);

  // Focus waits 200 ms after mounting; the cleanup cancels the timer if the screen goes away
  // sooner.
  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 200);
    return () => clearTimeout(t);
  }, []);

  const enabled = name.length >= MIN_NAME;

  const onChange = (edited: string) => {
    // The updater form supplies the latest text as the one to fall back on, even when two edits
    // arrive before a redraw.
    setName((old) => nextName(old, edited));
    // Typing a blank before `Asha` leaves the state at `Asha`, an equal value for which React may
    // skip the render; the counter changes each time and forces one.
    redraw();
    // The bloc may still hold its failure state, so the message is hidden here and not cleared
    // there.
    setFailureShown(false);
  };

  const save = () => {
    // With no earlier save the ref is null and the test fails, so the first tap passes; once an
    // event has settled, a retry passes too.
    if (pending.current?.isSettled === false) return;
    setFailureShown(true);
    pending.current = controller.updateName(name);
  };

  // Navigation is a side effect, so it hangs on the state change and not on rendering or on the
  // tap.
  useBlocListener(RegisterBloc, (state) => {
    if (state instanceof Registered) go('/protected/home');
  });

  const errorText = failureShown ? failure : '';
  const onBack = () => popOrGo('/login');

  const hasError = errorText !== '';
  return (
    <View style={signInStyles.page}>
      <BackAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={signInStyles.title}>{'New to Marvota?\nLet’s get started'}</Text>
        <Text style={signInStyles.subtitle}>Tell us more about you</Text>
        <Text style={signInStyles.label}>Name</Text>
        <TextInput
          ref={input}
          value={name}
          onChangeText={onChange}
          placeholder="Your full name"
          placeholderTextColor={AppColors.textFaint}
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="name"
          textContentType="name"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused && styles.focused, hasError && styles.invalid]}
          accessibilityLabel="Name"
          testID="register-name"
        />
        {hasError ? (
          <Text style={styles.error} testID="register-error">
            {shownError(errorText)}
          </Text>
        ) : null}
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          <LoadingButton
            label="Save"
            enabled={enabled}
            loading={loading}
            onPressed={save}
            testID="register-save"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `invalid` is applied after `focused`, so a focused field with an error has the red border and
 * keeps the focused background. The outline is turned off, leaving border and background to show
 * focus.
 */
const styles = StyleSheet.create({
  input: {
    height: 56,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    paddingHorizontal: 16,
    ...oakSans(16, 500, AppColors.black),
    outlineWidth: 0,
    outlineStyle: 'solid',
    outlineColor: 'transparent',
  },
  focused: { borderColor: AppColors.accent, backgroundColor: AppColors.fieldFocused },
  invalid: { borderColor: AppColors.red },
  error: { ...oakSans(12, 500, AppColors.red), marginTop: 8, lineHeight: 16 },
  bottom: { marginTop: 'auto', paddingTop: 32 },
});
