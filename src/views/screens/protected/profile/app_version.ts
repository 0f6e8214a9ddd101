import * as Application from 'expo-application';

/** The installed app's version name (not the build number). */
export async function appVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion;
  if (!version) throw new Error('The app version is not available');
  return version;
}
