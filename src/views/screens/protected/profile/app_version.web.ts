import Constants from 'expo-constants';

/** On web the version comes from the app's config. */
export async function appVersion(): Promise<string> {
  const version = Constants.expoConfig?.version;
  if (!version) throw new Error('The app version is not available');
  return version;
}
