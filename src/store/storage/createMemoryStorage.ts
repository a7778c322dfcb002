/*
 * Implements the storage methods over one Map, also returned as `data`, so a caller can inspect or
 * alter the contents without going through the async methods.
 */
import type { KeyValueStorage } from './KeyValueStorage';

export type MemoryStorage = KeyValueStorage & { readonly data: Map<string, string> };

/** A key-value store held in memory, for Node-side runs (tests, benchmark). */
export function createMemoryStorage(initial?: Record<string, string>): MemoryStorage {
  const data = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    // A missing key gives null in its own place, keeping results aligned with `keys`;
    // `readRecords` slices them by position.
    multiGet: async (keys) => keys.map((key) => data.get(key) ?? null),
    multiSet: async (entries) => {
      for (const [key, value] of entries) data.set(key, value);
    },
    multiRemove: async (keys) => {
      for (const key of keys) data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
}
