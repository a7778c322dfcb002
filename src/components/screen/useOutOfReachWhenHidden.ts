import type { RefObject } from 'react';

/**
 * On the phones the navigators already hide the screens left behind from the screen readers,
 * and a screen that is not shown takes no focus: nothing to do (see the web version).
 */
export function useOutOfReachWhenHidden(_ref: RefObject<unknown>): void {}
