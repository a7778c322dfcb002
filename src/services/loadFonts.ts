import * as Font from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Resolves when the families that the first screen draws are available: on phones, all six. */
export async function loadFirstScreenFonts(): Promise<void> {
  await Font.loadAsync(FONT_FILES);
}

/** On phones nothing is left once the first screen's fonts are there. */
export function loadRemainingFonts(): void {}
