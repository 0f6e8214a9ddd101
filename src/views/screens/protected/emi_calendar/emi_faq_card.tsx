/*
 * Lists the questions about instalments as expansion tiles in one card. The frequency passed in
 * decides through emiQuestions which questions appear, and an answer may end in an underlined link
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SingleExpansionTile } from '../../../widgets/accordian/single_expansion_tile';
import { emiQuestions } from './emi_texts';
import { CARD_FRAME } from '../claims/claim_detail_cards';

/** Questions about instalments, closed at first; a yearly plan adds cancelling. */
export function EmiFaqCard({ frequency }: { frequency: string }) {
  // Only the exact text "yearly" adds the fifth question. It is appended at the end, so when the
  // frequency arrives after loading, the first four tiles keep their keys and test ids.
  const questions = emiQuestions(frequency);
  return (
    <View style={styles.card} testID="emi-faq">
      <Text style={oakSans(16, 700, AppColors.black)}>FAQ</Text>
      {questions.map((q, i) => (
        <SingleExpansionTile
          key={q.question}
          title={q.question}
          isLast={i === questions.length - 1}
          testID={`emi-faq-${i}`}
          body={
            <Text style={oakSans(14, 400, AppColors.textDescriptive)}>
              {q.answer}
              {q.link ? <Text style={styles.link}>{q.link}</Text> : null}
            </Text>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD_FRAME, gap: 4 },
  link: { textDecorationLine: 'underline', color: AppColors.accent },
});
