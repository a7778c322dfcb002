import { asText, asTextOrNumber, asTexts, isRecord, withShapedFields } from './recordFields';
import type { FieldShape } from './recordFields';
import type { CatalogueRecord } from './types';
import { isEan } from '../stringUtils';

/** An EAN as the app keys it: a text of 8 to 14 digits (a number is written out first). */
export function usableEan(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && isEan(text) ? text : undefined;
}

const ADDITIVE_FIELDS: Readonly<Record<string, FieldShape>> = { label: asText, risk_level: asText };

const asAdditives: FieldShape = (value) => {
  if (!Array.isArray(value)) return undefined;
  const additives = value
    .filter(isRecord)
    .map((additive) => withShapedFields(additive, ADDITIVE_FIELDS));
  // The list as received when every additive was already in shape.
  return additives.length === value.length && additives.every((item, i) => item === value[i])
    ? value
    : additives;
};

// null is how the catalogue says a value is missing; it stays so.
const asNutrient: FieldShape = (value) => (value === null ? null : asTextOrNumber(value));

// A medal other than "1" and "0" passes through and shows no medal; only values a screen or an
// analytics event could not take are dropped.
const asMedal: FieldShape = (value) => (value === null ? null : asTextOrNumber(value));

const asFlag: FieldShape = (value) => (typeof value === 'boolean' ? value : undefined);

const PRODUCT_FIELDS: Readonly<Record<string, FieldShape>> = {
  _id: asText,
  ean: asText,
  id: asTextOrNumber,
  mark: asText,
  medal: asMedal,
  is_culinary: asText,
  is_bio: asText,
  type: asText,
  brand_name: asText,
  brand_id: asTextOrNumber,
  description: asText,
  format: asText,
  cat_id: asTextOrNumber,
  cat_name: asText,
  image: asText,
  image_off: asText,
  imageFromOff: asFlag,
  mut_count: asText,
  risk_count: asText,
  ingredients: asText,
  additives: asAdditives,
  allergens: asTexts,
  fat: asNutrient,
  sugar: asNutrient,
  salt: asNutrient,
};

/**
 * A product record with every field the app reads in the type it reads it, or undefined when
 * the value is no product: not a record, or without a usable EAN (the product's key everywhere).
 * Shaping a shaped record changes nothing, so the saved cache can go through it again.
 */
export function shapeProduct(value: unknown): CatalogueRecord | undefined {
  if (!isRecord(value) || usableEan(value.ean) === undefined) return undefined;
  return withShapedFields(value, PRODUCT_FIELDS);
}
