/**
 * A list that keeps only its `capacity` most recent entries: whatever is logged for as long as the
 * app runs, it never holds more than that.
 */
export type BoundedLog<T> = {
  push: (entry: T) => void;
  /** The entries kept, oldest first, as a copy. */
  entries: () => T[];
  /** Hands out the entries kept and empties the log. */
  drain: () => T[];
  clear: () => void;
};

export function createBoundedLog<T>(capacity: number): BoundedLog<T> {
  let kept: T[] = [];
  return {
    push: (entry) => {
      kept.push(entry);
      if (kept.length > capacity) kept.splice(0, kept.length - capacity);
    },
    entries: () => kept.slice(),
    drain: () => {
      const drained = kept;
      kept = [];
      return drained;
    },
    clear: () => {
      kept = [];
    },
  };
}
