import { asText, asTextOrNumber, isRecord, withShapedFields } from './recordFields';
import type { FieldShape } from './recordFields';
import type { CatalogueRecord } from './types';

const asParent: FieldShape = (value) => (value === null ? null : asTextOrNumber(value));

const CATEGORY_FIELDS: Readonly<Record<string, FieldShape>> = {
  id: asTextOrNumber,
  _id: asText,
  name: asText,
  level: asText,
  parent_id: asParent,
  cat_order: asText,
  color: asText,
  picto: asText,
};

/** Whether a category can be kept under its `id` and named by it (a route param, a filter). */
const usableId = (value: unknown): boolean => {
  const id = asTextOrNumber(value);
  return id !== undefined && id !== '';
};

/**
 * A category record with every field the app reads in the type it reads it, or undefined when
 * the value is no category: not a record, or without a usable `id`.
 */
export function shapeCategory(value: unknown): CatalogueRecord | undefined {
  if (!isRecord(value) || !usableId(value.id)) return undefined;
  return withShapedFields(value, CATEGORY_FIELDS);
}
