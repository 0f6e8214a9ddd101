import { APP_LOCALE, localeName, SUPPORTED_LOCALES, type AppLocale } from '../localization/app_localizations';

/** Settings of the root view. */
export const appSettings = {
  title: 'Marvota',
  /** The app is fixed to English whatever the device asks for. */
  locale: APP_LOCALE,
  supportedLocales: SUPPORTED_LOCALES,
} as const;

/**
 * The first supported locale whose language and country both match the requested one
 * (deprecated codes replaced by their current forms on both sides); else the first supported one.
 */
export function resolveLocale(requested: AppLocale | null, supported: readonly AppLocale[]): AppLocale {
  if (requested) {
    const want = localeName(requested);
    const match = supported.find((s) => localeName(s) === want);
    if (match) return match;
  }
  return supported[0];
}

/** The locale the app runs in: the fixed one, resolved against the supported list. */
export function appLocale(): AppLocale {
  return resolveLocale(appSettings.locale, appSettings.supportedLocales);
}
