import type { FontWeight } from '../app_theme';

/**
 * The faces of the app's "OakSans" family, one file per weight (an open font, see the README's
 * credits). The native build embeds the same files through the font plugin in app.json.
 */
export const OAK_SANS_FACES: readonly { weight: FontWeight; asset: number }[] = [
  { weight: 100, asset: require('@expo-google-fonts/outfit/100Thin/Outfit_100Thin.ttf') },
  { weight: 200, asset: require('@expo-google-fonts/outfit/200ExtraLight/Outfit_200ExtraLight.ttf') },
  { weight: 300, asset: require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf') },
  { weight: 400, asset: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf') },
  { weight: 500, asset: require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf') },
  { weight: 600, asset: require('@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf') },
  { weight: 700, asset: require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf') },
  { weight: 800, asset: require('@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf') },
  { weight: 900, asset: require('@expo-google-fonts/outfit/900Black/Outfit_900Black.ttf') },
];
