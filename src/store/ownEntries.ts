/**
 * Entity maps are keyed by catalogue identifiers that arrive from deep links and answers, so a
 * key such as "constructor" or "__proto__" must only ever name an own entry of the map.
 */

const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

export function getOwnEntry<T>(
  map: Record<string, T> | null | undefined,
  key: unknown,
): T | undefined {
  if (map == null || (typeof key !== 'string' && typeof key !== 'number')) return undefined;
  const name = String(key);
  return hasOwn(map, name) ? map[name] : undefined;
}

/** Writes an own entry; a plain assignment of "__proto__" would replace the map's prototype. */
export function setOwnEntry<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}
