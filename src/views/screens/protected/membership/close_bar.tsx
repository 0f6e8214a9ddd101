import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { popOrGo } from '../../../../routes/root_navigation';
import { AppColors } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';

/** The bar of a page that slides up: no title, a round close icon on the right that closes it. */
export function CloseBar({ color }: { color: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: color }]}>
      <Pressable
        onPress={() => popOrGo()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        testID="page-close"
      >
        <IconFont name="close-circle" size={28} color={AppColors.textSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  close: { height: 56, width: 44, alignItems: 'center', justifyContent: 'center' },
});
