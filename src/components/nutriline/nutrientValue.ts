import type { Nutrient, NutrientLevel, ProductType } from './threshold';
import { threshold } from './threshold';

export const NUTRI_TO_LABEL: Readonly<Record<Nutrient, string>> = {
  fat: 'matières grasses',
  sugar: 'sucre',
  salt: 'sel',
  sodium: 'sodium',
};

export type NutrientValue = number | string | null | undefined;

/**
 * The amount in grams per 100 g, or null when the catalogue has none. Besides absent values,
 * that covers anything but a number or a text, an empty text or one that holds no number (they
 * would read as 0 g or NaN g), and a negative amount such as the marker -1: nothing was
 * measured, yet each would show as a level.
 */
export function toNutrientAmount(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

export function isNutrientPresent(value: unknown): boolean {
  return toNutrientAmount(value) !== null;
}

/** A value equal to a bound falls in the higher level. */
export function getNutrientLevel(
  productType: ProductType,
  nutri: Nutrient,
  value: number,
): NutrientLevel {
  const bounds = threshold[productType][nutri];
  if (value < bounds.green) return 'green';
  if (value < bounds.orange) return 'orange';
  return 'red';
}

/** Grams with exactly two decimals and a point, as "0.33". */
export function formatNutrientAmount(amount: number): string {
  return amount.toFixed(2);
}
