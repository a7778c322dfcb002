import type { RefObject } from 'react';

/**
 * On the web the focus moves into the help centre's sheet when it opens and back to what opened
 * it when it closes (see the web version); the phones' screen readers follow the sheet's own
 * announcement.
 */
export function useSheetFocus(_open: boolean, _inside: RefObject<unknown>): void {}
