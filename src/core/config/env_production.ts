import {
  isSupplied,
  resolveSettings,
  settings,
  settingVariable,
  supplied,
  type SettingName,
  type Settings,
} from './env';

export type BuildFlavour = 'production' | 'demo' | 'development';

/** Settings a production build must be given: without them it would talk to nothing real. */
export const REQUIRED_IN_PRODUCTION: readonly SettingName[] = [
  'accountsHost',
  'apiHost',
  'mainWebUrl',
  'placesHost',
  'placesKey',
  'staticContentUrl',
  'nonMemberContentUrl',
  'freeCallHookUrl',
  'retailBusinessId',
  'clientId',
  'clientSecret',
  'claimClientId',
  'claimClientSecret',
  'posthogKey',
  'posthogHost',
  'sentryDsn',
  'supportChatNumber',
  'onlineClinicId',
];

/** Addresses a production build sends the session over: HTTPS only. */
const HTTPS_IN_PRODUCTION: readonly SettingName[] = [
  'accountsHost',
  'apiHost',
  'mainWebUrl',
  'placesHost',
  'staticContentUrl',
  'nonMemberContentUrl',
  'freeCallHookUrl',
  'posthogHost',
  'sentryDsn',
];

/** The fake API's demo client pairs (see `.env`): a production build must not ship them. */
const DEMO_CLIENT_VALUES: Partial<Record<SettingName, string>> = {
  clientId: 'demo-app-client',
  clientSecret: 'demo-app-secret',
  claimClientId: 'demo-claim-client',
  claimClientSecret: 'demo-claim-secret',
};

export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

function flavourOf(value: string | undefined): BuildFlavour {
  if (!isSupplied(value)) return 'demo';
  if (value === 'production' || value === 'demo' || value === 'development') return value;
  throw new ConfigurationError(
    `${settingVariable.appEnv} must be "production", "demo" or "development", not "${value}"`,
  );
}

/** The problems of a build's settings; none for a development or demo build. */
export function settingProblems(values: Partial<Record<SettingName, string | undefined>>): string[] {
  if (flavourOf(values.appEnv) !== 'production') return [];
  const problems: string[] = [];
  const missing = REQUIRED_IN_PRODUCTION.filter((name) => !isSupplied(values[name]));
  if (missing.length > 0) {
    problems.push(`missing build settings: ${missing.map((n) => settingVariable[n]).join(', ')}`);
  }
  const insecure = HTTPS_IN_PRODUCTION.filter((name) => {
    const v = values[name];
    return isSupplied(v) && !v.startsWith('https://');
  });
  if (insecure.length > 0) {
    problems.push(
      `these build settings must be https:// addresses: ${insecure.map((n) => settingVariable[n]).join(', ')}`,
    );
  }
  const demo = (Object.keys(DEMO_CLIENT_VALUES) as SettingName[]).filter(
    (name) => values[name] === DEMO_CLIENT_VALUES[name],
  );
  if (demo.length > 0) {
    problems.push(
      `these build settings hold the demo client values: ${demo.map((n) => settingVariable[n]).join(', ')}`,
    );
  }
  return problems;
}

/**
 * The production configuration: the service hosts and client credentials of this build. One
 * instance is made at start, which checks the build's settings: a production build
 * (`EXPO_PUBLIC_APP_ENV=production`) that lacks one fails here with a clear message; a
 * development or demo build uses the fake-API defaults.
 */
export class EnvProduction {
  readonly flavour: BuildFlavour;
  private readonly values: Settings;

  constructor(values: Partial<Record<SettingName, string | undefined>> = supplied) {
    this.flavour = flavourOf(values.appEnv);
    const problems = settingProblems(values);
    if (problems.length > 0) {
      throw new ConfigurationError(`This production build cannot start: ${problems.join('; ')}.`);
    }
    this.values = resolveSettings(values);
  }

  get accountsHost(): string {
    return this.values.accountsHost;
  }
  get apiHost(): string {
    return this.values.apiHost;
  }
  get clientId(): string {
    return this.values.clientId;
  }
  get clientSecret(): string {
    return this.values.clientSecret;
  }
  get claimClientId(): string {
    return this.values.claimClientId;
  }
  get claimClientSecret(): string {
    return this.values.claimClientSecret;
  }
  get mainWebUrl(): string {
    return this.values.mainWebUrl;
  }
  get posthogKey(): string {
    return this.values.posthogKey;
  }
  get posthogHost(): string {
    return this.values.posthogHost;
  }
  get sentryDsn(): string {
    return this.values.sentryDsn;
  }

  /** Credentials never reach a log line, even when the object itself is logged. */
  toString(): string {
    return `EnvProduction(${this.flavour}, ${this.values.apiHost})`;
  }
  toJSON(): string {
    return this.toString();
  }
}

/** The push project's options (the device's own project file is used when it has one). */
export function firebaseOptions(values: Settings = settings): FirebaseOptions {
  return {
    apiKey: values.firebaseApiKey,
    appId: values.firebaseAppId,
    messagingSenderId: values.firebaseSenderId,
    projectId: values.firebaseProjectId,
    databaseURL: values.firebaseDatabaseUrl,
    storageBucket: values.firebaseStorageBucket,
  };
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}
