/*
 * Shows the home banners as a horizontal pager with a dot for each picture. Tapping a banner
 * switches the shell tab through the protected layout, and the settled scroll position decides
 * which dot is lit. Pictures, dots and target tabs are matched by index, so their order must
 * agree.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../../theme/app_theme';
import { useProtectedLayout } from '../protected_layout/protected_layout';
import { BANNER_PICTURES, staticPicture } from './home_texts';

/**
 * Used for both the frame and the pictures, so they stay equally high.
 */
export const BANNER_HEIGHT = 230;
/** The shell tab each banner switches to: the check-in banner, then the membership banner. */
const BANNER_TABS = [3, 1];

/** The banners, page by page across the screen's width. */
export function BannerPager() {
  // Each picture is as wide as the window, so offset divided by width is the page: 390 / 390 gives
  // 1. Rounding absorbs fractional offsets.
  const { width } = useWindowDimensions();
  const layout = useProtectedLayout();
  // Changes only when the scroll momentum ends, so the dots do not follow the finger.
  const [page, setPage] = useState(0);
  // A banner without an entry in BANNER_TABS falls back to tab 1.
  return (
    <View style={styles.frame} testID="home-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        {BANNER_PICTURES.map((name, i) => (
          <Pressable
            key={name}
            onPress={() => layout?.onBottomNavItemTapped(BANNER_TABS[i] ?? 1)}
            accessibilityRole="button"
            testID={`home-banner-${i}`}
          >
            <Image
              source={{ uri: staticPicture(name) }}
              style={{ width, height: BANNER_HEIGHT }}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {BANNER_PICTURES.map((name, i) => (
          <View key={name} style={[styles.dot, i === page && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: BANNER_HEIGHT, backgroundColor: '#260264' },
  dots: { position: 'absolute', bottom: 44, alignSelf: 'center', flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: AppColors.white },
});
