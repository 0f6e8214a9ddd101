import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { useLive } from './use_live';

export const PHONE_LENGTH = 10;

/** Digits only, at most ten: pasted text keeps its digits and an eleventh digit is refused. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

/** Focuses the field shortly after the page opens, once the transition has settled. */
export function useFocusSoon(input: RefObject<TextInput | null>): void {
  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 200);
    return () => clearTimeout(t);
  }, [input]);
}

/**
 * The number typed so far and the code request for it: one request at a time, and the code page
 * opens once per request (a later resend from that page answers here too and opens nothing).
 */
export function usePhoneEntry() {
  const [number, setNumber] = useState('');
  const [loading, loadingRef, setLoading] = useLive(false);
  const navigated = useRef(false);
  const input = useRef<TextInput>(null);
  useFocusSoon(input);

  /** Sends unless a request is already under way. */
  const request = (send: () => void) => {
    if (loadingRef.current) return;
    setLoading(true);
    navigated.current = false;
    send();
  };
  const sent = (open: () => void) => {
    if (!navigated.current) open();
    setLoading(false);
    navigated.current = true;
  };
  const failed = () => setLoading(false);

  return {
    number,
    setNumber,
    complete: number.length === PHONE_LENGTH,
    loading,
    input,
    request,
    sent,
    failed,
  };
}

/** The title and line under it that open each entry page. */
export function EntryHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text style={entryStyles.title}>{title}</Text>
      <Text style={entryStyles.subtitle}>{subtitle}</Text>
    </>
  );
}

type FieldExtras = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'placeholder' | 'onFocus' | 'onBlur'
>;

/**
 * "+91" and the national number. `look` "outlined" is the sign-in field (grey outline, tinted
 * while highlighted); "filled" is the tinted field with a purple edge while highlighted.
 */
export function PhoneField({
  value,
  onChangeText,
  inputRef,
  highlighted,
  look,
  accessibilityLabel,
  testID,
  ...extras
}: {
  value: string;
  onChangeText: (digits: string) => void;
  inputRef: RefObject<TextInput | null>;
  highlighted: boolean;
  look: 'outlined' | 'filled';
  accessibilityLabel: string;
  testID: string;
} & FieldExtras) {
  // Redraws after a refused character, so the field drops it on every platform.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const outlined = look === 'outlined';
  return (
    <View
      style={[
        outlined ? styles.outlined : entryStyles.field,
        highlighted && (outlined ? styles.outlinedFocused : entryStyles.fieldFocused),
      ]}
    >
      <Text style={styles.prefix}>+91</Text>
      <View style={styles.divider} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(t) => {
          onChangeText(phoneDigits(t));
          redraw();
        }}
        keyboardType="phone-pad"
        inputMode="tel"
        {...extras}
        style={entryStyles.input}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

/** The page, its text and the tinted field shared by the number and code entry pages. */
export const entryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  title: { ...oakSans(28, 700, AppColors.black), lineHeight: 36 },
  subtitle: { ...oakSans(14, 400, AppColors.textDescriptive), marginTop: 8, lineHeight: 20 },
  label: { ...oakSans(14, 600, AppColors.black), marginTop: 32, marginBottom: 8 },
  /** A failed request's text under the field. */
  error: { ...oakSans(12, 500, AppColors.red), marginTop: 8, lineHeight: 16 },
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
  outlined: {
    ...entryStyles.field,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  outlinedFocused: { borderColor: AppColors.accent, backgroundColor: AppColors.fieldFocused },
  prefix: oakSans(16, 600, AppColors.black),
  divider: { width: 1, height: 24, backgroundColor: AppColors.outline, marginHorizontal: 12 },
});
