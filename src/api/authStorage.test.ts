/*
 * Checks that the stored token, profile and update-prompt flag read back correctly, also when they
 * are missing or damaged, and that unawaited calls keep their order. Fixed results for the
 * password digest are pinned at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as authStorage from './authStorage';
import { getHashPasswrod } from './passwordDigest';

describe('stored login state', () => {
  // The tests share one storage, so each starts by clearing what the one before it left.
  beforeEach(() => authStorage.removeAuthData());

  test('a fresh install has an empty token, no profile and no update prompt shown', async () => {
    await expect(authStorage.getToken()).resolves.toBe('');
    await expect(authStorage.getProfile()).resolves.toBeNull();
    await expect(authStorage.getShowedUpdateProfile()).resolves.toBe(false);
  });

  test('a read issued right after a write, without waiting, sees it', async () => {
    void authStorage.setToken('t1');
    void authStorage.setProfile({ cardNumber: '1' });
    void authStorage.setShowedUpdateProfile(true);
    const reads = Promise.all([authStorage.getToken(), authStorage.getProfile(), authStorage.getShowedUpdateProfile()]);
    // Issued before the reads have been awaited, yet they must still return the old values: the
    // queue runs the three writes, the three reads and then the removal.
    void authStorage.removeAuthData();
    await expect(reads).resolves.toEqual(['t1', { cardNumber: '1' }, true]);
    await expect(authStorage.getToken()).resolves.toBe('');
  });

  // `"text"` is valid JSON but not an object, so it reads as null just like broken JSON, while an
  // empty object is accepted.
  test.each([
    ['not JSON', '{oops', null],
    ['a bare text', '"text"', null],
    ['an empty record', '{}', {}],
  ])('a stored profile that is %s reads as %p', async (_label, stored, expected) => {
    // Written past the module, since `setProfile` could only store valid JSON. This bypasses the
    // queue and therefore has to be awaited.
    await AsyncStorage.setItem(authStorage.PROFILE_KEY, stored);
    await expect(authStorage.getProfile()).resolves.toEqual(expected);
  });

  test('logout removes the three keys and leaves the language', async () => {
    await AsyncStorage.setItem('@language', 'en');
    await authStorage.setToken('t');
    await authStorage.setProfile({ a: 1 });
    await authStorage.setShowedUpdateProfile(false);
    await authStorage.removeAuthData();
    // Looks at the raw keys, because `getShowedUpdateProfile` answers false both for a stored `0`
    // and for a removed key.
    await expect(AsyncStorage.multiGet(['profile', 'showedUpdatedProfile', '@language'])).resolves.toEqual([
      ['profile', null],
      ['showedUpdatedProfile', null],
      ['@language', 'en'],
    ]);
    // The token is kept in the secret store, not in AsyncStorage, so it needs a check of its own.
    await expect(authStorage.getToken()).resolves.toBe('');
  });
});

// The second password has characters outside ASCII, so its digest also depends on how text is
// turned into bytes.
test.each([
  ['abc', 'password', '3ed30d9c5d43e7f02ac60bf8e52d7714b8798adb'],
  ['5f3c', '密碼123', '1a7d6de2fe530a7f630d5462fb6448c303be5e50'],
])('the password digest of (%s, %s)', async (salt, password, digest) => {
  await expect(getHashPasswrod(salt, password)).resolves.toBe(digest);
});
