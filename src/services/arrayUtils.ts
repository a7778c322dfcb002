/** A new list holding the elements of `list` in random order (Fisher-Yates from the end). */
export function shuffle<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Sorts `list` in place by the transform of each element's `field` and returns it. Values that
 * are neither smaller nor greater (a value that is not a number, for instance) count as equal.
 */
export function sortBy<T, K extends keyof T>(
  list: T[],
  field: K,
  transform: (value: T[K]) => unknown = (value) => value,
): T[] {
  return list.sort((a, b) => {
    const ta = transform(a[field]) as number | string;
    const tb = transform(b[field]) as number | string;
    if (ta < tb) return -1;
    if (ta > tb) return 1;
    return 0;
  });
}

/**
 * A new list of `list` in ascending `order`; equal orders keep their given order, and an element
 * whose `order` is not a finite number goes last.
 */
export function sortByOrder<T extends { order?: unknown }>(list: readonly T[]): T[] {
  const rank = (item: T): number =>
    typeof item.order === 'number' && Number.isFinite(item.order)
      ? item.order
      : Number.POSITIVE_INFINITY;
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({ item }) => item);
}
