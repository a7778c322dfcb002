export { default } from './Nutriline';
export type { NutrilineProps } from './Nutriline';
export { default as NutrientLevelIcon } from './NutrientLevelIcon';
export {
  formatNutrientAmount,
  getNutrientLevel,
  isNutrientPresent,
  NUTRI_TO_LABEL,
  toNutrientAmount,
} from './nutrientValue';
export type { NutrientValue } from './nutrientValue';
export { threshold } from './threshold';
export type { Nutrient, NutrientBounds, NutrientLevel, ProductType } from './threshold';
