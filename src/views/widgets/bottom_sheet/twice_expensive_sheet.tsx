/*
 * Shows a fixed warning about extra cost under a yellow danger icon. Nothing in it depends on the
 * plan or benefit the member was looking at; the only input is `onClose`, called by the cross.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { AppIcon } from '../custom/app_icon';
import { SheetCloseButton } from './sheet_header';

/** Why a locked benefit costs extra elsewhere. */
export function TwiceExpensiveSheet({ onClose }: { onClose: () => void }) {
  // The sentence is a string in braces because `\n` in plain JSX text would be printed as
  // characters; here it puts "50-100%." on its own line.
  return (
    <View style={styles.root} testID="twice-expensive-sheet">
      <SheetCloseButton onClose={onClose} style={styles.close} testID="twice-expensive-close" />
      <AppIcon name="lib/theme/default/assets/images/icons/icon_danger_yellow.svg" size={40} />
      <Text style={[styles.centred, oakSans(18, 700, AppColors.black)]}>2x as Expensive</Text>
      <Text style={[styles.centred, oakSans(14, 400, AppColors.textDescriptive)]}>
        {'In other plans, these features increase price by\n50-100%.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  centred: { textAlign: 'center' },
});
