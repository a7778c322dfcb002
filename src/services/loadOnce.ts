/**
 * `load` run at the first call only, its promise shared by every later call. A load that fails (a
 * download lost offline) is run again at the next call instead of being remembered as failed.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      pending = load();
      // Forgetting is a handler of its own on the shared promise, so a call nobody waits on (a
      // preload) leaves no rejection unhandled.
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  };
}
