import { getServices } from '../outside_services';

/** Removes the native splash that start-up holds; the splash screen calls it when it is ready. */
export async function hideNativeSplash(): Promise<void> {
  await getServices().screen.hideNativeSplash();
}
