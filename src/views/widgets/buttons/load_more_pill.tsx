/*
 * Draws a centred pill that reads "Load More", or "Loading..." while `loading` is true. The flag
 * changes the text alone: presses reach `onPress` in both states, so the caller decides what a
 * press during a load does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';

/** The pill under a paged list's last row while more rows wait on the server. */
export function LoadMorePill({
  loading,
  onPress,
  testID,
}: {
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.space}>
      <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" testID={testID}>
        <Text style={oakSans(14, 600, AppColors.accent)}>{loading ? 'Loading...' : 'Load More'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  pill: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.accent,
    backgroundColor: AppColors.white,
  },
});
