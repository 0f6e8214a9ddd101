/*
 * Asks the user to confirm, or first change, the phone number for a cashless claim. The opener
 * supplies the number and the `onConfirm` action; the sheet keeps the text and its own busy flag.
 * It opens read-only or editable according to `editing`, and going from one to the other means
 * closing it with the result "edit" and opening a fresh one.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';
import { entryStyles, PHONE_LENGTH, phoneDigits } from '../../../widgets/entry/phone_entry';

export interface ContactSheetOptions {
  number: string;
  editing: boolean;
  /** Raises the claim with the confirmed number; the sheet spins until it settles. */
  onConfirm: (number: string) => Promise<void>;
  /**
   * A function, so that each tap reads the opener's present state instead of the value it had when
   * the sheet was opened.
   */
  isBusy: () => boolean;
}

/**
 * The number a cashless claim's team calls. "Edit" closes the sheet and opens it again, editable,
 * with the account holder's number (the opener's `number`).
 */
export function showContactSheet(options: ContactSheetOptions): void {
  void SheetService.showModalBottomSheet<'edit'>(
    (close) => <ContactSheet {...options} onEdit={() => close('edit')} onClose={() => close()} />,
    { isScrollControlled: true },
  ).then((r) => {
    // Other ways of closing give no "edit" and end here. The reopened sheet has `editing` true and
    // so shows no "Edit" button, which means this repeats once at most.
    if (r === 'edit') showContactSheet({ ...options, editing: true });
  });
}

function ContactSheet({
  number,
  editing,
  onConfirm,
  isBusy,
  onEdit,
  onClose,
}: ContactSheetOptions & { onEdit: () => void; onClose: () => void }) {
  // Only the starting value comes from `number`; later changes to that prop would not reach the
  // field.
  const [text, setText] = useState(number);
  const [busy, setBusy] = useState(false);
  // Needs the exact length: with one digit missing the button turns to its outlined look and
  // `confirm` does nothing.
  const complete = text.length === PHONE_LENGTH;

  const confirm = () => {
    // The button is only marked disabled for accessibility and still receives presses, so an
    // incomplete number has to be stopped here. `busy` covers this sheet's own request and
    // `isBusy` any work the opener has under way.
    if (!complete || busy || isBusy()) return;
    setBusy(true);
    // `finally` brings the button back whether the claim was raised or not, so a failed try can be
    // repeated. The sheet does not close itself on success; that is left to `onConfirm`.
    void onConfirm(text).finally(() => setBusy(false));
  };

  return (
    <View style={styles.sheet} testID="contact-sheet">
      <SheetHeader title="Contact on this number " onClose={onClose} />
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Please make sure this number is active</Text>
      <Text style={[oakSans(14, 600, AppColors.black), styles.label]}>Phone Number</Text>
      <View style={[styles.box, complete && styles.boxComplete]}>
        <Text style={oakSans(16, 600, AppColors.black)}>+91 </Text>
        <TextInput
          value={text}
          onChangeText={(t) => setText(phoneDigits(t))}
          editable={editing}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={PHONE_LENGTH}
          style={styles.input}
          accessibilityLabel="Contact number"
          testID="contact-number"
        />
        {!editing ? (
          <Pressable onPress={onEdit} accessibilityRole="button" hitSlop={8} testID="contact-edit">
            <Text style={oakSans(14, 600, AppColors.accent)}>Edit</Text>
          </Pressable>
        ) : null}
      </View>
      {busy ? (
        <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="contact-busy" />
      ) : (
        <Pressable
          onPress={confirm}
          style={[styles.button, complete ? styles.buttonFilled : styles.buttonOutlined]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !complete }}
          testID="contact-confirm"
        >
          <Text style={oakSans(16, 600, complete ? AppColors.white : AppColors.black)}>Yes, Confirm</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 8 },
  label: { marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  boxComplete: { borderColor: AppColors.accent },
  input: { ...entryStyles.input, letterSpacing: 0 },
  spinner: { marginVertical: 16 },
  button: { marginTop: 16, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonFilled: { backgroundColor: AppColors.accent },
  buttonOutlined: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.outline },
});
