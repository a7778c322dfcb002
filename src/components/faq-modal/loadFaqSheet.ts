import type { ComponentType } from 'react';

import type { FaqSheetProps } from './FaqSheet';

let loading: Promise<ComponentType<FaqSheetProps>> | undefined;

/**
 * The sheet, its bottom-sheet and HTML libraries are fetched when the help centre is first
 * opened: every screen draws the help button, few users open it. On web this is a chunk apart.
 */
export function loadFaqSheet(): Promise<ComponentType<FaqSheetProps>> {
  loading ??= import('./FaqSheet').then((module) => module.default);
  // A failed download (offline) is tried again at the next press.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
