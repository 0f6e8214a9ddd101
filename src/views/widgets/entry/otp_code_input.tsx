/*
 * Shows a one-time code as a row of cells while a single invisible text field does the editing.
 * Text from the field is reduced to digits and passed to the owner, whose `value` comes back and
 * is spread over the cells by index. The component keeps only focus and a redraw counter; the code
 * itself belongs to the owner.
 */
import { useEffect, useReducer, useState, type RefObject } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { hapticsPlatform } from '../../../core/services/haptics/haptics_platform';
import { AppColors, oakSans } from '../../../theme/app_theme';

/**
 * Sets the number of cells and the cut in `codeDigits`, and `useOtpCodeEntry` verifies once the
 * code reaches this length.
 */
export const CODE_LENGTH = 6;

/** Digits only, at most six: a pasted or autofilled "123 456" fills every cell. */
export function codeDigits(text: string): string {
  // Stripping comes before cutting: "123 456" cut to six characters first would lose its last
  // digit.
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

function Cell({ digit, active, error }: { digit: string | undefined; active: boolean; error: boolean }) {
  // Created once per cell, so the value driving the animation survives redraws.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // An emptied cell doesn't animate. A new or changed digit jumps to 0.8 and grows back to full
    // size; an unchanged one stays still when its neighbours change.
    if (digit === undefined) return;
    scale.setValue(0.8);
    Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [digit, scale]);
  return (
    <View
      style={[
        styles.cell,
        digit !== undefined && styles.filled,
        active && styles.active,
        error && styles.error,
      ]}
    >
      <Animated.Text style={[styles.digit, { transform: [{ scale }] }]}>{digit ?? ''}</Animated.Text>
    </View>
  );
}

/**
 * Six cells over one hidden field. The field takes typing, pasting and the platform's one-time
 * code autofill, so a code arriving whole fills every cell at once.
 */
export function OtpCodeInput({
  value,
  onChangeText,
  error,
  inputRef,
}: {
  value: string;
  onChangeText: (code: string) => void;
  error: boolean;
  /**
   * Owned by the caller, which also uses it to focus or blur the field.
   */
  inputRef: RefObject<TextInput | null>;
}) {
  // While focused, the next empty cell is marked: with three digits that is index 3. A full code
  // keeps the mark on the last cell.
  const [focused, setFocused] = useState(false);
  // Redraws after a refused character, so the field drops it on every platform.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The cells can't take input, so a press on the row focuses the hidden field.
  return (
    <Pressable style={styles.row} onPress={() => inputRef.current?.focus()} accessible={false}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <Cell
          key={i}
          digit={value[i]}
          active={focused && i === Math.min(value.length, CODE_LENGTH - 1)}
          error={error}
        />
      ))}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(t) => {
          const digits = codeDigits(t);
          // Only a longer code vibrates; deletions and refused characters don't.
          if (digits.length > value.length) hapticsPlatform.lightImpact();
          // Called even when the digits are unchanged, as after a seventh key, so the owner must
          // cope with repeats.
          onChangeText(digits);
          redraw();
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        importantForAutofill="yes"
        caretHidden
        contextMenuHidden={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
        accessibilityLabel="One-time password"
        testID="otp-input"
      />
    </Pressable>
  );
}

/**
 * In a cell, later styles win: the error colours cover those of `active` and `filled`, though an
 * active cell keeps its 2-wide border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 52,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: AppColors.darkPurple },
  active: { borderColor: AppColors.accent, borderWidth: 2, backgroundColor: AppColors.fieldFocused },
  error: { borderColor: AppColors.red, backgroundColor: AppColors.palePink },
  digit: oakSans(22, 700, AppColors.black),
  hidden: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
    fontSize: 1,
  },
});
