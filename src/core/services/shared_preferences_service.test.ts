/*
 * Runs SharedPreferencesService against an in-memory store and an in-memory secure storage, so a
 * case can check both what the service answers and where a value really landed. `fresh` gives an
 * empty, loaded service and `filled` one holding a whole session; each case builds its own stores,
 * so nothing carries over between them. A second service loaded on the same stores plays the part
 * of an app restart. The `useSecure` argument chooses whether the token lives in the secure
 * storage or in the plain store.
 */
import { settings } from '../config/env';
import { AccessTokenModel } from '../../models/access_token_model';
import { FamilyModel, UserModel } from '../../models/user_model';
import { createMemoryStore, type KeyValueStore } from './key_value_store';
import { createMemorySecureStorage } from './secure_storage';
import { SharedPreferencesService } from './shared_preferences_service';

const member = (id: number, firstName: string) =>
  new UserModel({ id, relationship: id === 1 ? 'self' : 'child', family: new FamilyModel(9), firstName });
const token = new AccessTokenModel('access-x', 1_700_000_000_000, 'refresh-y');

/**
 * The load must finish before `prefs` is handed out: until then, any access to the plain store
 * throws an AppException. `useSecure` is passed explicitly so the outcome does not depend on the
 * platform's `hasSecureStorage`.
 */
async function fresh(useSecure = true) {
  const store = createMemoryStore();
  const secure = createMemorySecureStorage();
  const prefs = new SharedPreferencesService();
  await prefs.getSharedPreferences(store, secure, useSecure);
  return { store, secure, prefs };
}

describe('SharedPreferencesService', () => {
  it('gives the defaults on an empty store', async () => {
    const { prefs } = await fresh();
    expect(prefs.getAccessTokenModel()).toBeNull();
    expect(prefs.getUser()).toBeNull();
    expect(prefs.getSelectedUser()).toBeNull();
    expect(prefs.getFamilyMembers()).toEqual([]);
    expect(prefs.getWEDeeplinkValue()).toBe('');
    expect(prefs.getDeeplinkUserId()).toBe('');
    expect(prefs.getInAppReviewLastShown()).toBeNull();
    for (const flag of [
      prefs.getMarketingChannelFlag(),
      prefs.getBool(),
      prefs.getKeyIsActiveUserSet(),
      prefs.getKeyIsSecureLoadingShown(),
      prefs.getIsHealthAssistantFlowShown(),
    ]) {
      expect(flag).toBe(false);
    }
    expect(prefs.getCorvaneBaseUrl()).toBe(settings.mainWebUrl);
  });

  it('reads a family list back in order', async () => {
    const { prefs } = await fresh();
    const family = [member(1, 'a'), member(2, 'b'), member(3, 'c')];
    await prefs.setFamilyMembers(family);
    // The members are rebuilt from JSON by `UserModel.fromJson`, so they are equal by value, not
    // the same instances.
    expect(prefs.getFamilyMembers()).toEqual(family);
  });

  it('treats unreadable text under access_token as no token, but raises for user', async () => {
    // Secure mode is off because the token getter would otherwise answer from `secureValues` and
    // never see text put straight into `store`.
    const { prefs, store } = await fresh(false);
    store.set('access_token', 'not json');
    store.set('user', 'not json');
    expect(prefs.getAccessTokenModel()).toBeNull();
    expect(() => prefs.getUser()).toThrow(SyntaxError);
  });

  it('keeps the token in the secure storage only, and loads it at start', async () => {
    const { prefs, store, secure } = await fresh(true);
    await prefs.setAccessTokenData(token);
    expect(store.getString('access_token')).toBeUndefined();
    expect(secure.values.get('access_token')).toContain('access-x');
    // A new service starts with no credentials in memory, so the token can only come from the
    // secure storage during the load.
    const again = new SharedPreferencesService();
    await again.getSharedPreferences(store, secure, true);
    expect(again.getAccessTokenModel()).toEqual(token);
  });

  it('starts signed out when the keystore cannot be read, and drops the unreadable credential', async () => {
    const { store, secure, prefs } = await fresh(true);
    await prefs.setAccessTokenData(token);
    // Only `get` is replaced; `remove` is still the original, so dropping the credential shows up
    // in `secure.values`.
    const locked = {
      ...secure,
      get: () => Promise.reject(new Error('User authentication required')),
    };
    const again = new SharedPreferencesService();
    await expect(again.getSharedPreferences(store, locked, true)).resolves.toBe(store);
    expect(again.getAccessTokenModel()).toBeNull();
    expect(secure.values.has('access_token')).toBe(false);
  });

  it('keeps the token in the plain store where there is no secure storage (web)', async () => {
    const { prefs, store } = await fresh(false);
    await prefs.setAccessTokenData(token);
    expect(store.getString('access_token')).toContain('access-x');
  });

  async function filled(store: KeyValueStore) {
    const secure = createMemorySecureStorage();
    const prefs = new SharedPreferencesService();
    await prefs.getSharedPreferences(store, secure, true);
    await prefs.setAccessTokenData(token);
    await prefs.setUser(member(1, 'a'));
    await prefs.setWEDeeplinkValue('https://link/x');
    await prefs.setCorvaneBaseUrl();
    await prefs.setBool();
    // Written past the service, which has no typed setter for these two keys. `lastTimeAlerted`
    // shows that `logout` goes by the keys present, not by a list of known ones.
    store.set('isWalkthroughShown', true);
    store.set('lastTimeAlerted', 5);
    return { prefs, secure };
  }

  it('logout keeps only isWalkthroughShown and corvaneBaseUrl', async () => {
    const store = createMemoryStore();
    const { prefs, secure } = await filled(store);
    await prefs.logout();
    expect(store.getAllKeys().sort()).toEqual(['corvaneBaseUrl', 'isWalkthroughShown']);
    // `getKeys` adds the secure keys to the plain ones, which is how `logout` reaches the token.
    expect(secure.values.size).toBe(0);
    expect(prefs.getAccessTokenModel()).toBeNull();
  });

  it('clear removes everything, credentials included', async () => {
    const store = createMemoryStore();
    const { prefs, secure } = await filled(store);
    await prefs.clear();
    expect(store.getAllKeys()).toEqual([]);
    expect(secure.values.size).toBe(0);
    expect(prefs.getAccessTokenModel()).toBeNull();
  });

  it('stores the review time as whole milliseconds', async () => {
    const { prefs } = await fresh();
    // The fraction tells truncation from rounding: `setInt` turns 1234.9 into 1234, where rounding
    // would give 1235.
    jest.spyOn(Date, 'now').mockReturnValue(1234.9 as number);
    await prefs.setInAppReviewLastShown();
    expect(prefs.getInAppReviewLastShown()).toBe(1234);
    jest.restoreAllMocks();
  });
});
