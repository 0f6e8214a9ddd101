/*
 * Holds closing blocks of the sales page: the member count, the questions and a last call to check
 * the price. They are plain views fed by props, with no state here; a tap on the price button goes
 * back to the caller through its callback. The page draws them in its scroll content, with other
 * sections between them.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { FaqModel } from '../../../../../models/membership/product_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { SingleExpansionTile } from '../../../../widgets/accordian/single_expansion_tile';
import { PillButton } from '../pill_button';

/** How many have joined, as the document writes it. */
export function MemberCount({ totalMembers }: { totalMembers: string }) {
  // The count arrives as text and is drawn unchanged, so any separators or suffix must already be
  // in it.
  return (
    <View style={styles.count}>
      <Text style={oakSans(40, 800, AppColors.darkPurple)} testID="total-members">
        {totalMembers}
      </Text>
      <Text style={oakSans(16, 500, AppColors.textDescriptive)}>Members have chosen Marvota</Text>
    </View>
  );
}

/** The questions, each opening on its own. */
export function FaqBox({ faq }: { faq: readonly FaqModel[] }) {
  // With no questions the box goes altogether; otherwise its padding and the "FAQ" heading would
  // stand over nothing. The index serves as key and test id, which suits a list that is neither
  // reordered nor edited here.
  if (faq.length === 0) return null;
  return (
    <View style={styles.faq} testID="faq">
      <Text style={[oakSans(18, 700, AppColors.black), styles.faqTitle]}>FAQ</Text>
      {faq.map((f, i) => (
        <SingleExpansionTile
          key={i}
          title={f.question}
          body={<Text style={oakSans(14, 400, AppColors.textDescriptive)}>{f.answer}</Text>}
          isLast={i === faq.length - 1}
          testID={`faq-${i}`}
        />
      ))}
    </View>
  );
}

/** The closing call to those already insured elsewhere. */
export function ExtraProtection({ onCheckPrice }: { onCheckPrice: () => void }) {
  // The line breaks in these texts are fixed by \n and do not depend on the screen's width. Longer
  // wording may therefore wrap a second time on a narrow screen.
  return (
    <View style={styles.extra} testID="extra-protection">
      <Text style={oakSans(12, 600, AppColors.accent)}>Get Extra Protection</Text>
      <Text style={oakSans(22, 700, AppColors.black)}>{'Already have health\ninsurance?'}</Text>
      <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
        {'1 in 5 Marvota members add Marvota\nfor greater protection.'}
      </Text>
      <View style={styles.extraButton}>
        <PillButton
          label="Check Price"
          onTap={onCheckPrice}
          look="dark"
          height={44}
          fontSize={14}
          paddingHorizontal={24}
          testID="extra-check-price"
        />
      </View>
    </View>
  );
}

/**
 * The button's wrapper aligns itself to the start, since a column would otherwise stretch it
 * across the card's full width.
 */
const styles = StyleSheet.create({
  count: { alignItems: 'center', paddingVertical: 24, gap: 4 },
  faq: {
    marginHorizontal: 20,
    marginTop: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  faqTitle: { marginBottom: 8 },
  extra: {
    margin: 20,
    padding: 20,
    gap: 8,
    borderRadius: 16,
    backgroundColor: AppColors.lavender,
  },
  extraButton: { alignSelf: 'flex-start', marginTop: 8 },
});
