/*
 * Checks the messages of each language, the English fallback, the naming of locales and the React
 * provider. The default locale is module state that messages are looked up by when they are read,
 * so a test installs the locale it needs and the hook after each test puts English back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  AppLocalizationsDelegate,
  AppLocalizationsProvider,
  getDefaultLocale,
  localeName,
  useAppLocalizations,
  type AppLocale,
} from './app_localizations';

afterEach(() => {
  AppLocalizationsDelegate.loadNow({ languageCode: 'en' });
});

describe('AppLocalizations', () => {
  it.each([
    ['en', 'V: 2.4.1', 'years'],
    ['hi', 'संस्करण: 2.4.1', 'साल'],
    ['kn', 'ಆವೃತ್ತಿ: 2.4.1', 'ವರ್ಷಗಳು'],
  ])('in %p gives the version as %p and years as %p', (languageCode, version, years) => {
    const l = AppLocalizationsDelegate.loadNow({ languageCode });
    expect(l.version('2.4.1')).toBe(version);
    expect(l.years).toBe(years);
  });

  it('falls back to English for keys the Hindi and Kannada catalogues lack', () => {
    // The Hindi catalogue has neither `sortByRecords` nor `doctorConsultMessage`, so a plain
    // message and one with an argument both take the fallback, while `logout` proves that Hindi is
    // in use.
    const l = AppLocalizationsDelegate.loadNow({ languageCode: 'hi' });
    expect(l.sortByRecords).toBe('Sort by');
    expect(l.doctorConsultMessage('Rao')).toBe('We hope your recent consult with Dr. Rao went well.');
    expect(l.logout).toBe('लॉग आउट');
  });

  it('installs a regional locale through its language and makes its full name the default', () => {
    // No catalogue is named "en_IN": the lookup tries the full name, then "en".
    const l = AppLocalizationsDelegate.loadNow({ languageCode: 'en', countryCode: 'IN' });
    expect(getDefaultLocale()).toBe('en_IN');
    expect(l.healthRecords).toBe('Health records');
    // A language without a catalogue still loads, in English.
    expect(AppLocalizationsDelegate.loadNow({ languageCode: 'ta' }).about).toBe('About');
  });

  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'hi', countryCode: 'IN' }, true],
    [{ languageCode: 'kn' }, true],
    [{ languageCode: 'ta' }, false],
    [{ languageCode: 'iw' }, false],
  ])('isSupported(%p) is %p', (locale, supported) => {
    // The code `iw` becomes "he" before the check, and "he" is not among the supported languages.
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it.each<[AppLocale, string]>([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: 'IN' }, 'en_IN'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
  ])('the name of %p is %p', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  it('serves the view tree through its provider, and a tree without one is an error', () => {
    function Version() {
      return <Text>{useAppLocalizations().version('1.0.0')}</Text>;
    }
    render(
      <AppLocalizationsProvider>
        <Version />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('V: 1.0.0')).toBeOnTheScreen();

    // React logs errors thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Version />)).toThrow(/no AppLocalizationsProvider/);
  });
});
