/**
 * Holds the bounds that sort a nutrient amount into green, orange or red, by product type and
 * nutrient. getNutrientLevel compares with a strict less-than, so food fat is orange from 3 and
 * red from 17.5.
 */
export type ProductType = 'food' | 'drink';
export type Nutrient = 'fat' | 'sugar' | 'salt' | 'sodium';
export type NutrientLevel = 'green' | 'orange' | 'red';

/** Exclusive upper bounds of the green and orange levels, in grams per 100 g. */
export type NutrientBounds = { green: number; orange: number };

export const threshold: Readonly<Record<ProductType, Readonly<Record<Nutrient, NutrientBounds>>>> =
  {
    drink: {
      fat: { green: 1.5, orange: 8.75 },
      salt: { green: 0.15, orange: 0.75 },
      sodium: { green: 0.06, orange: 0.3 },
      sugar: { green: 2.5, orange: 6.25 },
    },
    food: {
      fat: { green: 3, orange: 17.5 },
      salt: { green: 0.3, orange: 1.5 },
      sodium: { green: 0.12, orange: 0.6 },
      sugar: { green: 5, orange: 12.5 },
    },
  };
