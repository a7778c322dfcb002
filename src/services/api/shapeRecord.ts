import { isRecord } from './recordFields';
import { shapeCategory } from './shapeCategory';
import { shapeProduct } from './shapeProduct';
import type { CatalogueRecord, EntityType } from './types';

/** A catalogue record of `type` in the shape the app reads, or undefined when it is none. */
export function shapeRecord(type: EntityType, value: unknown): CatalogueRecord | undefined {
  if (type === 'products') return shapeProduct(value);
  if (type === 'categories') return shapeCategory(value);
  return isRecord(value) ? value : undefined;
}
