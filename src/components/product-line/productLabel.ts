import type { Product } from '../../store/types';
import { describeNote, WAITING_EVALUATION_TEXT } from '../note-labels';

export const UNKNOWN_BRAND = 'Marque inconnue';

/**
 * The name a product row or card is read by: what the line shows, in its order (brand, organic
 * mark, format, then the product's name), followed by its note, so that a screen reader user
 * hears everything a sighted user sees, and hears it in words the row holds.
 */
export function productLabel(product: Product): string {
  const { brand_name: brand, is_bio: isBio, format, description, mark, medal } = product;
  const note = describeNote(parseInt(mark ?? '', 10), medal);
  return [
    `${brand || UNKNOWN_BRAND}${isBio === '1' ? ' - Bio' : ''}`,
    format,
    description,
    note ?? WAITING_EVALUATION_TEXT,
  ]
    .filter(Boolean)
    .join(', ');
}
