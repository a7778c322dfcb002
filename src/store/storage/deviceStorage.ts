/*
 * Forwards storage calls to AsyncStorage, reshaping data only for bulk reads and writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './KeyValueStorage';

/** On the phones: the platform's AsyncStorage. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Drops the keys from the returned pairs: [['a', '1'], ['b', null]] becomes ['1', null], null
  // marking an absent key.
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([, value]) => value),
  // Builds fresh pairs, so the caller's arrays are not handed over.
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
