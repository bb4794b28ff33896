/*
 * Keeps the login on the device: the token in the secret store, the profile and the update-prompt
 * flag in AsyncStorage. Every operation passes through one queue and runs in the order it was
 * issued, even when callers do not wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from '../core/utils/serialQueue';
import { deleteSecret, readSecret, writeSecret } from '../platform/secureStore';

/**
 * Values already on a device are found by these names; changing one leaves the old value behind,
 * unread.
 */
export const TOKEN_KEY = 'token';
export const PROFILE_KEY = 'profile';
export const SHOWED_UPDATED_PROFILE_KEY = 'showedUpdatedProfile';

// One queue for every store operation, so that a read issued after a write sees it.
const enqueue = createSerialQueue();

export function getToken(): Promise<string> {
  return enqueue(async () => (await readSecret(TOKEN_KEY)) ?? '');
}

export function setToken(token: string): Promise<void> {
  return enqueue(() => writeSecret(TOKEN_KEY, token));
}

export function getProfile<T extends object = Record<string, unknown>>(): Promise<T | null> {
  return enqueue(async () => {
    const stored = await AsyncStorage.getItem(PROFILE_KEY);
    if (stored === null) return null;
    try {
      const parsed: unknown = JSON.parse(stored);
      // `typeof null` is also "object", hence the second check. The fields of `T` are not
      // verified, so a caller may find some missing.
      return typeof parsed === 'object' && parsed !== null ? (parsed as T) : null;
    } catch {
      return null;
    }
  });
}

export function setProfile(profile: object): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(PROFILE_KEY, JSON.stringify(profile)));
}

export function setShowedUpdateProfile(showed: boolean): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(SHOWED_UPDATED_PROFILE_KEY, showed ? '1' : '0'));
}

export function getShowedUpdateProfile(): Promise<boolean> {
  // Only `1` counts as shown; a stored `0` and a missing key both read as false.
  return enqueue(async () => (await AsyncStorage.getItem(SHOWED_UPDATED_PROFILE_KEY)) === '1');
}

export function removeAuthData(): Promise<void> {
  // One queued task, so no other operation of this module runs between the removals. The token
  // goes first: if a later removal fails, it is already gone.
  return enqueue(async () => {
    await deleteSecret(TOKEN_KEY);
    await AsyncStorage.removeItem(SHOWED_UPDATED_PROFILE_KEY);
    await AsyncStorage.removeItem(PROFILE_KEY);
  });
}
