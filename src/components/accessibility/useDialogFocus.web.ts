import { useEffect } from 'react';

import type { DialogFocusTargets } from './useDialogFocus';

const CANDIDATES =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** What Tab stops at inside `root`, in the page's order: shown, enabled and within reach. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/** Where Tab (or Shift+Tab, `backwards`) goes from `from`, round the stops of the dialog. */
function nextStop(stops: HTMLElement[], from: Element, backwards: boolean): HTMLElement {
  const at = stops.indexOf(from as HTMLElement);
  if (at !== -1) return stops[(at + (backwards ? stops.length - 1 : 1)) % stops.length];
  // From what is no stop (the dialog itself, a text clicked): the nearest stop on that side.
  const after = (stop: HTMLElement) =>
    Boolean(from.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (backwards) return [...stops].reverse().find((stop) => !after(stop)) ?? stops.at(-1)!;
  return stops.find(after) ?? stops[0];
}

/**
 * Scrolls the dialog's own scrolling areas until `element` shows. The browser's own scrolling into
 * view would also scroll the clipped boxes around a sheet still sliding in, leaving it out of
 * place.
 */
function reveal(element: HTMLElement, dialog: HTMLElement): void {
  for (let box = element.parentElement; box && dialog.contains(box); box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    const outer = box.getBoundingClientRect();
    const inner = element.getBoundingClientRect();
    if (inner.top < outer.top) box.scrollTop -= outer.top - inner.top;
    else if (inner.bottom > outer.bottom) {
      box.scrollTop += Math.min(inner.bottom - outer.bottom, inner.top - outer.top);
    }
  }
}

/**
 * See useDialogFocus.ts. On the web, while `open`: the dialog around `inside` takes the focus
 * (itself, not its first control, which may be a field that would open the phone's keyboard at
 * once), and Tab and Shift+Tab go round its controls instead of walking out into the page behind.
 * Closed, the focus goes back to what had it before, unless the user has moved it elsewhere.
 */
export function useDialogFocus(open: boolean, { inside }: DialogFocusTargets): void {
  useEffect(() => {
    const node = inside.current;
    if (!open || !(node instanceof HTMLElement)) return undefined;
    const dialog = node.closest<HTMLElement>('[role="dialog"], [aria-modal="true"]') ?? node;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && !dialog.contains(active) ? active : null;
    // The platform's modal gives the focus back as well, through a call that takes an element
    // without a tabindex of its own out of the Tab order: the opener keeps the one it has.
    if (opener && !opener.hasAttribute('tabindex') && opener.tabIndex >= 0) {
      opener.setAttribute('tabindex', String(opener.tabIndex));
    }
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    dialog.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      event.preventDefault();
      const stops = tabStops(dialog);
      const from = document.activeElement ?? document.body;
      const next = stops.length > 0 ? nextStop(stops, from, event.shiftKey) : dialog;
      next.focus({ preventScroll: true });
      reveal(next, dialog);
    };
    // Heard on its way down: a text field stops its keys from going further.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || dialog.contains(focused);
      if (opener?.isConnected && lost) opener.focus();
    };
  }, [open, inside]);
}
