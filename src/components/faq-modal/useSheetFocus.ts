import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

export type SheetFocusTargets = {
  /** What holds the sheet's content (the web moves the focus to the dialog around it). */
  inside: RefObject<unknown>;
  /** The sheet's title, where a phone's screen reader starts reading it. */
  title: RefObject<unknown>;
  /** What opened the sheet, where the screen reader goes back once it closes. */
  opener?: RefObject<unknown>;
};

function focus(target: RefObject<unknown> | undefined): void {
  const node = target?.current;
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}

/**
 * The screen reader's focus moves to the help centre's title when the sheet opens and back to
 * the help button when it closes: the sheet is drawn over the page, which the reader would
 * otherwise go on reading.
 */
export function useSheetFocus(open: boolean, { title, opener }: SheetFocusTargets): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) focus(title);
    else if (wasOpen.current) focus(opener);
    wasOpen.current = open;
  }, [open, title, opener]);
}
