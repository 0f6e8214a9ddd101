import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { canPop, go, pop } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';

export interface ScreenAppBarProps {
  title: string;
  /** Draws the back arrow. */
  showBack?: boolean;
  /** Icons at the end of the bar. */
  actions?: ReactNode;
}

/** Back to the page below; a page opened by its address alone starts the app again. */
function goBack(): void {
  if (canPop()) pop();
  else go('/');
}

/** The bar at the top of a plain page: a back arrow, the title and its actions. */
export function ScreenAppBar({ title, showBack = true, actions }: ScreenAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {showBack ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={styles.icon}
            testID="app-bar-back"
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={AppColors.black} />
            </Svg>
          </Pressable>
        ) : null}
        <Text
          style={[oakSans(18, 600, AppColors.black), styles.title]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
});
