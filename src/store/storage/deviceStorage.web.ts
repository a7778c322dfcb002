import { createStore, delMany, del, get, getMany, keys, set, setMany } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './KeyValueStorage';

/**
 * In the browser the saved state lives in IndexedDB: localStorage holds about 5 MB per origin,
 * less than a large product cache.
 */
let database: UseStore | undefined;

// Opened on first use, so that loading the module touches no browser API.
function store(): UseStore {
  database ??= createStore('navo', 'keyval');
  return database;
}

async function read(key: string): Promise<string | null> {
  const value = await get<string>(key, store());
  return value ?? null;
}

export const deviceStorage: KeyValueStorage = {
  getItem: read,
  setItem: (key, value) => set(key, value, store()),
  removeItem: (key) => del(key, store()),
  multiGet: async (keys) =>
    (await getMany<string>([...keys], store())).map((value) => value ?? null),
  multiSet: (entries) =>
    setMany(
      entries.map(([key, value]) => [key, value]),
      store(),
    ),
  multiRemove: (names) => delMany([...names], store()),
  getAllKeys: async () => (await keys(store())).map(String),
};
