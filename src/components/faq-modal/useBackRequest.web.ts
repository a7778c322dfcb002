import { useEffect, useLayoutEffect, useRef } from 'react';

/** While `enabled`, the Escape key (the browser's back request for a dialog) calls `onBack`. */
export function useBackRequest(enabled: boolean, onBack: () => void): void {
  // The latest handler, in place as soon as the page shows its result: a second Escape pressed
  // right after the first acts on what the first changed, not on the state before it.
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    // Heard on its way down: a text field (the keyword filter) stops its keys from going further.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [enabled]);
}
