/*
 * Turns a list of matching titles into a scrolling list of rows, or into a short note when there
 * are none. It does no searching itself: the caller supplies the matches and receives the tapped
 * title back.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';

/** The topics that match the search, or the note that none do. */
export function DisplaySearchResults({
  results,
  onPick,
}: {
  /**
   * Each title serves as row key, visible text, test id and picked value at once. Titles must
   * therefore be unique, since duplicates would give two rows the same key.
   */
  results: readonly string[];
  onPick: (title: string) => void;
}) {
  // Returning before the list is built keeps the "SEARCH RESULTS" heading from standing above
  // nothing.
  if (results.length === 0) {
    return (
      <View style={styles.empty} testID="symptoms-no-results">
        <Text style={oakSans(16, 600, AppColors.black)}>Oops no search results found</Text>
        <Text style={oakSans(14, 400, AppColors.textSecondary)}>
          Please try entering a different symptom or issue.
        </Text>
      </View>
    );
  }
  // Only rows near the visible area need to be mounted, so a long result list stays cheap to show.
  return (
    <FlatList
      data={results}
      keyExtractor={(t) => t}
      testID="symptoms-results"
      ListHeaderComponent={<Text style={styles.heading}>SEARCH RESULTS</Text>}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onPick(item)}
          accessibilityRole="button"
          style={styles.row}
          testID={`result-${item}`}
        >
          <Text style={[oakSans(14, 600, AppColors.black), styles.flex]}>{item}</Text>
          <AppIcon name="lib/theme/default/assets/images/icons/icon_chevron_right.svg" size={20} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...oakSans(12, 600, AppColors.textSecondary), padding: 16, letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  flex: { flex: 1 },
  empty: { alignItems: 'center', padding: 32, gap: 8 },
});
