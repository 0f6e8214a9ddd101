/*
 * Lays out the welcome page as a scroll view with the picture on top, the texts below it and the
 * login button at the bottom. The picture's module loads separately, and an empty box of the same
 * size holds its place, so the texts don't jump when it arrives. Pressing the button goes to the
 * login route.
 */
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { go } from '../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { MrvButton } from '../../widgets/buttons/mrv_button';

// The picture's drawing code comes after the page's texts and button: the page does not wait for it.
const WalkthroughImage = lazy(() =>
  import('./walkthrough_image').then((m) => ({ default: m.WalkthroughImage })),
);

/** The welcome page before sign-in: a picture, the promise, and the way in. */
export function WalkthroughScreen() {
  // The placeholder and the picture both take 0.625 of the window height, 500 of 800 for example;
  // change the two together.
  const { width, height } = useWindowDimensions();
  // The inset adds to the fixed margin: with an inset of 34 the button ends 58 above the bottom.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <Suspense fallback={<View style={{ width, height: height * 0.625 }} />}>
        <WalkthroughImage width={width} height={height * 0.625} />
      </Suspense>
      <View style={styles.texts}>
        <Text style={styles.title}>Welcome to Marvota</Text>
        <Text style={styles.line}>
          Free consults, medicines, checkups and ₹55L health insurance— one membership.
        </Text>
      </View>
      <View style={[styles.bottom, { marginBottom: 24 + insets.bottom }]}>
        <MrvButton label="Login" onPressed={() => go('/login')} testID="walkthrough-login" />
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the page, which gives the button's automatic top
 * margin spare room to absorb; on a short window the page scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  texts: { paddingHorizontal: 24, paddingTop: 8 },
  title: { ...oakSans(28, 700, AppColors.black), textAlign: 'center' },
  line: { ...oakSans(14, 400, AppColors.textDescriptive), textAlign: 'center', marginTop: 8, lineHeight: 20 },
  bottom: { marginTop: 'auto', paddingTop: 24, marginHorizontal: 24 },
});
