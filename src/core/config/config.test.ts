/*
 * Checks the build settings, the fake API's address and the choice of locale. The production cases
 * start from a complete set of values and spoil one aspect at a time, so that each refusal can be
 * traced to a single rule. Settings are passed in directly, so the production cases do not depend
 * on the build's own variables.
 */
import { appLocale, resolveLocale } from './app_settings';
import { demoDefaults, fakeApiOrigin, settingVariable, type SettingName } from './env';
import { ConfigurationError, EnvProduction, REQUIRED_IN_PRODUCTION } from './env_production';

function productionValues(): Record<SettingName, string> {
  const values = { ...demoDefaults, appEnv: 'production' };
  for (const name of REQUIRED_IN_PRODUCTION) values[name] = `https://${name.toLowerCase()}.example`;
  return values;
}

describe('EnvProduction', () => {
  it('gives a development or demo build the fake-API defaults', () => {
    // An unset or empty flavour counts as demo, so neither runs the production checks.
    for (const appEnv of [undefined, '', 'demo', 'development']) {
      const env = new EnvProduction({ appEnv });
      expect(env.accountsHost).toBe(demoDefaults.accountsHost);
      expect(env.apiHost).toBe(demoDefaults.apiHost);
      expect(env.clientId).toBe(demoDefaults.clientId);
    }
  });

  it('takes a production build with every required setting', () => {
    const env = new EnvProduction(productionValues());
    expect(env.flavour).toBe('production');
    expect(env.apiHost).toBe('https://apihost.example');
    // The object's text never carries a credential.
    expect(`${env} ${JSON.stringify({ env })}`).not.toContain(env.clientSecret);
  });

  it('refuses a production build that lacks a setting, naming the build variables', () => {
    const values: Partial<Record<SettingName, string>> = productionValues();
    delete values.apiHost;
    // An empty string counts as missing, just like the deleted key. The message lists names in the
    // order of REQUIRED_IN_PRODUCTION.
    values.clientSecret = '';
    expect(() => new EnvProduction(values)).toThrow(ConfigurationError);
    expect(() => new EnvProduction(values)).toThrow(
      `missing build settings: ${settingVariable.apiHost}, ${settingVariable.clientSecret}`,
    );
  });

  it('refuses a production build whose service addresses are not HTTPS', () => {
    expect(
      () => new EnvProduction({ ...productionValues(), accountsHost: 'http://accounts.example' }),
    ).toThrow('must be https:// addresses: EXPO_PUBLIC_ACCOUNTS_HOST');
  });

  it("refuses a production build that carries the fake API's demo client pairs", () => {
    const demo = {
      clientId: 'demo-app-client',
      clientSecret: 'demo-app-secret',
      claimClientId: 'demo-claim-client',
      claimClientSecret: 'demo-claim-secret',
    };
    expect(() => new EnvProduction({ ...productionValues(), ...demo })).toThrow(
      'demo client values: EXPO_PUBLIC_CLIENT_ID, EXPO_PUBLIC_CLIENT_SECRET, EXPO_PUBLIC_CLAIM_CLIENT_ID, EXPO_PUBLIC_CLAIM_CLIENT_SECRET',
    );
    // A single demo value among otherwise good settings is enough to refuse the build.
    expect(
      () => new EnvProduction({ ...productionValues(), claimClientSecret: demo.claimClientSecret }),
    ).toThrow(ConfigurationError);
    // A demo build keeps using them.
    expect(new EnvProduction({ appEnv: 'demo', ...demo }).clientId).toBe('demo-app-client');
  });

  it('refuses an unknown build flavour', () => {
    // The flavour is matched exactly and never guessed, so a near miss fails instead of falling
    // back to demo.
    expect(() => new EnvProduction({ appEnv: 'prod' })).toThrow('EXPO_PUBLIC_APP_ENV must be');
  });
});

describe('fakeApiOrigin', () => {
  // Only an http or https origin is used. The text 'null', which browsers report for a page opened
  // from a file, fails that test and gives the default address.
  it.each([
    ['a page served on another port', { origin: 'http://127.0.0.1:9000' }, 'http://127.0.0.1:9000'],
    ['a page served under a name', { origin: 'https://demo.example' }, 'https://demo.example'],
    ['a device (no page)', undefined, 'http://127.0.0.1:8766'],
    ['a page opened from a file', { origin: 'null' }, 'http://127.0.0.1:8766'],
  ])('points at %s', (_name, served, expected) => {
    expect(fakeApiOrigin(served)).toBe(expected);
  });
});

describe('locale', () => {
  const supported = [{ languageCode: 'en' }, { languageCode: 'kn' }, { languageCode: 'hi' }];

  // Language and country must match together: hi with IN does not match plain hi, so the first
  // entry, en, is taken. The code iw is replaced by he before comparing.
  it.each([
    ['an exact match', { languageCode: 'hi' }, 'hi'],
    ['a match after a deprecated code is replaced', { languageCode: 'iw' }, 'he'],
    ['no match with a country the list lacks', { languageCode: 'hi', countryCode: 'IN' }, 'en'],
    ['no requested locale', null, 'en'],
  ])('resolves %s', (_name, requested, expected) => {
    // Added at the end so that en stays first and remains the fallback.
    const list = [...supported, { languageCode: 'he' }];
    expect(resolveLocale(requested, list).languageCode).toBe(expected);
  });

  it('is English whatever the device asks for', () => {
    expect(appLocale()).toEqual({ languageCode: 'en' });
  });
});
