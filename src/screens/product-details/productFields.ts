import type { Product } from '../../store/types';

/**
 * Catalogue records are outside input: the sheet reads each field it draws through these, so a
 * field that is missing or of another type draws as missing instead of throwing.
 */

/** A text field as text; a number is written out, anything else is empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The note read as a base-10 integer; NaN when there is none. */
export function noteOf(product: Product): number {
  return parseInt(textOf(product.mark), 10);
}

export type SheetAdditive = { label: string; risk: string };

export function additivesOf(product: Product): SheetAdditive[] {
  const list: unknown = product.additives;
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ label: textOf(item.label), risk: textOf(item.risk_level) }));
}

export function allergensOf(product: Product): string[] {
  const list: unknown = product.allergens;
  if (!Array.isArray(list)) return [];
  return list.map(textOf).filter((allergen) => allergen !== '');
}

export const isCulinaryProduct = (product: Product): boolean => product.is_culinary === '1';
