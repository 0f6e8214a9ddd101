/*
 * Fills the page with an invitation whose slides advance on a timer, dots that mark the current
 * slide, and a button that opens the community link. The carousel's measured size drives the rest:
 * the images are drawn at that size, and the timer waits for a width. The timer and the member's
 * finger both write the same index, the timer as it scrolls and a swipe when its momentum ends.
 * The first drag ends the automatic play for as long as the component stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '../../../core/config/env';
import { Utils } from '../../../core/utils/utils';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { SheetCloseButton } from '../bottom_sheet/sheet_header';
import { BtnHierarchy, MrvButton } from '../buttons/mrv_button';
import { AppIcon } from '../custom/app_icon';

/**
 * Paths below `settings.staticContentUrl`. They serve as React keys too, so each must be unique,
 * and their number sets both the count of dots and the point where the carousel wraps.
 */
const SLIDES = [1, 2, 3].map((n) => `/velor/checkin/community-slider/whatsapp-community-slide-${n}.webp`);
/** The carousel moves on this often until the member swipes it. */
export const SLIDE_EVERY_MS = 3000;

const DARK = '#14112B';

/** The community's full-screen invitation: a playing carousel of slides and the join button. */
export function MrvFullscreenCommunityPromo({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout event, so the images have no size before then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(true);

  useEffect(() => {
    // With a width of 0 every scroll target would be x = 0, and the dots would move on while the
    // slides stood still.
    if (!playing || size.width === 0) return;
    const timer = setInterval(() => {
      // The updater receives the latest index, so the effect need not depend on `index` and the
      // interval is not restarted at every slide.
      setIndex((i) => {
        const next = (i + 1) % SLIDES.length;
        // At width 350, index 1 leads to 2 and x = 700; index 2 leads to 0 and x = 0, which runs
        // back to the first slide.
        scroller.current?.scrollTo({ x: next * size.width, animated: true });
        return next;
      });
    }, SLIDE_EVERY_MS);
    // Runs on the first drag, on a change of width and on unmount, so two intervals never run side
    // by side.
    return () => clearInterval(timer);
  }, [playing, size.width]);

  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}
      testID="community-promo"
    >
      <View style={styles.closeRow}>
        <SheetCloseButton onClose={onClose} icon="icon_x_white_bg.svg" testID="community-promo-close" />
      </View>
      <View style={styles.badge}>
        <AppIcon name="icon_whatsapp.svg" size={18} />
        <Text style={oakSans(12, 700, AppColors.white)}>ACHIEVE 10X RESULTS</Text>
      </View>
      <Text style={[oakSans(26, 700, AppColors.white), styles.heading]}>
        {'Achieve your health\ngoals quicker'}
      </Text>
      <View
        style={styles.carousel}
        testID="community-carousel"
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => setPlaying(false)}
          onMomentumScrollEnd={(e) =>
            size.width > 0 && setIndex(Math.round(e.nativeEvent.contentOffset.x / size.width))
          }
          testID="community-slides"
        >
          {SLIDES.map((path) => (
            <Image
              key={path}
              source={{ uri: `${settings.staticContentUrl}${path}` }}
              style={{ width: size.width, height: size.height }}
              resizeMode="contain"
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {SLIDES.map((path, i) => (
          <View
            key={path}
            style={[styles.dot, i === index && styles.dotOn]}
            accessibilityState={{ selected: i === index }}
            testID="community-slide-dot"
          />
        ))}
      </View>
      <MrvButton
        label="Join on WhatsApp"
        hierarchy={BtnHierarchy.accent}
        onPressed={() => void Utils.openUrl(settings.communityInviteUrl, { mounted: true })}
        testID="community-promo-join"
      />
    </View>
  );
}

/**
 * The carousel's `flex: 1` takes the height the other parts leave over, and that height is what
 * its layout event hands to the images.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK, paddingHorizontal: 20 },
  closeRow: { alignItems: 'flex-end' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  heading: { marginTop: 12 },
  carousel: { flex: 1, marginVertical: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.35)' },
  dotOn: { backgroundColor: AppColors.white },
});
