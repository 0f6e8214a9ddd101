/*
 * Checks how the Android branch of the permission request turns a system version and a dialog
 * answer into a push permission, with platform and dialog mocked.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { FirebasePushClient } from './firebase_push_client';

describe('FirebasePushClient.requestPermission on Android', () => {
  // Also puts the replaced `OS` value back, so no row affects the next.
  afterEach(() => jest.restoreAllMocks());

  // A null answer marks the row in which no dialog may appear.
  it.each([
    [32, null, 'authorized'],
    [33, PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
    [33, PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ] as const)('API %i, answer %s gives "%s"', async (version, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? 'granted');
    await expect(new FirebasePushClient().requestPermission()).resolves.toBe(expected);
    // Below Android 13 notifications need no runtime permission: nobody is asked.
    expect(ask).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });
});
