/*
 * Turns a list of terms into one numbered text and shows it under a fixed heading. The text is
 * built once, when the module loads: the list is numbered and joined, then the separators are
 * swapped for newlines for display. The component only lays out the result, and its cross calls
 * `onClose`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../custom/app_icon';
import { SheetCloseButton } from '../sheet_header';

/**
 * The order matters, since a term's number is its index plus one: inserting a term renumbers those
 * after it. A term must not contain the line separator U+2028, because the display text would
 * break there too.
 */
export const REFERRAL_TERMS: readonly string[] = [
  'In order to be eligible to refer someone to a service, the user must have gotten at least one Marvota health plan.',
  'The credits received from a referral can only be redeemed as a discount on services availed on the Marvota app or website.',
  'If the person being referred is a pre-existing user of the Marvota app or website and has already availed at least one service through the Marvota app or website, both the person being referred and the person referring will not receive referral credits.',
  'If a user receives multiple referral links, only the first link in chronological order will be counted for validation.',
  'Marvota reserves the right to allocate different reward values to different users and different service categories.',
  'Marvota reserves the right to declare any reward null at any point in time at its own discretion.',
  'Marvota reserves the right to block usage of rewards or credits for certain users at its own discretion.',
  'Marvota reserves the right to change the nature of the referral program and introduce other kinds of rewards and discounts for the sender and/or receiver.',
  'Any rewards earned as part of this program are strictly non-transferable and shall be used by the same user on the same device ID.',
  'You can only claim referral rewards for up to ten new users.',
];

/** The terms as one text: "1.\t…", items joined by a line separator and a tab. */
export const REFERRAL_TERMS_TEXT = REFERRAL_TERMS.map((s, i) => `${i + 1}.\t${s}`).join('\u2028\t');

// Browsers do not break lines at the line separator; a newline breaks them everywhere.
const SHOWN_TERMS = REFERRAL_TERMS_TEXT.replaceAll('\u2028', '\n');

/** The referral programme's terms, in a sheet that scrolls. */
export function ReferralTnCSheet({ onClose }: { onClose: () => void }) {
  // In the terms' style array `styles.terms` comes last, so its line height wins over one set by
  // `oakSans`.
  return (
    <View style={styles.root} testID="referral-tnc-sheet">
      <View style={styles.topRow}>
        <AppIcon name="lib/theme/default/assets/images/icons/icon_boxed_question_mark.svg" size={32} />
        <SheetCloseButton onClose={onClose} testID="referral-tnc-close" />
      </View>
      <Text style={[styles.title, oakSans(18, 600, AppColors.black)]} accessibilityRole="header">
        Terms and Conditions
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.terms]} testID="referral-tnc-text">
          {SHOWN_TERMS}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `root` and `scroll` may both shrink. When the terms are taller than the room the sheet gets, the
 * scroll area gives way and scrolls, while the icon row and the heading stay in view.
 */
const styles = StyleSheet.create({
  root: {
    flexShrink: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginTop: 12, marginBottom: 8 },
  scroll: { flexShrink: 1 },
  scrollContent: { paddingBottom: 32 },
  terms: { lineHeight: 22 },
});
