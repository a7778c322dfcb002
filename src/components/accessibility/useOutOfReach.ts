import type { RefObject } from 'react';
import type { AccessibilityProps } from 'react-native';

import { decorativeProps } from './pictureProps';

export type OutOfReachProps = AccessibilityProps & { ref?: (node: never) => void };

/**
 * Props for a part of the page that stays drawn while it is not shown (a pane slid out of view,
 * a closed sheet): while `hidden` the screen readers skip it and nothing in it takes the focus.
 * The phones need only the hiding props; the web version also takes its controls out of the Tab
 * order, through the element, which then also reaches `ref`.
 */
export function useOutOfReach(hidden: boolean, ref?: RefObject<unknown>): OutOfReachProps {
  const props: OutOfReachProps = hidden ? { ...decorativeProps } : {};
  if (ref) {
    props.ref = (node: unknown) => {
      ref.current = node;
    };
  }
  return props;
}
