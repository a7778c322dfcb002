/** The device's key-value store as the saved state and the review counters use it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Values in the order of `keys`, null where a key holds nothing. */
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
  /** Writes every entry, in one transaction where the platform offers one. */
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key the store holds. */
  getAllKeys(): Promise<readonly string[]>;
}
