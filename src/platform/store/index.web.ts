import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStored, encodeStored } from './encoding';
import { timeStampOf, withSessionFallback } from './session-fallback';
import { SECRET_KEYS, type PreferencesStore, type StoredValue } from './types';

// The web has no secure storage: secrets live for the browser session only, never in localStorage.
const secret = (key: string) => SECRET_KEYS.includes(key);
const session = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

/**
 * Characters a browser's localStorage holds for one site in all (5 M in the common browsers). A
 * text longer than that can never be stored, so it is refused before it is encoded and copied.
 */
export const LOCAL_STORAGE_QUOTA_CHARS = 5 * 1024 * 1024;

function refuseOverQuota(key: string, value: StoredValue): void {
  if (typeof value.value === 'string' && value.value.length > LOCAL_STORAGE_QUOTA_CHARS) {
    throw new Error(`QuotaExceededError: ${value.value.length} characters for ${key} exceed the browser store`);
  }
}

const platformStore = {
  async read(key) {
    const text = secret(key) ? (session()?.getItem(key) ?? null) : await AsyncStorage.getItem(key);
    return decodeStored(text);
  },
  async write(key, value) {
    refuseOverQuota(key, value);
    if (secret(key)) session()?.setItem(key, encodeStored(value));
    else await AsyncStorage.setItem(key, encodeStored(value));
  },
  async remove(key) {
    if (secret(key)) session()?.removeItem(key);
    else await AsyncStorage.removeItem(key);
  },
  async keys() {
    const plain = [...(await AsyncStorage.getAllKeys())];
    for (const key of SECRET_KEYS) if (session()?.getItem(key) != null) plain.push(key);
    return plain;
  },
} satisfies PreferencesStore;

// A response kept for this session only takes its fetch time with it.
export const preferencesStore: PreferencesStore = withSessionFallback(platformStore, timeStampOf);
