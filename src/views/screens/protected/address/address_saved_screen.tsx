import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { SuccessIcon } from './address_icons';
import { popOrGo } from '../../../../routes/root_navigation';

/** How long the confirmation stays before it returns to the page below. */
export const ADDRESS_SAVED_MS = 2000;

/** The confirmation after a save. */
export function AddressSavedScreen() {
  useEffect(() => {
    const timer = setTimeout(() => popOrGo(), ADDRESS_SAVED_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="address-saved">
      <SuccessIcon size={56} />
      <Text style={[oakSans(20, 600, AppColors.black), styles.text]}>{'Your address has been\nsaved'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lavender,
    padding: 24,
  },
  text: { marginTop: 16, textAlign: 'center' },
});
