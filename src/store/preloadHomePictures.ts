import type { RootState } from './types';

/** On phones the pictures come from the platform's own cache: nothing to ask for ahead. */
export function preloadHomePictures(_state: RootState): void {}
