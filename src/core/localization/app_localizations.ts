/*
 * Holds the app's texts in three languages and serves them to React views. A locale is turned into
 * a name such as "en_IN", which `loadNow` stores in the module-level `defaultLocale`;
 * `AppLocalizations` objects keep no state and look that name up each time a message is read. All
 * instances therefore speak the language loaded last, whichever call created them. The provider
 * loads a locale and hands the resulting object down through context to `useAppLocalizations`.
 */
import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

/** The messages of one language; a message with an argument is a function of it. */
export interface Messages {
  about: string;
  becomeMember: string;
  marvotaBenefits: string;
  deleteAccount: string;
  doctorConsultMessage: (name: string) => string;
  exclusive: string;
  failedToLoadRecordsData: string;
  healthRecords: string;
  inMarvotaAppointment: string;
  invalidFileFormat: string;
  joinCommunity: string;
  logout: string;
  noDocumentsInHealthStorage: string;
  noFileSelected: string;
  privacyPolicy: string;
  sortByRecords: string;
  termsOfService: string;
  uploadDocuments: string;
  version: (version: string) => string;
  years: string;
}

/**
 * Keys may be missing here, since the accessors fill them from English. `en` is typed as the full
 * `Messages`, so the compiler insists that each new key has at least an English text.
 */
type Catalogue = Partial<Messages>;

const en: Messages = {
  about: 'About',
  becomeMember: 'Become a member',
  marvotaBenefits: 'Marvota Benefits',
  deleteAccount: 'Delete my account',
  doctorConsultMessage: (name) => `We hope your recent consult with Dr. ${name} went well.`,
  exclusive: 'Exclusive',
  failedToLoadRecordsData: 'Failed to load records data',
  healthRecords: 'Health records',
  inMarvotaAppointment: 'In Marvota appointment',
  invalidFileFormat: 'Please select a valid file format. Only images and pdfs are allowed.',
  joinCommunity: 'Join community',
  logout: 'Logout',
  noDocumentsInHealthStorage: 'No documents in health storage',
  noFileSelected: 'No file selected.',
  privacyPolicy: 'Privacy policy',
  sortByRecords: 'Sort by',
  termsOfService: 'Terms of service',
  uploadDocuments: 'Upload documents',
  version: (version) => `V: ${version}`,
  years: 'years',
};

const hi: Catalogue = {
  about: 'हमारे बारे में',
  becomeMember: 'सदस्य बनें',
  marvotaBenefits: 'Marvota लाभ',
  deleteAccount: 'मेरा खाता हटाएं',
  exclusive: 'विशेष',
  joinCommunity: 'समुदाय से जुड़ें',
  logout: 'लॉग आउट',
  privacyPolicy: 'गोपनीयता नीति',
  termsOfService: 'सेवा की शर्तें',
  version: (version) => `संस्करण: ${version}`,
  years: 'साल',
};

const kn: Catalogue = {
  about: 'ನಮ್ಮ ಬಗ್ಗೆ',
  becomeMember: 'ಸದಸ್ಯರಾಗಿ',
  marvotaBenefits: 'Marvota ಪ್ರಯೋಜನಗಳು',
  deleteAccount: 'ನನ್ನ ಖಾತೆಯನ್ನು ಅಳಿಸಿ',
  exclusive: 'ವಿಶೇಷ',
  joinCommunity: 'ಸಮುದಾಯ ಸೇರಿ',
  logout: 'ಲಾಗ್ ಔಟ್',
  privacyPolicy: 'ಗೌಪ್ಯತಾ ನೀತಿ',
  termsOfService: 'ಸೇವಾ ನಿಯಮಗಳು',
  version: (version) => `ಆವೃತ್ತಿ: ${version}`,
  years: 'ವರ್ಷಗಳು',
};

/**
 * Keys are bare language codes, so a name with a region finds its catalogue only after
 * `catalogueFor` has cut the region off.
 */
const CATALOGUES: ReadonlyMap<string, Catalogue> = new Map([
  ['en', en],
  ['hi', hi],
  ['kn', kn],
]);

export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
}

/** The app runs in English; these are the languages it lists as supported. */
export const APP_LOCALE: AppLocale = { languageCode: 'en' };
export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'kn' },
  { languageCode: 'hi' },
];

// Retired ISO codes and their replacements.
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
};
const REGION_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Looks at own properties only, so a code such as "constructor" is not found on the object's
 * prototype and taken for a replacement.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function languageOf(locale: AppLocale): string {
  return has(LANGUAGE_REPLACEMENTS, locale.languageCode)
    ? LANGUAGE_REPLACEMENTS[locale.languageCode]
    : locale.languageCode;
}

