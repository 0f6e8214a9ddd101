import { settings } from '../config/env';
import { AppException, errorText } from '../utils/app_exception';
import { decodeJson, encodeJson, type JsonObject } from '../utils/json';
import { asObject } from '../utils/record_reader';
import { AccessTokenModel } from '../../models/access_token_model';
import { UserModel } from '../../models/user_model';
import { getIt } from '../di/service_registry';
import { logger } from './logger';
import { createDeviceStore, type KeyValueStore } from './key_value_store';
import { deviceSecureStorage, hasSecureStorage, type SecureStorage } from './secure_storage';

/** Keys whose values are credentials and live in the secure storage where there is one. */
const SECURE_KEYS = new Set(['access_token']);

/** Kept by `logout`. */
const KEPT_ON_LOGOUT = new Set(['isWalkthroughShown', 'corvaneBaseUrl']);

type Reader<T> = (json: JsonObject) => T;

/**
 * A credential from the keystore; none when the keystore cannot be read (a locked device, a key
 * that no longer decrypts), and then it is removed: the member signs in again instead of the app
 * failing to start.
 */
async function readCredential(secure: SecureStorage, key: string): Promise<string | null> {
  try {
    return await secure.get(key);
  } catch (e) {
    logger.error(`Keystore read failed, ${key} dropped ===> ${errorText(e)}`);
    await secure
      .remove(key)
      .catch((r: unknown) => logger.error(`Keystore remove failed ===> ${errorText(r)}`));
    return null;
  }
}

/**
 * The app's one key-value store, and with it the session. Reads answer from memory at once;
 * writes change memory at once and complete when the device store has taken the value.
 */
export class SharedPreferencesService {
  private store: KeyValueStore | null = null;
  private secure: SecureStorage = deviceSecureStorage;
  private useSecure = hasSecureStorage;
  /** In-memory copies of the secure values, loaded once at start. */
  private readonly secureValues = new Map<string, string>();

  /** Loads the device store (and the credentials) and keeps it as this service's handle. */
  async getSharedPreferences(
    store: KeyValueStore = createDeviceStore(),
    secure: SecureStorage = deviceSecureStorage,
    useSecure: boolean = hasSecureStorage,
  ): Promise<KeyValueStore> {
    this.store = store;
    this.secure = secure;
    this.useSecure = useSecure;
    this.secureValues.clear();
    if (useSecure) {
      for (const key of SECURE_KEYS) {
        const v = await readCredential(secure, key);
        if (v !== null) this.secureValues.set(key, v);
      }
    }
    return store;
  }

  get isLoaded(): boolean {
    return this.store !== null;
  }

  private get prefs(): KeyValueStore {
    if (!this.store) throw new AppException('Preference store used before it was loaded');
    return this.store;
  }

  // Primitive operations every typed key is built on.

  getString(key: string): string | null {
    if (this.useSecure && SECURE_KEYS.has(key)) return this.secureValues.get(key) ?? null;
    return this.prefs.getString(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.useSecure && SECURE_KEYS.has(key)) {
      this.secureValues.set(key, value);
      await this.secure.set(key, value);
      return;
    }
    this.prefs.set(key, value);
  }

  getBoolean(key: string): boolean | null {
    return this.prefs.getBoolean(key) ?? null;
  }

  async setBoolean(key: string, value: boolean): Promise<void> {
    this.prefs.set(key, value);
  }

  getInt(key: string): number | null {
    return this.prefs.getNumber(key) ?? null;
  }

  async setInt(key: string, value: number): Promise<void> {
    this.prefs.set(key, Math.trunc(value));
  }

