/*
 * Opens a modal sheet with a spinner and hands the opener a handle whose `close` is its way to
 * take the sheet down. The handle and the sheet builder share `closer` and `closed`, so closing
 * works whether or not the builder has run yet.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SheetService } from '../../../../core/services/sheet_service';
import { AppColors, oakSans } from '../../../../theme/app_theme';

/** The sheet while a claim is being raised; it cannot be swiped away, only closed by its opener. */
export function showClaimProgressSheet(): { close: () => void } {
  let closer: (() => void) | null = null;
  let closed = false;
  void SheetService.showModalBottomSheet(
    (close) => {
      closer = () => close();
      // If `close()` came before the builder ran, `closer` was still null and that call closed
      // nothing, so the request is honoured here. The microtask lets the builder return its
      // content first.
      if (closed) queueMicrotask(() => close());
      return (
        <View style={styles.sheet} testID="claim-progress-sheet">
          <ActivityIndicator color={AppColors.accent} size="large" />
          <Text style={oakSans(16, 600, AppColors.black)}>Requesting for claim</Text>
          <Text style={oakSans(14, 400, AppColors.textDescriptive)}>This will take few seconds</Text>
        </View>
      );
    },
    { isDismissible: false },
  );
  return {
    close: () => {
      closed = true;
      closer?.();
    },
  };
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 12, paddingVertical: 32, paddingHorizontal: 16 },
});
