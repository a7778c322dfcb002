import { useCallback, type RefObject } from 'react';

import type { OutOfReachProps } from './useOutOfReach';

/** See useOutOfReach.ts: on the web an inert element is neither focused nor read. */
export function useOutOfReach(hidden: boolean, ref?: RefObject<unknown>): OutOfReachProps {
  // A new reference at each change, which React hands the element again.
  const setNode = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) node.inert = hidden;
      if (ref) ref.current = node;
    },
    [hidden, ref],
  );
  return { ref: setNode };
}
