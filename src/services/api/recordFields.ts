import type { CatalogueRecord } from './types';

/**
 * Field shapes of the catalogue's records. Every screen reads the records the store keeps, so a
 * field of the wrong type is mended once, where the record enters (an answer, or the saved
 * state), instead of at each place that draws it.
 */

export function isRecord(value: unknown): value is CatalogueRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: a number is written out; an object, a list or a boolean is no value at all. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A field kept as received when it is a text or a number (compared exactly by the screens). */
export function asTextOrNumber(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A list of texts: numbers are written out, every other item is dropped. */
export function asTexts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (value.every((item) => typeof item === 'string')) return value;
  const texts: string[] = [];
  for (const item of value) {
    const text = asText(item);
    if (text !== undefined) texts.push(text);
  }
  return texts;
}

export type FieldShape = (value: unknown) => unknown;

/**
 * `record` with each field of `shapes` passed through its shape; a field whose shaped value is
 * undefined is left out, as a missing one. Other fields are kept as received. A record already in
 * shape is returned as it is (shapes give back a value they keep), so shaping again, as the
 * restore and the reducers do, copies nothing and keeps the objects the screens and the saves
 * compare.
 */
export function withShapedFields(
  record: CatalogueRecord,
  shapes: Readonly<Record<string, FieldShape>>,
): CatalogueRecord {
  let shaped: CatalogueRecord | undefined;
  for (const [field, shape] of Object.entries(shapes)) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
    const value = shape(record[field]);
    if (value === record[field]) continue;
    shaped ??= { ...record };
    if (value === undefined) delete shaped[field];
    else shaped[field] = value;
  }
  return shaped ?? record;
}
