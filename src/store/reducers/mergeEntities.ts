import { setOwnEntry } from '../ownEntries';
import type { EntityMap } from '../types';

/**
 * A new map: `entities` overlaid by every record under its value of `key`; a later record with the
 * same value wins. Nothing is dropped, so records that a later answer no longer holds stay cached.
 * A record without a usable key is skipped rather than stored under "undefined".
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
    setOwnEntry(merged, String(value), record);
  }
  return merged;
}
