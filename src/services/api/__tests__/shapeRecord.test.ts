/*
 * Checks how raw catalogue records are brought into the form the rest of the program can rely on.
 * Texts that arrive as numbers are written out, values of a wrong type lose their field, and a
 * record without a usable key is refused with undefined. Products are keyed by EAN and categories
 * by id, while other types only have to be records.
 */
import { shapeCategory } from '../shapeCategory';
import { shapeProduct, usableEan } from '../shapeProduct';
import { shapeRecord } from '../shapeRecord';

const EAN = '3000000000011';

/**
 * The literal types kept by "as const" allow each name to index the shaped product. Crossed with
 * the four wrong types below, the 14 fields give 56 cases.
 */
const PRODUCT_TEXT_FIELDS = [
  '_id',
  'mark',
  'is_culinary',
  'is_bio',
  'type',
  'brand_name',
  'description',
  'format',
  'cat_name',
  'image',
  'image_off',
  'mut_count',
  'risk_count',
  'ingredients',
] as const;

const WRONG_TYPES = [
  { kind: 'an object', value: { fr: 'Pâtes' } },
  { kind: 'a list', value: ['Pâtes'] },
  { kind: 'a boolean', value: true },
  { kind: 'null', value: null },
];

describe('shapeProduct', () => {
  it.each(PRODUCT_TEXT_FIELDS)('writes out a number in %s', (field) => {
    expect(shapeProduct({ ean: EAN, [field]: 1664 })?.[field]).toBe('1664');
  });

  it.each(
    PRODUCT_TEXT_FIELDS.flatMap((field) => WRONG_TYPES.map((wrong) => ({ field, ...wrong }))),
  )('leaves out $kind in $field', ({ field, value }) => {
    const shaped = shapeProduct({ ean: EAN, [field]: value });
    // Without this, a product refused as a whole could be mistaken for one that lost a single
    // field. The next check wants the key itself gone, not present with the value undefined.
    expect(shaped).toBeDefined();
    expect(Object.prototype.hasOwnProperty.call(shaped, field)).toBe(false);
  });

  it('keeps the fields compared as received when they are texts or numbers', () => {
    const fields = {
      id: 12,
      brand_id: 'b1',
      cat_id: 7,
      medal: 1,
      fat: '1.5',
      sugar: 3,
      salt: null,
    };
    // These fields keep their type: 12 stays a number and "1.5" a text. The null salt is kept too,
    // whereas null in a text field removes the field.
    expect(shapeProduct({ ean: EAN, ...fields })).toMatchObject(fields);
  });

  it.each(['id', 'brand_id', 'cat_id', 'medal', 'fat', 'imageFromOff'])(
    'leaves out an object in %s',
    (field) => {
      expect(shapeProduct({ ean: EAN, [field]: { a: 1 } })).not.toHaveProperty(field);
    },
  );

  it('keeps the additives that are records, with their texts, and the allergens that are texts', () => {
    const shaped = shapeProduct({
      ean: EAN,
      additives: [
        { label: 'E330', risk_level: 1 },
        'E300',
        null,
        { label: { x: 1 }, risk_level: '3' },
      ],
      allergens: ['Lait', 2, { name: 'Gluten' }, null],
    });
    // "E300" and null are no records and go. The last additive stays without its label, which was
    // an object, and its risk level is kept; the first one's number 1 becomes "1".
    expect(shaped?.additives).toEqual([{ label: 'E330', risk_level: '1' }, { risk_level: '3' }]);
    expect(shaped?.allergens).toEqual(['Lait', '2']);
  });

  it.each([
    { kind: 'additives as a record', field: 'additives', value: { label: 'E330' } },
    { kind: 'allergens as a text', field: 'allergens', value: 'Lait' },
  ])('leaves out $kind', ({ field, value }) => {
    expect(shapeProduct({ ean: EAN, [field]: value })).not.toHaveProperty(field);
  });

  it.each([
    { name: 'a number', value: 3000000000011, expected: '3000000000011' },
    { name: 'an EAN-8 text', value: '30000001', expected: '30000001' },
    { name: 'a text of 7 digits', value: '3000000', expected: undefined },
    { name: 'a text of 15 digits', value: '300000000000111', expected: undefined },
    { name: 'a text with letters', value: '30000a01', expected: undefined },
    { name: 'an object', value: { ean: EAN }, expected: undefined },
    { name: 'no value', value: undefined, expected: undefined },
  ])('takes as EAN $name', ({ value, expected }) => {
    expect(usableEan(value)).toBe(expected);
    // For an unusable EAN the whole product is undefined, so the optional access gives undefined
    // as well and one expected value serves both checks.
    expect(shapeProduct({ ean: value })?.ean).toBe(expected);
  });

  it.each([null, 'x', 12, [{ ean: EAN }]])('is no product for %p', (value) => {
    expect(shapeProduct(value)).toBeUndefined();
  });

  it('keeps other fields and the record given unchanged, and changes nothing the second time', () => {
    const raw = { ean: 3000000000011, description: 5, extra: { kept: true } };
    const shaped = shapeProduct(raw);
    expect(shaped).toEqual({ ean: '3000000000011', description: '5', extra: { kept: true } });
    // Shaping works on a copy: the record passed in still holds the number 5. Shaping the result
    // again must change nothing, so a record may pass through twice.
    expect(raw.description).toBe(5);
    expect(shapeProduct(shaped)).toEqual(shaped);
  });
});

describe('shapeCategory', () => {
  it('writes out numbers in its texts and keeps its id as received', () => {
    // The id stays the number 4 while name, level and order become texts. The object in color is
    // left out, but a null parent_id is kept.
    expect(
      shapeCategory({ id: 4, name: 12, level: 1, cat_order: 3, color: { x: 1 }, parent_id: null }),
    ).toEqual({ id: 4, name: '12', level: '1', cat_order: '3', parent_id: null });
  });

  it.each([
    { name: 'no id', value: { name: 'Pâtes' } },
    { name: 'an empty id', value: { id: '' } },
    { name: 'an object id', value: { id: {} } },
    { name: 'a list', value: [] },
  ])('is no category with $name', ({ value }) => {
    expect(shapeCategory(value)).toBeUndefined();
  });
});

describe('shapeRecord', () => {
  it('takes any record of another type as it is', () => {
    const record = { _id: 'l1', title: 3 };
    // toBe asks for the very same object, so nothing is copied or converted and title remains the
    // number 3. A value that is no record still gives undefined, which the client reports as bad
    // data for a single record.
    expect(shapeRecord('listhome', record)).toBe(record);
    expect(shapeRecord('listhome', 'x')).toBeUndefined();
  });
});
