import { useEffect } from 'react';

/** While `enabled`, the Escape key (the browser's back request for a dialog) calls `onBack`. */
export function useBackRequest(enabled: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, onBack]);
}
