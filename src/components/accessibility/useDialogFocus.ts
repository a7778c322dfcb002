import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

export type DialogFocusTargets = {
  /** What holds the dialog's content (the web moves the focus to the dialog around it). */
  inside: RefObject<unknown>;
  /** The dialog's title, where a phone's screen reader starts reading it. */
  title?: RefObject<unknown>;
  /** What opened the dialog, where a phone's screen reader goes back once it closes. */
  opener?: RefObject<unknown>;
};

function focus(target: RefObject<unknown> | undefined): void {
  const node = target?.current;
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}

/**
 * A dialog drawn over the page takes the focus while `open` and gives it back once closed: the
 * screen reader would otherwise go on reading the page behind it. On the phones the reader moves
 * to `title` when the dialog opens and back to `opener` when it closes (a dialog given neither
 * is left to the platform, as its own modal window is); the web version also keeps the keyboard
 * inside the dialog.
 */
export function useDialogFocus(open: boolean, { title, opener }: DialogFocusTargets): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) focus(title);
    else if (wasOpen.current) focus(opener);
    wasOpen.current = open;
  }, [open, title, opener]);
}
