import { useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { isNearEnd } from './isNearEnd';

/**
 * After a failed page, the scroll handler that asks for it again once the user comes back to the
 * list's end: a scroll toward the end, near it, after one away from it.
 *
 * Reaching the end is not enough: the list reports its end once per content length, and the
 * foot that tells of the failure changes that length and may itself scroll the list (a browser
 * keeps a list scrolled to its bottom as it grows). Either would ask again at once, and again
 * after each failure, with nobody scrolling.
 */
export function useAskAgainOnScroll(
  failed: boolean,
  askAgain: () => void,
  horizontal = false,
): (event: NativeScrollEvent) => void {
  const last = useRef<number | null>(null);
  const movedAway = useRef(false);
  return (event) => {
    const offset = horizontal ? event.contentOffset.x : event.contentOffset.y;
    const previous = last.current;
    last.current = offset;
    if (!failed) {
      movedAway.current = false;
      return;
    }
    if (previous === null) return;
    if (offset < previous) {
      movedAway.current = true;
    } else if (offset > previous && movedAway.current && isNearEnd(event, horizontal)) {
      movedAway.current = false;
      askAgain();
    }
  };
}
