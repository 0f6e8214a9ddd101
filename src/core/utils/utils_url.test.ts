/*
 * Checks address validation, opening and redaction with both Expo link modules mocked, so no
 * browser starts. The tests call the code through Utils, except redactUrl, and judge it by which
 * mock was reached and by what went to the logger and the snack bar. Before each test the mocks
 * are set to succeed, so a test changes just the step it wants to fail. The spies on SheetService
 * and logger also silence their real output.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { logger } from '../services/logger';
import { SheetService } from '../services/sheet_service';
import { Utils } from './utils';
import { redactUrl } from './utils_url';

// babel-jest lifts these calls above the imports, so the code under test receives the mocks when
// it loads.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

let snack: jest.SpyInstance;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

// Puts back the spied methods and the Platform.OS value that one test replaces; otherwise a 'web'
// platform would leak into later tests.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the resolved values set next are
  // what replace a throwing implementation left by an earlier test.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
  openBrowserAsync.mockResolvedValue({ type: 'opened' });
  snack = jest.spyOn(SheetService, 'showSnackBar').mockImplementation(() => undefined);
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('isValidUrl', () => {
  it.each([
    ['https://marvota.in/page?x=1', true],
    ['http://127.0.0.1:8766/web', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://user@host.in/a', true],
    ['mailto:care@marvota.in', false],
    ['www.marvota.in', false],
    ['ftp://files.marvota.in', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://host:port', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(Utils.isValidUrl(text)).toBe(valid);
  });
});

describe('openUrl', () => {
  it.each(['mailto:care@marvota.in', 'marvota.in/help'])(
    'logs an invalid address %p, shows it only when mounted, and opens nothing',
    async (text) => {
      // The first call leaves mounted at false, so the snack bar has to be checked before the
      // second call. Both calls return before any launch attempt, hence the untouched canOpenURL.
      await Utils.openUrl(text);
      expect(info).toHaveBeenCalledWith(`Invalid URL: ${text}`);
      expect(snack).not.toHaveBeenCalled();
      await Utils.openUrl(text, { mounted: true });
      expect(snack).toHaveBeenCalledWith(`Invalid URL: ${text}`);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a web address in the in-app browser view first on a device, and stops there', async () => {
    await Utils.openUrl('https://marvota.in/a');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://marvota.in/a');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the system when the in-app browser view fails', async () => {
    // Fails one call only. The error is kept inside openUrl and logged only when no later attempt
    // succeeds, so a working fallback leaves the error log empty.
    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await Utils.openUrl('https://marvota.in/b');
    expect(openURL).toHaveBeenCalledWith('https://marvota.in/b');
    expect(error).not.toHaveBeenCalled();
  });

  // 'system' stands for Linking.openURL, which both 'externalApp' and 'platformDefault' reach.
  // With false on a device the modes are platformDefault, inAppBrowser, platformDefault, so the
  // system is tried twice.
  it.each<[string, 'ios' | 'web', boolean, string[]]>([
    ['a device', 'ios', true, ['browser view', 'system']],
    ['a device, the default way first', 'ios', false, ['system', 'browser view', 'system']],
    ['the web build', 'web', true, ['system', 'browser view', 'system']],
  ])('tries in order on %s', async (_n, os, loadExternalBrowser, order) => {
    jest.replaceProperty(Platform, 'OS', os);
    const tried: string[] = [];
    // Each mock notes its name before it throws, which pushes openUrl on to the next attempt and
    // reveals the full order.
    openURL.mockImplementation(async () => {
      tried.push('system');
      throw new Error('no app');
    });
    openBrowserAsync.mockImplementation(async () => {
      tried.push('browser view');
      throw new Error('no browser');
    });
    await Utils.openUrl('https://marvota.in/c', { loadExternalBrowser });
    expect(tried).toEqual(order);
  });

  it('reports the failure of every attempt, with a snack bar only when mounted', async () => {
    // A false answer makes launch throw before it reaches either opener, so every attempt fails
    // and the last error is the one logged.
    canOpenURL.mockResolvedValue(false);
    await expect(Utils.openUrl('https://marvota.in/x')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'Error launching URL: Exception: Could not launch https://marvota.in/x',
    );
    expect(snack).not.toHaveBeenCalled();

    await Utils.openUrl('https://marvota.in/x', { mounted: true, loadExternalBrowser: false });
    expect(snack).toHaveBeenCalledWith('Could not open URL: https://marvota.in/x');
  });

  it('keeps the tokens of a hand-off address out of the log and the snack bar', async () => {
    canOpenURL.mockResolvedValue(false);
    const url = 'https://corvane.in/onboard?em=1&token=abc.def&refresh=r3fr&expiry=1700000000000';
    await Utils.openUrl(url, { mounted: true });
    // Joins all arguments of both spies, so a token is found wherever it appears. The keys 'token'
    // and 'refresh' match the secret pattern, while 'em' and 'expiry' do not and keep their
    // values.
    const shown = [...error.mock.calls.flat(), ...snack.mock.calls.flat()].join('\n');
    expect(shown).not.toMatch(/abc\.def|r3fr/);
    expect(shown).toContain('token=***&refresh=***&expiry=1700000000000');
  });

  // The two rows take different branches: the first passes validation and ends in the error log,
  // the second lacks a scheme and ends in the info log. Both must give the same snack bar text.
  it.each([
    ['a failed launch', 'https://corvane.in/subscription/onboarding/s1?em=1&token=abc.def&refresh=r3fr'],
    ['an invalid address', 'corvane.in/subscription/onboarding/s1?em=1&token=abc.def&refresh=r3fr'],
  ])('names a session address only by its words after %s', async (_n, url) => {
    canOpenURL.mockResolvedValue(false);
    await Utils.openUrl(url, { mounted: true, hiddenAs: 'the onboarding page' });
    const shown = [...info.mock.calls, ...error.mock.calls, ...snack.mock.calls].flat().join('\n');
    expect(shown).not.toMatch(/corvane|onboarding\/s1|abc|r3fr/);
    expect(snack).toHaveBeenCalledWith('Could not open the onboarding page.');
  });
});

describe('redactUrl', () => {
  // 'access_token' is masked because the pattern matches anywhere in a key. A value ends at '&',
  // '#' or a blank, so '#top' survives after the masked otp.
  it.each([
    ['https://a.in/p?access_token=x&b=2', 'https://a.in/p?access_token=***&b=2'],
    ['https://a.in/p?couponCode=AB12', 'https://a.in/p?couponCode=AB12'],
    ['see https://a.in/?otp=123456#top', 'see https://a.in/?otp=***#top'],
  ])('%p', (text, out) => {
    expect(redactUrl(text)).toBe(out);
  });
});
