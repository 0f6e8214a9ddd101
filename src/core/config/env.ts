/**
 * Build-time settings. Each value comes from an `EXPO_PUBLIC_*` variable inlined at build time;
 * the defaults point a development or demo build at the local fake API.
 */
const FAKE = 'http://127.0.0.1:8766';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Each `process.env.EXPO_PUBLIC_*` is written out in full: the bundler inlines only literal names.
export const settings = {
  accountsHost: setting(process.env.EXPO_PUBLIC_ACCOUNTS_HOST, `${FAKE}/accounts`),
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST, `${FAKE}/api`),
  mainWebUrl: setting(process.env.EXPO_PUBLIC_MAIN_WEB_URL, `${FAKE}/web`),
  linkHost: setting(process.env.EXPO_PUBLIC_LINK_HOST, 'link.marvota.in'),
  placesHost: setting(process.env.EXPO_PUBLIC_PLACES_HOST, `${FAKE}/places`),
  placesKey: setting(process.env.EXPO_PUBLIC_PLACES_KEY, 'demo-places-key'),
  staticContentUrl: setting(process.env.EXPO_PUBLIC_STATIC_CONTENT_URL, `${FAKE}/static`),
  clientId: setting(process.env.EXPO_PUBLIC_CLIENT_ID, 'demo-app-client'),
  clientSecret: setting(process.env.EXPO_PUBLIC_CLIENT_SECRET, 'demo-app-secret'),
  claimClientId: setting(process.env.EXPO_PUBLIC_CLAIM_CLIENT_ID, 'demo-claim-client'),
  claimClientSecret: setting(process.env.EXPO_PUBLIC_CLAIM_CLIENT_SECRET, 'demo-claim-secret'),
  posthogKey: setting(process.env.EXPO_PUBLIC_POSTHOG_KEY, ''),
  posthogHost: setting(process.env.EXPO_PUBLIC_POSTHOG_HOST, ''),
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  webengageLicense: setting(process.env.EXPO_PUBLIC_WEBENGAGE_LICENSE, ''),
};

export type Settings = typeof settings;
