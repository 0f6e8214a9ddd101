import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../theme/app_theme';

/** A spinner over a loading web page; it lets touches through to the page. */
export function WebViewLoadingOverlay({ testID }: { testID: string }) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <ActivityIndicator color={AppColors.accent} size="large" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
