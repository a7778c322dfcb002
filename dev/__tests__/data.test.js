/** @jest-environment node */
const {
  isValidEan,
  products,
  categories,
  withdrawnEans,
  createCatalogueData,
} = require('../catalogue/data');

// The last digit is checked against the others, weighted 3, 1, 3… from the right. For 400638133393
// the weighted sum is 89, so the check digit is 1 and an ending of 2 is refused. For 9638507 the
// sum is 86, which gives 4.
describe('isValidEan', () => {
  it.each([
    ['EAN-13', '4006381333931', true],
    ['EAN-8', '96385074', true],
    ['EAN-13 with a wrong check digit', '4006381333932', false],
    ['EAN-8 with a wrong check digit', '96385075', false],
    ['twelve digits', '400638133393', false],
    ['letters', '40063813339a1', false],
    ['empty text', '', false],
  ])('%s', (_name, code, expected) => {
    expect(isValidEan(code)).toBe(expected);
  });
});

describe('sample catalogue', () => {
  it('gives every product a valid, unique EAN, and uses both lengths', () => {
    const eans = products.map((p) => p.ean);
    // Comparing the list of bad codes with an empty one makes a failure print the codes at fault,
    // which a plain true or false would not.
    expect(eans.filter((ean) => !isValidEan(ean))).toEqual([]);
    // A Set drops repeats, so its size equals the list's length only when no EAN occurs twice.
    expect(new Set(eans).size).toBe(eans.length);
    expect(eans.some((ean) => ean.length === 8)).toBe(true);
    expect(products.length).toBeGreaterThanOrEqual(60);
  });

  it('files every product under an existing category and names it after it', () => {
    const byId = new Map(categories.map((c) => [c.id, c]));
    for (const product of products) {
      // An unknown cat_id gives undefined here instead of throwing, so the failure shows the
      // cat_name that has no match.
      expect(byId.get(product.cat_id)?.name).toBe(product.cat_name);
    }
  });

  it('gives each visible top-level category a tile colour, a pictogram and ordered children', () => {
    const level1 = categories.filter((c) => c.level === '1');
    // These two categories are left out of the drawing checks below, yet they must stay in the
    // data, as the next check but one requires.
    const visible = level1.filter((c) => c.name !== 'AUTRES' && c.name !== 'UNDEFINED');
    expect(visible.length).toBeGreaterThanOrEqual(8);
    expect(level1.map((c) => c.name)).toEqual(expect.arrayContaining(['AUTRES', 'UNDEFINED']));
    for (const category of visible) {
      // Six capital hex digits with no "#": the pictogram tests cut this string into pairs by
      // position.
      expect(category.color).toMatch(/^[0-9A-F]{6}$/);
      expect(category.picto).toMatch(/\/svg\/[a-z0-9-]+\.svg$/);
      expect(category.cat_order).toMatch(/^\d+$/);
    }
    const withChildren = visible.filter((c) => categories.some((s) => s.parent_id === c.id));
    expect(withChildren.length).toBeGreaterThanOrEqual(8);
  });

  it('covers the cases the screens draw differently', () => {
    // Compares strings strictly, so a product without is_culinary or medal does not count as '0'.
    // The absent medal is a case of its own, checked separately below.
    const scored = (mark, medal, culinary = '0') =>
      products.some((p) => p.mark === mark && p.medal === medal && p.is_culinary === culinary);
    for (const mark of ['1', '2', '3', '4', '5', '6', '7']) {
      expect(products.some((p) => p.mark === mark)).toBe(true);
    }
    expect(scored('2', '1', '1') && scored('2', '0', '1')).toBe(true);
    expect(
      products.some((p) => p.mark === '2' && p.is_culinary === '1' && p.medal === undefined),
    ).toBe(true);
    expect(products.some((p) => !p.mark)).toBe(true);
    // Three picture cases exist: a main picture, only image_off, or neither. This line and the
    // next hold the last two.
    expect(products.some((p) => !p.image && p.image_off)).toBe(true);
    expect(products.some((p) => !p.image && !p.image_off)).toBe(true);
    expect(products.some((p) => /^[a-z]/.test(String(p.brand_name)))).toBe(true);
    expect(products.some((p) => p.is_bio === '1')).toBe(true);
    // Products may lack additives, hence the empty list. An additive with no risk_level puts
    // undefined in the set, and the next line requires that case too.
    const risks = new Set(products.flatMap((p) => (p.additives ?? []).map((a) => a.risk_level)));
    expect([...risks]).toEqual(expect.arrayContaining(['1', '2', '3', '4', '5', undefined]));
    // A value can be missing in three ways: the text '-1', null, or no such key. Run over fat,
    // sugar and salt this gives nine booleans, and a single false means that the sample lost a
    // case.
    const missing = (field) => [
      products.some((p) => p[field] === '-1'),
      products.some((p) => p[field] === null),
      products.some((p) => !(field in p)),
    ];
    expect(['fat', 'sugar', 'salt'].flatMap(missing)).not.toContain(false);
    // Withdrawn products must remain among the records: the catalogue server still lists them and
    // answers 204 only when one is asked for by its EAN.
    expect(withdrawnEans.every((ean) => products.some((p) => p.ean === ean))).toBe(true);
  });

  it('points pictograms and Open Food Facts pictures at the given image server', () => {
    const data = createCatalogueData('http://127.0.0.1:9999/');
    expect(data.categories.find((c) => c.picto)?.picto).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/svg\//,
    );
    expect(data.products.find((p) => p.image_off)?.image_off).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/off\//,
    );
  });

  it('keeps the signs of French punctuation on the line of the word before them', () => {
    const texts = products.flatMap((p) => [p.description, p.ingredients]);
    // Looks for an ordinary space before : ? ! or », or after «, where a line could break. The
    // no-break space U+00A0 does not match, so text that uses it passes; absent texts count as
    // empty.
    const breakable = texts.filter((text) => / [:?!»]|« /.test(text ?? ''));
    expect(breakable).toEqual([]);
    const crabSticks = products.find((p) => p.ingredients?.includes('paprika'));
    expect(crabSticks?.ingredients).toContain('épaississant\u00A0: carraghénanes');
    expect(products.map((p) => p.description)).toContain(
      'Sauce «\u00A0façon\u00A0» barbecue fumée',
    );
  });
});
