/*
 * Tests how the device key is made, kept and read again. The module holds the key in memory as
 * well as in storage, so forgetting it alone acts as a restart, while clearing storage too acts as
 * a new device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEY_STORAGE_KEY, forgetDeviceKeyForTests, getDeviceKey } from './deviceKey';

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetDeviceKeyForTests();
  jest.restoreAllMocks();
});

describe('getDeviceKey', () => {
  it('makes a key of 256 random bits once, keeps it, and gives the kept one after a restart', async () => {
    const key = await getDeviceKey();
    // 256 bits at 6 bits a character: 42 characters carry 252, and a 43rd carries the last 4.
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await getDeviceKey()).toBe(key);
    expect(await AsyncStorage.getItem(DEVICE_KEY_STORAGE_KEY)).toBe(key);
    forgetDeviceKeyForTests();
    expect(await getDeviceKey()).toBe(key);
  });

  it('gives two devices two different keys', async () => {
    const first = await getDeviceKey();
    await AsyncStorage.clear();
    forgetDeviceKeyForTests();
    expect(await getDeviceKey()).not.toBe(first);
  });

  it('asks storage once for callers at the same moment', async () => {
    const keys = await Promise.all([getDeviceKey(), getDeviceKey(), getDeviceKey()]);
    expect(new Set(keys).size).toBe(1);
  });

  it('replaces a kept value that is no key', async () => {
    // Five characters do not fit the key form, which asks for at least 22.
    await AsyncStorage.setItem(DEVICE_KEY_STORAGE_KEY, 'short');
    expect(await getDeviceKey()).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('fails, and makes no new key, when storage cannot be read; the next call tries again', async () => {
    const kept = await getDeviceKey();
    forgetDeviceKeyForTests();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is locked'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The spy may be a mock that already recorded the write of the first key, so its calls are
    // cleared before counting.
    setItem.mockClear();
    await expect(getDeviceKey()).rejects.toThrow('storage is locked');
    expect(setItem).not.toHaveBeenCalled();
    // The failed read was not remembered, so this call reads storage again.
    expect(await getDeviceKey()).toBe(kept);
  });
});
