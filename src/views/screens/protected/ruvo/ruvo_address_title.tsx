/*
 * Draws the pressable address block for an app bar: a pin, the title from addressTitle with a
 * chevron, and the address line below it when there is one. It keeps no state: the parent passes
 * the address and the loading flag and decides what a press does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Address } from '../../../../models/address';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { IconFont } from '../../../widgets/custom/icon_font';
import { addressTitle } from './ruvo_texts';

export interface RuvoAddressTitleProps {
  /**
   * May be null: the title then falls back to "Add address" and the second line is left out.
   */
  address: Address | null;
  isLoading: boolean;
  onPress: () => void;
}

/** The app bar's title: the selected address, which opens the address picker. */
export function RuvoAddressTitle({ address, isLoading, onPress }: RuvoAddressTitleProps) {
  // Loading wins even when an address is already set: the spinner takes the place of the whole
  // block, so nothing can be pressed until it ends.
  if (isLoading) return <ActivityIndicator color={AppColors.accent} testID="ruvo-address-loading" />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Change address"
      style={styles.title}
      testID="ruvo-address"
    >
      <IconFont name="map-marker-outline" size={20} color={AppColors.accent} />
      <View style={styles.texts}>
        <View style={styles.row}>
          <Text style={oakSans(16, 700, AppColors.black)} numberOfLines={1}>
            {addressTitle(address)}
          </Text>
          <IconFont name="chevron-down" size={20} color={AppColors.black} />
        </View>
        {address?.line ? (
          <Text style={oakSans(12, 400, AppColors.textSecondary)} numberOfLines={1}>
            {address.line}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
