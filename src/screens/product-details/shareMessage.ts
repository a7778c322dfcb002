import { NOTE_TO_TEXT } from '../../components/note-labels';
import type { Product, ShareRequest } from '../../store/types';
import { noteOf, textOf } from './productFields';

export const PRODUCT_PATH = '/app/search/product-details/';

function noteWord(product: Product): string | undefined {
  if (product.medal === 'gold') return "médaillé d'or";
  if (product.medal === 'silver') return "médaillé d'argent";
  return NOTE_TO_TEXT[noteOf(product)];
}

/** What sharing a scored product sends: its link in the app and a sentence about its note. */
export function shareRequestOf(product: Product): ShareRequest {
  const word = noteWord(product);
  const note = `Ce produit ${textOf(product.brand_name)} est noté ${textOf(product.mark)} par Navo`;
  // A note the app has no word for is told as it stands, without a description.
  const message =
    word === undefined
      ? `${note}. Retrouve-le dans l’appli Navo\u00A0:`
      : `${note}, c’est un produit ${word}. Retrouve-le dans l’appli Navo\u00A0:`;
  return { url: `${PRODUCT_PATH}${textOf(product.ean)}`, message };
}
