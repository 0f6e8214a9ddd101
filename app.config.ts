import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus the settings that must not live in the repository. The Android maps key comes
 * from the build's ANDROID_MAPS_API_KEY; without it the map plugin writes no key.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY || undefined }],
  ],
});
