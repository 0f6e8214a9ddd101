/**
 * Build-time settings. Each value comes from an `EXPO_PUBLIC_*` variable inlined at build time;
 * the defaults point a development or demo build at the local fake API.
 */
const FAKE = fakeApiOrigin((globalThis as { location?: { origin?: string } }).location);

/**
 * Where a development or demo build finds the fake API: in a browser, the origin that served the
 * page (the fake API serves the web build and its hosts on one address, on whatever port); on a
 * device or under Jest, the fake API's default address.
 */
export function fakeApiOrigin(served: { origin?: string } | undefined): string {
  const origin = served?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://127.0.0.1:8766';
}

// Each `process.env.EXPO_PUBLIC_*` is written out in full: the bundler inlines only literal names.
/** What the build supplied (undefined or "" when it supplied nothing). */
export const supplied = {
  accountsHost: process.env.EXPO_PUBLIC_ACCOUNTS_HOST,
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  mainWebUrl: process.env.EXPO_PUBLIC_MAIN_WEB_URL,
  linkHost: process.env.EXPO_PUBLIC_LINK_HOST,
  placesHost: process.env.EXPO_PUBLIC_PLACES_HOST,
  placesKey: process.env.EXPO_PUBLIC_PLACES_KEY,
  staticContentUrl: process.env.EXPO_PUBLIC_STATIC_CONTENT_URL,
  /** The public JSON document of the non-member sales page. */
  nonMemberContentUrl: process.env.EXPO_PUBLIC_NON_MEMBER_CONTENT_URL,
  /** The free-call web-hook; the UUID at the end of its path is the hook's access token. */
  freeCallHookUrl: process.env.EXPO_PUBLIC_FREE_CALL_HOOK_URL,
  /** The retail business whose products the price calculator reads (24 hexadecimal digits). */
  retailBusinessId: process.env.EXPO_PUBLIC_RETAIL_BUSINESS_ID,
  clientId: process.env.EXPO_PUBLIC_CLIENT_ID,
  clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET,
  claimClientId: process.env.EXPO_PUBLIC_CLAIM_CLIENT_ID,
  claimClientSecret: process.env.EXPO_PUBLIC_CLAIM_CLIENT_SECRET,
  posthogKey: process.env.EXPO_PUBLIC_POSTHOG_KEY,
  posthogHost: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  webengageLicense: process.env.EXPO_PUBLIC_WEBENGAGE_LICENSE,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  supportChatHost: process.env.EXPO_PUBLIC_SUPPORT_CHAT_HOST,
  /** Country code and number, digits only. */
  supportChatNumber: process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER,
  /** The outside account-deletion form; the main website's "/delete-account" when unset. */
  accountDeletionUrl: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL,
  /** The members' community invite on the messaging service. */
  communityInviteUrl: process.env.EXPO_PUBLIC_COMMUNITY_INVITE_URL,
  /** The information page of the health check-up programme. */
  checkupInfoUrl: process.env.EXPO_PUBLIC_CHECKUP_INFO_URL,
  /** The service's content site: its curated resource listing and resource pages. */
  contentSiteUrl: process.env.EXPO_PUBLIC_CONTENT_SITE_URL,
  /** The service's clinic id under which online consultations are booked (24 hex digits). */
  onlineClinicId: process.env.EXPO_PUBLIC_ONLINE_CLINIC_ID,
  /** "production", "demo" or "development" (see `buildFlavour`). */
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
};

export type SettingName = keyof typeof supplied;

