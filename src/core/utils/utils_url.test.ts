import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { logger } from '../services/logger';
import { SheetService } from '../services/sheet_service';
import { Utils } from './utils';
import { redactUrl } from './utils_url';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

let snack: jest.SpyInstance;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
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
      await Utils.openUrl(text);
      expect(info).toHaveBeenCalledWith(`Invalid URL: ${text}`);
      expect(snack).not.toHaveBeenCalled();
      await Utils.openUrl(text, { mounted: true });
      expect(snack).toHaveBeenCalledWith(`Invalid URL: ${text}`);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens through the platform on the first attempt and stops there', async () => {
    await Utils.openUrl('https://marvota.in/a');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('falls back to the in-app browser, then to the default opener', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    await Utils.openUrl('https://marvota.in/a');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://marvota.in/a');
    expect(openURL).toHaveBeenCalledTimes(1);

    openURL.mockRejectedValueOnce(new Error('no app'));
    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await Utils.openUrl('https://marvota.in/b');
    expect(openURL).toHaveBeenCalledTimes(3);
    expect(error).not.toHaveBeenCalled();
  });

  it('reports the failure of all three attempts, with a snack bar only when mounted', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(Utils.openUrl('https://marvota.in/x')).resolves.toBeUndefined();
    expect(canOpenURL).toHaveBeenCalledTimes(3);
    expect(openURL).not.toHaveBeenCalled();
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
    const shown = [...error.mock.calls.flat(), ...snack.mock.calls.flat()].join('\n');
    expect(shown).not.toMatch(/abc\.def|r3fr/);
    expect(shown).toContain('token=***&refresh=***&expiry=1700000000000');
  });
});

describe('redactUrl', () => {
  it.each([
    ['https://a.in/p?access_token=x&b=2', 'https://a.in/p?access_token=***&b=2'],
    ['https://a.in/p?couponCode=AB12', 'https://a.in/p?couponCode=AB12'],
    ['see https://a.in/?otp=123456#top', 'see https://a.in/?otp=***#top'],
  ])('%p', (text, out) => {
    expect(redactUrl(text)).toBe(out);
  });
});
