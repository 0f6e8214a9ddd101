import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { popOrGo } from '../../../../routes/root_navigation';
import { SheetCloseButton } from '../../../widgets/bottom_sheet/sheet_header';

/** The bar of a page that slides up: no title, a round close icon on the right that closes it. */
export function CloseBar({ color }: { color: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: color }]}>
      <SheetCloseButton
        onClose={() => popOrGo()}
        icon="icon_x_white_bg.svg"
        testID="page-close"
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  close: { height: 56, width: 44, alignItems: 'center', justifyContent: 'center' },
});
