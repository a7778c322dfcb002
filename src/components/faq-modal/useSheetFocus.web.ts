import { useEffect, useRef } from 'react';

import type { SheetFocusTargets } from './useSheetFocus';

/** While `open`, the focus is in the dialog holding `inside`; closed, it goes back to the opener. */
export function useSheetFocus(open: boolean, { inside }: SheetFocusTargets): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = inside.current;
    if (!(node instanceof HTMLElement)) return;
    if (open) {
      if (document.activeElement instanceof HTMLElement && !node.contains(document.activeElement)) {
        opener.current = document.activeElement;
      }
      // The dialog itself takes the focus: its first control is the keyword filter, which would
      // open the phone's keyboard at once.
      const dialog = node.closest<HTMLElement>('[role="dialog"]') ?? node;
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus({ preventScroll: true });
    } else {
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected && node.contains(document.activeElement)) back.focus();
      else if (back?.isConnected && document.activeElement === document.body) back.focus();
    }
  }, [open, inside]);
}
