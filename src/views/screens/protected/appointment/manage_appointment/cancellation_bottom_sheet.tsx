/*
 * Lets the member choose one reason, or type one, and passes it back as plain text. The component
 * holds the choice and the typed text, and confirming closes the sheet before it reports the
 * reason. The opener catches that reason in a local variable and resolves with it once the sheet
 * has ended. Nothing is cancelled here: acting on the reason is up to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SheetService } from '../../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { MrvButton } from '../../../../widgets/buttons/mrv_button';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { SheetListArea } from './sheet_list_area';

/**
 * The texts are both the labels and the values reported, so rewording one changes what callers
 * receive.
 */
export const CANCELLATION_REASONS = [
  'I am busy',
  'Forgot about appointment',
  'Changed my mind',
  'Visited another doctor',
  'Clinic or hospital is far',
  'Others',
] as const;

/**
 * Must match the list's entry exactly. If the two differed, choosing that row would open no text
 * field and its label would be reported as the reason.
 */
const OTHERS = 'Others';

export interface CancellationBottomSheetProps {
  /** The chosen reason, or the typed text under "Others" (which may be empty). */
  onConfirm: (reason: string) => void;
  onClose: () => void;
}

/** Why the member cancels; the choice lives only while the sheet is open. */
export function CancellationBottomSheet({ onConfirm, onClose }: CancellationBottomSheetProps) {
  // Null means nothing is chosen yet, which `confirm` treats differently from an empty typed text.
  const [selected, setSelected] = useState<string | null>(null);
  // Kept apart from `selected`, which has to stay "Others" while the member types or the field
  // would disappear.
  const [others, setOthers] = useState('');
  const [focused, setFocused] = useState(false);
  // Choosing "Others" shrinks the list to that one row, which makes room for the text field under
  // it.
  const shown = selected === OTHERS ? [OTHERS] : CANCELLATION_REASONS;

  const pick = (reason: string) => {
    setSelected(reason);
    if (reason !== OTHERS) setOthers('');
  };
  // Closing first still delivers the reason, because `onConfirm` runs in the same synchronous call
  // and the opener reads its variable in a later promise callback. An `await` between the two
  // could let the opener resolve before the reason is set.
  const confirm = () => {
    onClose();
    // Confirming without a choice only closes the sheet, so the opener resolves with undefined,
    // just as after a dismissal.
    if (selected === null) return;
    // "Others" with nothing typed reports an empty string. Callers should compare with undefined,
    // as a plain truth test would mistake this for a sheet closed without a reason.
    onConfirm(selected === OTHERS ? others : selected);
  };

  return (
    <View style={styles.root} testID="cancellation-sheet">
      <Text style={oakSans(20, 700, AppColors.black)} accessibilityRole="header">
        Reason for cancellation
      </Text>
      <SheetListArea style={styles.flex}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {shown.map((r) => {
            // One flag drives the icon, the tile's colours and the state told to screen readers,
            // which keeps them in step.
            const on = r === selected;
            return (
              <Pressable
                key={r}
                onPress={() => pick(r)}
                style={[styles.tile, on ? styles.tileOn : styles.tileOff]}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                testID={`cancel-reason-${r}`}
              >
                <AppIcon
                  name={on ? 'icon_radio_circle_fill.svg' : 'icon_radio_circle.svg'}
                  size={20}
                  color={on ? AppColors.accent : AppColors.outline}
                />
                <Text style={oakSans(15, 500, AppColors.black)}>{r}</Text>
              </Pressable>
            );
          })}
          {selected === OTHERS ? (
            <TextInput
              value={others}
              onChangeText={setOthers}
              multiline
              numberOfLines={4}
              placeholder="Please add the details"
              placeholderTextColor={AppColors.textFaint}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={[styles.field, oakSans(14, 400, AppColors.black), focused && styles.fieldFocused]}
              testID="cancel-reason-details"
            />
          ) : null}
        </ScrollView>
      </SheetListArea>
      <MrvButton label="Confirm Cancellation" onPressed={confirm} testID="cancel-confirm" />
    </View>
  );
}

/** Resolves with the reason, or nothing when the sheet closed without one. */
export function showCancelReasonSheet(): Promise<string | undefined> {
  // The reason travels through this variable and not through the sheet's own result, which is
  // ignored. After "Changed my mind" and a confirm, `onConfirm` stores that text and the last
  // `then` returns it.
  let reason: string | undefined;
  return SheetService.showModalBottomSheet(
    (close) => <CancellationBottomSheet onConfirm={(r) => (reason = r)} onClose={close} />,
    {
      topRadius: 20,
      isScrollControlled: true,
    },
  ).then(() => reason);
}

/**
 * The sheet asks for 700 points but never exceeds its parent, and the flexible list area absorbs
 * the difference so the confirm button stays in view. The field's transparent border holds its
 * place, so focusing changes the colour without shifting the text.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: AppColors.white,
    padding: 20,
    paddingBottom: 32,
    gap: 16,
    height: 700,
    maxHeight: '100%',
  },
  flex: { flex: 1 },
  list: { gap: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 8, borderWidth: 1 },
  tileOn: { backgroundColor: AppColors.lavender, borderColor: AppColors.accent },
  tileOff: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  field: {
    minHeight: 96,
    maxHeight: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: AppColors.fieldFocused,
    padding: 12,
    textAlignVertical: 'top',
  },
  fieldFocused: { borderColor: AppColors.accent },
});
