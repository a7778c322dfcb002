import { FIRST_CARDS } from '../constants/firstCards';
import { prefetchPicture } from '../services/prefetchPicture';
import { getListHomeProducts, getListHomes, isOnboardingFinished } from './selectors';
import type { RootState } from './types';

/**
 * Asks for the pictures of the cards that Home draws first from a restored state, while the
 * start-up lists wait: Home then draws them at once, at their size, instead of asking once drawn.
 */
export function preloadHomePictures(state: RootState): void {
  if (!isOnboardingFinished(state)) return;
  for (const { id } of getListHomes(state)) {
    for (const product of getListHomeProducts(String(id))(state).slice(0, FIRST_CARDS)) {
      if (product?.image) prefetchPicture(product.image);
    }
  }
}
