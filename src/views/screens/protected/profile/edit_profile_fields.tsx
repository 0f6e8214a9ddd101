/*
 * Provides the small building blocks of the profile editor: labels, a read-only value box and the
 * alternate number section. None of them holds state; each draws what it is given, and the
 * alternate number section leads to its own route for any change. The field styles are exported so
 * that the screen and its sheets draw matching boxes and chips.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BtnHierarchy, MrvButton } from '../../../widgets/buttons/mrv_button';

/** A field label: muted when `isDisabled` (the default), else in the regular label colour. */
export function Label({ text, isDisabled = true }: { text: string; isDisabled?: boolean }) {
  // The testID is built from the visible text, so "Gender" gives "label-Gender", and rewording a
  // label changes its id too.
  return (
    <Text
      style={[oakSans(14, 600, isDisabled ? AppColors.textFaint : AppColors.black), styles.label]}
      testID={`label-${text}`}
    >
      {text}
    </Text>
  );
}

/**
 * Looks like a field but has no press handler, for values the member can't change here.
 */
export function ReadOnlyBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.readOnly}>
      <Text style={oakSans(14, 500, AppColors.textDescriptive)} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The account holder's alternate number: a banner to set one up, or the number with "Edit". */
export function AlternateNumberField({ number }: { number: string }) {
  // Only the empty string counts as "no number" and shows the banner. Both branches push the same
  // route, so setting up and editing follow one path, and the new number comes back through the
  // number prop. The +91 prefix is added for display and isn't part of that prop.
  return number === '' ? (
    <View style={styles.banner} testID="alternate-banner">
      <Text style={oakSans(14, 700, AppColors.black)}>Set up alternate number</Text>
      <Text style={[oakSans(12, 400, AppColors.textDescriptive), styles.bannerText]}>
        If we can’t reach you on your primary number, we’ll try your alternate.
      </Text>
      <View style={styles.bannerButton}>
        <MrvButton
          label="Continue"
          hierarchy={BtnHierarchy.accent}
          onPressed={() => void push('/alternate-login')}
          testID="alternate-continue"
        />
      </View>
    </View>
  ) : (
    <>
      <Label text="Alternate Number" isDisabled={false} />
      <Pressable
        onPress={() => void push('/alternate-login')}
        accessibilityRole="button"
        style={fieldStyles.field}
        testID="alternate-field"
      >
        <Text style={oakSans(14, 500, AppColors.black)}>
          <Text style={{ color: AppColors.textSecondary }}>+91 </Text>
          {number}
        </Text>
        <View style={fieldStyles.flex} />
        <Text style={oakSans(14, 600, AppColors.accent)}>Edit</Text>
      </Pressable>
    </>
  );
}

/**
 * Private to these components; styles that the screen and the sheets also need belong in
 * fieldStyles below.
 */
const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 8 },
  readOnly: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.card,
  },

  banner: { marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: '#EBF5FF' },
  bannerText: { marginTop: 4 },
  bannerButton: { marginTop: 12 },
});

/** The editor's field box, lavender chip and filler, shared by the screen, its fields and its sheets. */
export const fieldStyles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  lavenderChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.lavender,
  },
  flex: { flex: 1 },
});