/** "en-IN" and "en_in" give "en_IN"; a name without a region stays as it is. */
export function canonicalizedLocale(name: string): string {
  // Too short for a language, a separator and a region: "en" and "fil" come back unchanged.
  if (name.length < 4) return name;
  let sep = name.indexOf('-');
  if (sep < 0) sep = name.indexOf('_');
  if (sep < 0) return name;
  let region = name.slice(sep + 1);
  // Only a part of up to three characters is upper-cased: "en-in" gives "en_IN", while "zh-Hant"
  // gives "zh_Hant" with its four letters as written.
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.slice(0, sep)}_${region}`;
}

/** The locale's name: language and region joined with "_", or the language alone. */
export function localeName(locale: AppLocale): string {
  // A null, missing or empty country ends up as the empty string and leaves the language alone.
  // For `de` with `DD`, the region is replaced by "DE" and the name is "de_DE"; `iw` without a
  // country gives "he".
  const code = locale.countryCode ?? '';
  const country = has(REGION_REPLACEMENTS, code) ? REGION_REPLACEMENTS[code] : code;
  const language = languageOf(locale);
  return canonicalizedLocale(country ? `${language}_${country}` : language);
}

/** The catalogue of exactly `name`, else of its language part, else none. */
function catalogueFor(name: string): Catalogue | null {
  // For "en_IN" the first lookup misses and the split gives "en", which hits. For "ta" both miss
  // and the result is null, which the accessors turn into English.
  return CATALOGUES.get(name) ?? CATALOGUES.get(name.split('_')[0]) ?? null;
}

/**
 * Shared by all `AppLocalizations` objects and written only by `loadNow`.
 */
let defaultLocale = 'en';

/** The app's default locale, which message lookup uses (set by `AppLocalizationsDelegate.load`). */
export function getDefaultLocale(): string {
  return defaultLocale;
}

/**
 * The keys whose message is a plain string. Those with a function map to `never` and drop out of
 * the union, so `text('version', ...)` does not compile.
 */
type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

/** The app's messages; each accessor falls back to English where the catalogue lacks its key. */
export class AppLocalizations {
  private text(key: TextKey, fallback: string): string {
    // Undefined both when there is no catalogue and when the catalogue lacks the key; the type
    // test below sends either case to the fallback.
    const value = catalogueFor(defaultLocale)?.[key];
    return typeof value === 'string' ? value : fallback;
  }

  /**
   * The fallback arrives already formatted, so the English text is built on each call even when
   * the catalogue has its own. With "hi" installed and "2.4.1" as the argument, the Hindi function
   * is applied and the English "V: 2.4.1" is dropped.
   */
  private withArg(key: 'version' | 'doctorConsultMessage', arg: string, fallback: string): string {
    const value = catalogueFor(defaultLocale)?.[key];
    return typeof value === 'function' ? value(arg) : fallback;
  }

  get about() {
    return this.text('about', en.about);
  }
  get becomeMember() {
    return this.text('becomeMember', en.becomeMember);
  }
  get marvotaBenefits() {
    return this.text('marvotaBenefits', en.marvotaBenefits);
  }
  get deleteAccount() {
    return this.text('deleteAccount', en.deleteAccount);
  }
  doctorConsultMessage(name: string): string {
    return this.withArg('doctorConsultMessage', name, en.doctorConsultMessage(name));
  }
  get exclusive() {
    return this.text('exclusive', en.exclusive);
  }
  get failedToLoadRecordsData() {
    return this.text('failedToLoadRecordsData', en.failedToLoadRecordsData);
  }
  get healthRecords() {
    return this.text('healthRecords', en.healthRecords);
  }
  get inMarvotaAppointment() {
    return this.text('inMarvotaAppointment', en.inMarvotaAppointment);
  }
  get invalidFileFormat() {
    return this.text('invalidFileFormat', en.invalidFileFormat);
  }
  get joinCommunity() {
    return this.text('joinCommunity', en.joinCommunity);
  }
  get logout() {
    return this.text('logout', en.logout);
  }
  get noDocumentsInHealthStorage() {
    return this.text('noDocumentsInHealthStorage', en.noDocumentsInHealthStorage);
  }
  get noFileSelected() {
    return this.text('noFileSelected', en.noFileSelected);
  }
  get privacyPolicy() {
    return this.text('privacyPolicy', en.privacyPolicy);
  }
  get sortByRecords() {
    return this.text('sortByRecords', en.sortByRecords);
  }
  get termsOfService() {
    return this.text('termsOfService', en.termsOfService);
  }
  get uploadDocuments() {
    return this.text('uploadDocuments', en.uploadDocuments);
  }
  version(version: string): string {
    return this.withArg('version', version, en.version(version));
  }
  get years() {
    return this.text('years', en.years);
  }
}

/** The app's catalogue loader. */
export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    // Only the language counts, so `hi` with region `IN` passes. The list repeats the languages of
    // `CATALOGUES` and `SUPPORTED_LOCALES`; a new language has to be added in all three places.
    return ['en', 'kn', 'hi'].includes(languageOf(locale));
  },

  /** Installs the catalogue for the locale (synchronously) and makes it the default locale. */
  loadNow(locale: AppLocale): AppLocalizations {
    // Objects handed out earlier change language with this too, as they hold no catalogue of their
    // own. Support is not checked: "ta" becomes the default name while its messages come out in
    // English.
    defaultLocale = localeName(locale);
    return new AppLocalizations();
  },

  // The locale is already installed when the promise is returned. It reaches `loadNow` through
  // `this`, so it must be called as a method of the delegate.
  async load(locale: AppLocale): Promise<AppLocalizations> {
    return this.loadNow(locale);
  },

  shouldReload(): boolean {
    return false;
  },
};

/**
 * The null default is what a view without a provider above it receives, and the hook relies on it
 * to tell that case.
 */
const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Gives the view tree the messages of `locale` (English unless told otherwise). */
export function AppLocalizationsProvider({
  locale = APP_LOCALE,
  children,
}: {
  locale?: AppLocale;
  children: ReactNode;
}) {
  // The memo depends on the name, not the object, so an equal locale passed as a new object on
  // each render neither reloads nor gives the consumers a new value. The load runs during render,
  // before the children below are rendered, so they read the new language in the same pass.
  const name = localeName(locale);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads only when the locale's name changes
  const value = useMemo(() => AppLocalizationsDelegate.loadNow(locale), [name]);
  return createElement(LocalizationsContext.Provider, { value }, children);
}

/** The messages of the nearest provider; a tree without one is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('useAppLocalizations: no AppLocalizationsProvider above this view');
  return value;
}
