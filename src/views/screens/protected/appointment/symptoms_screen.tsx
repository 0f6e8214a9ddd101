/*
 * Shows the topic directory by letter, or the search results in its place, and opens the booking
 * route for a picked topic. One state value drives the switch: each change of the search text
 * passes through searchResultsFor, whose null brings the directory back. Both lists share the same
 * pick handler, so a topic opens the same way from either.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { go, push } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { CustomSearchWidget } from '../../../widgets/custom/custom_search_widget';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { DisplaySearchResults } from './display_search_results';
import { healthTopics, searchResultsFor, symptomSource } from './symptoms_texts';
import { SymptomsWidget } from './symptoms_widget';

/**
 * FlatList needs an array, so the map is spread once at load; this keeps its insertion order,
 * which is the order on screen.
 */
const LETTERS = [...healthTopics.entries()];

/** The A-to-W directory of topics to consult a doctor for, with its search. */
export function SymptomsScreen() {
  // Null and an empty array differ: null, for text under three characters, shows the directory,
  // while an empty array is a search without matches and still shows the results view.
  const [results, setResults] = useState<string[] | null>(null);
  // The title travels twice, as it is and inside the source key, so "Burnout" is sent with
  // "symptom_Burnout".
  const openBooking = (title: string) =>
    push('/appointment-intermediary', { title, source: symptomSource(title) });
  return (
    <View style={[styles.page, results !== null && styles.searching]} testID="symptoms-screen">
      <MrvBackAppBar title="Consult Marvota Doctor" onBack={() => go('/protected/home')} />
      <View style={styles.search}>
        <CustomSearchWidget
          hintText="Search something"
          onChanged={(text) => setResults(searchResultsFor(text))}
          testID="symptoms-search"
        />
      </View>
      {results === null ? (
        <FlatList
          data={LETTERS}
          keyExtractor={([letter]) => letter}
          renderItem={({ item: [letter, titles] }) => (
            <SymptomsWidget letter={letter} titles={titles} onPick={openBooking} />
          )}
          contentContainerStyle={styles.list}
          testID="symptoms-directory"
        />
      ) : (
        <DisplaySearchResults results={results} onPick={openBooking} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  searching: { backgroundColor: AppColors.white },
  search: {
    padding: 16,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  list: { paddingBottom: 32 },
});
