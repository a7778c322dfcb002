import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * `handlerFor(key)` gives the same function for the same key for the component's whole life, so
 * memoised rows are not drawn again because their press handler was made anew. The handler
 * always runs the latest `run`.
 */
export function useStableHandlers<K>(run: (key: K) => void): (key: K) => () => void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const handlers = useRef(new Map<K, () => void>());
  return useCallback((key: K) => {
    let handler = handlers.current.get(key);
    if (handler === undefined) {
      handler = () => latest.current(key);
      handlers.current.set(key, handler);
    }
    return handler;
  }, []);
}
