import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { decodeStored, encodeStored } from './encoding';
import { timeStampOf, withSessionFallback } from './session-fallback';
import { SECRET_KEYS, type PreferencesStore } from './types';

// Secure store keys allow only [A-Za-z0-9._-], which our upper snake case keys satisfy.
const secret = (key: string) => SECRET_KEYS.includes(key);

const platformStore = {
  async read(key) {
    const text = secret(key) ? await SecureStore.getItemAsync(key) : await AsyncStorage.getItem(key);
    return decodeStored(text);
  },
  async write(key, value) {
    if (secret(key)) await SecureStore.setItemAsync(key, encodeStored(value));
    else await AsyncStorage.setItem(key, encodeStored(value));
  },
  async remove(key) {
    if (secret(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
  async keys() {
    const plain = [...(await AsyncStorage.getAllKeys())];
    for (const key of SECRET_KEYS) {
      if ((await SecureStore.getItemAsync(key)) !== null) plain.push(key);
    }
    return plain;
  },
} satisfies PreferencesStore;

// A response kept for this session only takes its fetch time with it.
export const preferencesStore: PreferencesStore = withSessionFallback(platformStore, timeStampOf);
