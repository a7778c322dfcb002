import { getOwnEntry, setOwnEntry } from '../ownEntries';
import type { EntityMap } from '../types';

/**
 * A new map: `entities` overlaid by every record under its value of `key`; a later record with the
 * same value wins. Nothing is dropped, so records that a later answer no longer holds stay cached.
 * A record without a usable key is skipped rather than stored under "undefined". A record that
 * comes back unchanged keeps the cached object: the screens that show it are not drawn again.
 */
export function mergeEntities<T extends object>(
  entities: EntityMap<T>,
  records: readonly T[],
  key: string = '_id',
): EntityMap<T> {
  const merged: EntityMap<T> = { ...entities };
  for (const record of records) {
    if (record == null || !Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = (record as Record<string, unknown>)[key];
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const cached = getOwnEntry(merged, String(value));
    if (cached === undefined || !sameValue(cached, record))
      setOwnEntry(merged, String(value), record);
  }
  return merged;
}

/** Whether two records read from the same JSON hold the same values. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (name) =>
      Object.prototype.hasOwnProperty.call(b, name) &&
      sameValue((a as Record<string, unknown>)[name], (b as Record<string, unknown>)[name]),
  );
}
