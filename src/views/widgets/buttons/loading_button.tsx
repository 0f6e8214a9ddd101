import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MrvButton } from './mrv_button';

/**
 * The kit's main button with the sign-in pages' loading look: while `loading` the label is empty,
 * a white spinner sits over it and taps do nothing.
 */
export function LoadingButton({
  label,
  enabled,
  loading,
  onPressed,
  testID,
}: {
  label: string;
  enabled: boolean;
  loading: boolean;
  onPressed: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.wrap}>
      <MrvButton
        label={loading ? '' : label}
        onPressed={enabled ? () => (loading ? undefined : onPressed()) : null}
        testID={testID}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" testID={testID ? `${testID}-spinner` : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
