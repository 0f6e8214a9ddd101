/*
 * Draws the given text as a small pill sized by its padding, so the caller supplies the whole
 * wording, currency sign included.
 */
import { StyleSheet, Text, View } from 'react-native';
import { oakSans } from '../../../../../theme/app_theme';

/** The green "SAVED ₹…" chip beside a paid amount. */
export function SavedChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={oakSans(10, 700, '#057A55')}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: '#DEF7EC', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
});