/** The build variable behind each setting, for messages. */
export const settingVariable: Record<SettingName, string> = {
  accountsHost: 'EXPO_PUBLIC_ACCOUNTS_HOST',
  apiHost: 'EXPO_PUBLIC_API_HOST',
  mainWebUrl: 'EXPO_PUBLIC_MAIN_WEB_URL',
  linkHost: 'EXPO_PUBLIC_LINK_HOST',
  placesHost: 'EXPO_PUBLIC_PLACES_HOST',
  placesKey: 'EXPO_PUBLIC_PLACES_KEY',
  staticContentUrl: 'EXPO_PUBLIC_STATIC_CONTENT_URL',
  nonMemberContentUrl: 'EXPO_PUBLIC_NON_MEMBER_CONTENT_URL',
  freeCallHookUrl: 'EXPO_PUBLIC_FREE_CALL_HOOK_URL',
  retailBusinessId: 'EXPO_PUBLIC_RETAIL_BUSINESS_ID',
  clientId: 'EXPO_PUBLIC_CLIENT_ID',
  clientSecret: 'EXPO_PUBLIC_CLIENT_SECRET',
  claimClientId: 'EXPO_PUBLIC_CLAIM_CLIENT_ID',
  claimClientSecret: 'EXPO_PUBLIC_CLAIM_CLIENT_SECRET',
  posthogKey: 'EXPO_PUBLIC_POSTHOG_KEY',
  posthogHost: 'EXPO_PUBLIC_POSTHOG_HOST',
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
  webengageLicense: 'EXPO_PUBLIC_WEBENGAGE_LICENSE',
  firebaseApiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  firebaseAppId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  firebaseSenderId: 'EXPO_PUBLIC_FIREBASE_SENDER_ID',
  firebaseProjectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  firebaseDatabaseUrl: 'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  firebaseStorageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  supportChatHost: 'EXPO_PUBLIC_SUPPORT_CHAT_HOST',
  supportChatNumber: 'EXPO_PUBLIC_SUPPORT_CHAT_NUMBER',
  accountDeletionUrl: 'EXPO_PUBLIC_ACCOUNT_DELETION_URL',
  communityInviteUrl: 'EXPO_PUBLIC_COMMUNITY_INVITE_URL',
  checkupInfoUrl: 'EXPO_PUBLIC_CHECKUP_INFO_URL',
  contentSiteUrl: 'EXPO_PUBLIC_CONTENT_SITE_URL',
  onlineClinicId: 'EXPO_PUBLIC_ONLINE_CLINIC_ID',
  appEnv: 'EXPO_PUBLIC_APP_ENV',
};

/** Defaults of development and demo builds: the fake API, and no outside service. */
export const demoDefaults: Record<SettingName, string> = {
  accountsHost: `${FAKE}/accounts`,
  apiHost: `${FAKE}/api`,
  mainWebUrl: `${FAKE}/web`,
  linkHost: 'link.marvota.in',
  placesHost: `${FAKE}/places`,
  placesKey: 'demo-places-key',
  staticContentUrl: `${FAKE}/static`,
  nonMemberContentUrl: `${FAKE}/static/velor-product-1.json`,
  // The fake API's own demo hook (fake-api/routes/subscriptions.ts), not the service's.
  freeCallHookUrl: `${FAKE}/hooks/webhook/5f0c7a52-9d1e-4b8a-a3c4-2e6f1d9b7c10`,
  // The fake API's retail business (fake-api/routes/products.ts).
  retailBusinessId: '64f1c2a9e8b7d6c5b4a39281',
  // The client pairs come from the build environment only (.env for development and demo builds).
  clientId: '',
  clientSecret: '',
  claimClientId: '',
  claimClientSecret: '',
  posthogKey: '',
  posthogHost: '',
  sentryDsn: '',
  webengageLicense: '',
  firebaseApiKey: '',
  firebaseAppId: '',
  firebaseSenderId: '',
  firebaseProjectId: '',
  firebaseDatabaseUrl: '',
  firebaseStorageBucket: '',
  supportChatHost: 'https://api.whatsapp.com',
  supportChatNumber: '918000000000',
  accountDeletionUrl: '',
  communityInviteUrl: `${FAKE}/web/community`,
  checkupInfoUrl: `${FAKE}/web/checkup`,
  contentSiteUrl: `${FAKE}/content`,
  onlineClinicId: '64f0c1a2b3c4d5e6f7a8b9c0',
  appEnv: 'demo',
};

export function isSupplied(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

export function resolveSettings(
  values: Partial<Record<SettingName, string | undefined>>,
): Record<SettingName, string> {
  const out = { ...demoDefaults };
  for (const name of Object.keys(demoDefaults) as SettingName[]) {
    const v = values[name];
    if (isSupplied(v)) out[name] = v;
  }
  return out;
}

export const settings = resolveSettings(supplied);

export type Settings = typeof settings;