  /** Text lists are kept as a JSON array of texts under the key. */
  getStringList(key: string): string[] | null {
    const raw = this.prefs.getString(key);
    if (raw === undefined) return null;
    const v = decodeJson(raw);
    if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) {
      throw new TypeError(`${key}: stored value is not a text list`);
    }
    return v as string[];
  }

  async setStringList(key: string, value: string[]): Promise<void> {
    this.prefs.set(key, encodeJson(value));
  }

  containsKey(key: string): boolean {
    if (this.useSecure && SECURE_KEYS.has(key)) return this.secureValues.has(key);
    return this.prefs.getAllKeys().includes(key);
  }

  getKeys(): string[] {
    const keys = this.prefs.getAllKeys();
    return this.useSecure ? [...keys, ...this.secureValues.keys()] : keys;
  }

  async remove(key: string): Promise<void> {
    if (this.useSecure && SECURE_KEYS.has(key)) {
      this.secureValues.delete(key);
      await this.secure.remove(key);
      return;
    }
    this.prefs.remove(key);
  }

  /** A record stored as the JSON text of its writer. */
  getRecord<T>(key: string, reader: Reader<T>): T | null {
    const raw = this.getString(key);
    if (raw === null) return null;
    return reader(asObject(decodeJson(raw), key));
  }

  async setRecord(key: string, record: { toJson(): JsonObject }): Promise<void> {
    await this.setString(key, encodeJson(record.toJson()));
  }

  /** A list of records, one JSON text per element, in order. */
  getRecordList<T>(key: string, reader: Reader<T>): T[] {
    const list = this.getStringList(key);
    if (list === null) return [];
    return list.map((t) => reader(asObject(decodeJson(t), key)));
  }

  async setRecordList(key: string, records: readonly { toJson(): JsonObject }[]): Promise<void> {
    await this.setStringList(
      key,
      records.map((r) => encodeJson(r.toJson())),
    );
  }

  // Session and navigation keys.

  async setAccessTokenData(token: AccessTokenModel): Promise<void> {
    await this.setRecord('access_token', token);
  }

  /** None when absent or when the stored text cannot be read as a token. */
  getAccessTokenModel(): AccessTokenModel | null {
    try {
      return this.getRecord('access_token', AccessTokenModel.fromJson);
    } catch (e) {
      if (e instanceof SyntaxError || e instanceof TypeError || e instanceof AppException) return null;
      throw e;
    }
  }

  async setUser(user: UserModel): Promise<void> {
    await this.setRecord('user', user);
  }

  getUser(): UserModel | null {
    return this.getRecord('user', UserModel.fromJson);
  }

  async setSelectedUser(user: UserModel): Promise<void> {
    logger.info(`hit set selected user ===> ${user.firstName}`);
    await this.setRecord('selectedUser', user);
  }

  getSelectedUser(): UserModel | null {
    return this.getRecord('selectedUser', UserModel.fromJson);
  }

  async setFamilyMembers(members: readonly UserModel[]): Promise<void> {
    await this.setRecordList('familyMembers', members);
  }

  getFamilyMembers(): UserModel[] {
    return this.getRecordList('familyMembers', UserModel.fromJson);
  }

  async setWEDeeplinkValue(link: string): Promise<void> {
    await this.setString('weDeeplinkValue', link);
  }

  getWEDeeplinkValue(): string {
    return this.getString('weDeeplinkValue') ?? '';
  }

  async setWEPushEventData(data: string): Promise<void> {
    await this.setString('wePushEventData', data);
  }

  async setDeeplinkUserId(id: string): Promise<void> {
    await this.setString('deeplinkUserId', id);
  }

  getDeeplinkUserId(): string {
    return this.getString('deeplinkUserId') ?? '';
  }

  /** Writes the configured main web address; run at every start. */
  async setCorvaneBaseUrl(): Promise<void> {
    await this.setString('corvaneBaseUrl', settings.mainWebUrl);
  }

  getCorvaneBaseUrl(): string {
    return this.getString('corvaneBaseUrl') ?? settings.mainWebUrl;
  }

  // One-time flags.

  async setInAppReviewLastShown(): Promise<void> {
    await this.setInt('inAppReviewLastShown', Date.now());
  }

  getInAppReviewLastShown(): number | null {
    return this.getInt('inAppReviewLastShown');
  }

  async setMarketingChannelFlag(): Promise<void> {
    await this.setBoolean('marketingQuestionsAsked', true);
  }

  getMarketingChannelFlag(): boolean {
    return this.getBoolean('marketingQuestionsAsked') ?? false;
  }

  /** The switch-member coach mark of the Reports tab. */
  async setBool(): Promise<void> {
    await this.setBoolean('hasSeenSwitchProfileTutorial', true);
  }

  getBool(): boolean {
    return this.getBoolean('hasSeenSwitchProfileTutorial') ?? false;
  }

  async setKeyIsActiveUserSet(): Promise<void> {
    await this.setBoolean('keyIsActiveUserSet', true);
  }

  getKeyIsActiveUserSet(): boolean {
    return this.getBoolean('keyIsActiveUserSet') ?? false;
  }

  async setKeyIsSecureLoadingShown(): Promise<void> {
    await this.setBoolean('keyIsSecureLoadingScreenShown', true);
  }

  getKeyIsSecureLoadingShown(): boolean {
    return this.getBoolean('keyIsSecureLoadingScreenShown') ?? false;
  }

  async setIsHealthAssistantFlowShown(): Promise<void> {
    await this.setBoolean('keyIsHealthAssistantFlowShown', true);
  }

  getIsHealthAssistantFlowShown(): boolean {
    return this.getBoolean('keyIsHealthAssistantFlowShown') ?? false;
  }

  async setIsMembershipViewedFromProfile(): Promise<void> {
    await this.setBoolean('isMembershipViewedFromProfile', true);
  }

  // Feature flags and counts kept beside the session.

  /** Whether subscriptions were loaded from the server in this run; the splash screen resets it. */
  async setSubscriptionFetchedFlag(fetched: boolean): Promise<void> {
    await this.setBoolean('isSubscriptionFetched', fetched);
  }

  getSubscriptionFetchedFlag(): boolean {
    return this.getBoolean('isSubscriptionFetched') ?? false;
  }

  async setTotalConsultationCount(count: number): Promise<void> {
    await this.setInt('totalConsultationCount', count);
  }

  getTotalConsultationCount(): number {
    return this.getInt('totalConsultationCount') ?? 0;
  }

  async setTotalTeleConsultationCount(count: number): Promise<void> {
    await this.setInt('totalTeleConsultationCount', count);
  }

  getTotalTeleConsultationCount(): number {
    return this.getInt('totalTeleConsultationCount') ?? 0;
  }

  async setTotalPhysicalConsultationCount(count: number): Promise<void> {
    await this.setInt('totalPhysicalConsultationCount', count);
  }

  getTotalPhysicalConsultationCount(): number {
    return this.getInt('totalPhysicalConsultationCount') ?? 0;
  }

  // Ending a session.

  /** Removes every key but `isWalkthroughShown` and `corvaneBaseUrl`, one after the other. */
  async logout(): Promise<void> {
    for (const key of this.getKeys()) {
      if (!KEPT_ON_LOGOUT.has(key)) await this.remove(key);
    }
  }

  /** Removes every key, `corvaneBaseUrl` and the credentials included. */
  async clear(): Promise<void> {
    this.prefs.clearAll();
    if (this.useSecure) {
      const keys = [...this.secureValues.keys()];
      this.secureValues.clear();
      for (const key of keys) await this.secure.remove(key);
    }
  }
}

/**
 * The app's one preference store: the registry's entry, put there on first use so that the
 * app's start and the stored-session readers share it before the registry is filled.
 */
export function preferences(): SharedPreferencesService {
  if (!getIt.isRegistered(SharedPreferencesService)) {
    getIt.registerSingleton(SharedPreferencesService, new SharedPreferencesService());
  }
  return getIt.get(SharedPreferencesService);
}

/** Drops the store, so that the next use makes a fresh one (tests). */
export function resetPreferences(): void {
  getIt.unregister(SharedPreferencesService);
}
