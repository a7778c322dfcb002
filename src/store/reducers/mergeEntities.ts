import { getOwnEntry, setOwnEntry } from '../ownEntries';
import type { EntityMap } from '../types';
import { sameValue } from './sameValue';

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
