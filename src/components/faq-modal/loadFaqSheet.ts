import type { ComponentType } from 'react';

import { loadAnimatedFeatures } from '../animated-features';
import type { FaqSheetProps } from './FaqSheet';

/**
 * The sheet, its bottom-sheet and HTML libraries are fetched when the help centre is first
 * opened: every screen draws the help button, few users open it. On web this is a chunk apart,
 * shared with the quiz's wheel (see animatedFeatures). A failed download is tried again at the
 * next press.
 */
export function loadFaqSheet(): Promise<ComponentType<FaqSheetProps>> {
  return loadAnimatedFeatures().then((features) => features.FaqSheet);
}
