/*
 * Shows a contact number in a bottom sheet and hands it to the parent once it is confirmed. The
 * number is held as bare digits, cut to ten, both when the sheet opens and on each edit, so its
 * length alone decides whether it may be sent. While the parent stores it, a spinner stands in for
 * the button. The sheet does not close itself: the parent does that after a successful save or
 * when the header asks for it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SheetHeader } from '../../../widgets/bottom_sheet/sheet_header';

/** Ten digits without the "+91" prefix. */
export const CONTACT_DIGITS = 10;

export interface ContactNumberSheetProps {
  /**
   * Expected without the country code, because the first ten digits are the ones kept.
   */
  initialNumber: string;
  /** Resolves true once the number is stored; the sheet stays open otherwise. */
  onConfirm: (number: string) => Promise<boolean>;
  onClose: () => void;
}

/** The number the hospital desk calls about a cashless claim: shown first, editable after "Edit". */
export function ContactNumberSheet({ initialNumber, onConfirm, onClose }: ContactNumberSheetProps) {
  // Read on the first render only: a later change of initialNumber does not replace what is in the
  // field. "98765-43210" starts as "9876543210".
  const [number, setNumber] = useState(initialNumber.replace(/\D/g, '').slice(0, CONTACT_DIGITS));
  const [editable, setEditable] = useState(false);
  const [updating, setUpdating] = useState(false);
  const complete = number.length === CONTACT_DIGITS;

  // The button is merely drawn pale for a short number and still takes presses, so the length
  // check here is what stops an incomplete one. With nine digits nothing is sent and no spinner
  // appears.
  const confirm = () => {
    if (!complete || updating) return;
    setUpdating(true);
    // After a success the spinner stays until the parent removes the sheet, which leaves no moment
    // for a second press. A failure has to arrive as false; that brings the button back with the
    // number unchanged.
    void onConfirm(number).then((stored) => {
      if (!stored) setUpdating(false);
    });
  };

  return (
    <View style={styles.sheet} testID="contact-number-sheet">
      <SheetHeader title="Contact on this number " titleSize={16} onClose={onClose} />
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>Please make sure this number is active</Text>
      <Text style={[oakSans(13, 600, AppColors.black), styles.label]}>Phone Number</Text>
      <View style={[styles.field, { borderColor: complete ? AppColors.accent : AppColors.border }]}>
        <Text style={oakSans(15, 500, AppColors.black)}>+91 </Text>
        <TextInput
          value={number}
          onChangeText={(t) => setNumber(t.replace(/\D/g, '').slice(0, CONTACT_DIGITS))}
          editable={editable}
          keyboardType="number-pad"
          maxLength={CONTACT_DIGITS}
          style={[oakSans(15, 500, AppColors.black), styles.input]}
          testID="contact-number-input"
        />
        {editable ? null : (
          <Pressable
            onPress={() => setEditable(true)}
            accessibilityRole="button"
            hitSlop={8}
            testID="contact-number-edit"
          >
            <Text style={oakSans(14, 600, AppColors.accent)}>Edit</Text>
          </Pressable>
        )}
      </View>
      {updating ? (
        <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="contact-number-updating" />
      ) : (
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          style={[styles.confirm, complete ? styles.confirmOn : styles.confirmOff]}
          testID="contact-number-confirm"
        >
          <Text style={oakSans(15, 600, complete ? AppColors.white : AppColors.black)}>Yes, Confirm</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The border width sits in the shared confirm style and the on and off variants change colours
 * only, so the button keeps its size when the tenth digit is typed.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 24,
    gap: 8,
  },
  label: { marginTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  input: { flex: 1, paddingVertical: 0 },
  spinner: { marginTop: 16 },
  confirm: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  confirmOn: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  confirmOff: { backgroundColor: AppColors.white, borderColor: AppColors.border },
});
