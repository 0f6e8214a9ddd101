/*
 * Shows a phone number behind a fixed +91 and hands it to `onConfirm` once it has ten digits.
 * Typed text passes through `phoneDigits` into `text`, and the border, the button's look and the
 * permission to confirm are all derived from `text` and `errorText`. If `onConfirm` throws, an
 * error appears and confirming stays blocked until the number changes. A number given by the
 * caller starts read-only, and "Edit" unlocks it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../sheet_header';
import { shownError } from '../../../../core/utils/shown_error';

export const PHONE_NUMBER_LENGTH = 10;
export const PHONE_ERROR_TEXT = 'An error occurred';

/** How long after edit mode starts the field takes the focus. */
export const EDIT_FOCUS_DELAY_MS = 100;

export interface PhoneConfirmationBottomSheetProps {
  /** Ten digits without the country code; "" opens the sheet ready for typing. */
  phoneNumber: string;
  /**
   * Receives the confirmed number (always ten digits). The sheet neither waits for what it starts
   * nor closes itself: the caller closes it.
   */
  onConfirm: (phoneNumber: string) => void;
  title: string;
  subtitle: string;
  buttonText: string;
  /** The close cross. */
  onClose: () => void;
}

/**
 * What the field keeps of a typed or pasted text: its digits, at most ten. A full field refuses a
 * further digit wherever it is typed, rather than pushing the last one out.
 */
export function phoneDigits(typed: string, previous = ''): string {
  // With an empty `previous`, "+91 98765-4321a" leaves the eleven digits 91987654321 and is cut to
  // 9198765432: the country code counts like other digits. With a full `previous`, eleven digits
  // return the old number unchanged.
  const digits = typed.replace(/\D/g, '');
  if (digits.length > PHONE_NUMBER_LENGTH && previous.length === PHONE_NUMBER_LENGTH) return previous;
  return digits.slice(0, PHONE_NUMBER_LENGTH);
}

/**
 * Gives the height of the open keyboard, or 0 when it is hidden. The sheet adds it to its bottom
 * padding, so a keyboard 300 high makes that 324 and the button can be scrolled above it.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // On the web no listener is added and the height stays 0.
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners are removed on unmount, or they would go on setting state for a sheet that is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Confirms, or lets the member edit, the ten-digit number on which the service will call. */
export function PhoneConfirmationBottomSheet({
  phoneNumber,
  onConfirm,
  title,
  subtitle,
  buttonText,
  onClose,
}: PhoneConfirmationBottomSheetProps) {
  // Read on the first render only: a later change of the `phoneNumber` prop does not replace what
  // the member has typed.
  const [text, setText] = useState(() => phoneDigits(phoneNumber));
  // Only an exactly empty prop starts in edit mode; a number that is too short opens read-only
  // with "Edit" beside it.
  const [isEditing, setIsEditing] = useState(phoneNumber === '');
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // A ref changes at once, whereas `loading` changes only with the next render, so `confirm`
  // checks both.
  const busy = useRef(false);
  const keyboardHeight = useKeyboardHeight();

  // Runs after the render that made the field editable. The cleanup cancels the pending focus if
  // the sheet closes within the delay.
  useEffect(() => {
    if (!isEditing) return;
    const t = setTimeout(() => inputRef.current?.focus(), EDIT_FOCUS_DELAY_MS);
    return () => clearTimeout(t);
  }, [isEditing]);

  const complete = text.length === PHONE_NUMBER_LENGTH;
  const hasError = errorText !== '';
  const active = complete && !hasError;

  const onChangeText = (typed: string) => {
    const next = phoneDigits(typed, text);
    // A refused digit leaves the number as it was, so it must not clear the error either; only a
    // real change does.
    if (next === text) return;
    setText(next);
    setErrorText('');
  };

  const updatePhoneNumber = (number: string) => {
    busy.current = true;
    setLoading(true);
    try {
      onConfirm(number);
    } catch {
      // Reached only when `onConfirm` throws synchronously; a promise it returns is not awaited,
      // so its rejection does not come here.
      setErrorText(PHONE_ERROR_TEXT);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const confirm = () => {
    // The button is only marked disabled for accessibility and still receives presses, so the
    // conditions are checked again here.
    if (!complete || hasError || loading || busy.current) return;
    updatePhoneNumber(text);
  };

  // The error comes first: a failed ten-digit number is red although it is complete. Nine digits
  // without an error get the plain border.
  const borderColor = hasError ? AppColors.red : complete ? AppColors.primary : AppColors.border;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardHeight }]}
      testID="phone-confirmation-sheet"
    >
      <SheetHeader title={title} titleWeight={700} onClose={onClose} closeTestID="phone-sheet-close" />
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>{subtitle}</Text>
      <Text style={[styles.label, oakSans(14, 500, AppColors.black)]}>Phone Number</Text>
      <View style={[styles.box, { borderColor }]} testID="phone-number-box">
        <Text style={oakSans(16, 500, AppColors.black)}>+91</Text>
        <TextInput
          ref={inputRef}
          style={[styles.input, oakSans(16, 500, AppColors.black)]}
          value={text}
          onChangeText={onChangeText}
          editable={isEditing}
          keyboardType="number-pad"
          numberOfLines={1}
          placeholder="Enter phone number"
          placeholderTextColor={hasError ? AppColors.red : AppColors.textFaint}
          underlineColorAndroid="transparent"
          accessibilityLabel="Phone number"
          testID="phone-number-input"
        />
        {!isEditing ? (
          <Pressable
            onPress={() => setIsEditing(true)}
            accessibilityRole="button"
            hitSlop={8}
            testID="phone-edit"
          >
            <Text style={oakSans(14, 600, AppColors.accent)}>Edit</Text>
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text style={[styles.error, oakSans(12, 400, AppColors.red)]} testID="phone-error">
          {shownError(errorText)}
        </Text>
      ) : null}
      <View style={styles.action}>
        {loading ? (
          <ActivityIndicator color={AppColors.primary} />
        ) : (
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            accessibilityState={{ disabled: !active }}
            style={[styles.button, active ? styles.buttonActive : styles.buttonInactive]}
            testID="phone-confirm"
          >
            <Text style={oakSans(16, 700, active ? AppColors.white : AppColors.black)}>{buttonText}</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `outlineWidth: 0` removes the browser's own focus ring, leaving the box border to show the
 * state.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 8, backgroundColor: AppColors.white },
  label: { marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  input: { flex: 1, paddingVertical: 12, outlineWidth: 0 },
  error: { marginLeft: 4 },
  action: { marginTop: 16, minHeight: 52, justifyContent: 'center' },
  button: {
    height: 52,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: AppColors.darkPurple, borderColor: AppColors.darkPurple },
  buttonInactive: { backgroundColor: AppColors.white, borderColor: AppColors.outline },
});
