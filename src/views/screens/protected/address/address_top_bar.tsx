import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { canPop, go, pop } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { BackArrowIcon } from './address_icons';

/** Back to the page below; a page opened on its own goes home. */
export function backOrHome(): void {
  if (canPop()) pop();
  else go('/protected/home');
}

export function AddressTopBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          onPress={backOrHome}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
          testID="address-back"
        >
          <BackArrowIcon size={24} />
        </Pressable>
        <Text
          style={[oakSans(18, 600, AppColors.black), styles.title]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
});
