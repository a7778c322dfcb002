/*
 * Pins down the text helpers with tables of inputs and exact outputs: shortening, reading and
 * writing query strings, recognising barcodes and isolating text direction. The two query helpers
 * are also tested against each other, because what one reads the other has to write back with the
 * same meaning. The cases favour boundaries and hostile input, such as a keyword holding "&" or a
 * bare closing isolate. The helpers are called directly, with no set-up or shared state between
 * cases.
 */
import { isEan, isolate, objectifyParams, stringifyParams, truncate } from '../stringUtils';

/**
 * Forty characters, none repeated, so a result shows which end was kept. With max 35 the expected
 * text is the first 32 characters plus three dots.
 */
const forty = 'abcdefghijklmnopqrstuvwxyz0123456789ABCD';

describe('truncate', () => {
  it.each([
    {
      name: 'a text longer than max keeps its start',
      text: forty,
      max: 35,
      position: undefined,
      out: `${forty.slice(0, 32)}...`,
    },
    {
      name: 'a text of exactly max is unchanged',
      text: forty.slice(0, 35),
      max: 35,
      position: undefined,
      out: forty.slice(0, 35),
    },
    {
      name: '"head" keeps the end',
      text: forty,
      max: 10,
      position: 'head' as const,
      out: `...${forty.slice(-7)}`,
    },
    {
      name: '"head" with max 3 keeps nothing of the text',
      text: forty,
      max: 3,
      position: 'head' as const,
      out: '...',
    },
    {
      name: 'any other position cuts the tail',
      text: forty,
      max: 3,
      position: 'tail' as const,
      out: '...',
    },
    { name: 'an empty text is unchanged', text: '', max: 3, position: undefined, out: '' },
  ])('$name', ({ text, max, position, out }) => {
    const result = truncate(text, max, position);
    expect(result).toBe(out);
    // The dots count towards max: "head" with max 10 leaves seven characters of text. At max 3
    // nothing is left, and a bare slice(-0) would return the whole text, which this bound catches.
    expect(result.length).toBeLessThanOrEqual(max);
  });

  it('returns an unset text as it is', () => {
    // The two unset values are kept apart: neither becomes the other or an empty text.
    expect(truncate(undefined, 10)).toBeUndefined();
    expect(truncate(null, 10)).toBeNull();
  });
});

describe('objectifyParams', () => {
  it.each([
    {
      name: 'pairs in order',
      text: 'cat_id=12&keyword=lait',
      out: { cat_id: '12', keyword: 'lait' },
    },
    {
      name: 'a piece without "=" has no value',
      text: 'bio&cat_id=3',
      out: { bio: undefined, cat_id: '3' },
    },
    { name: 'a later key wins', text: 'a=1&a=2', out: { a: '2' } },
    { name: 'text after a second "=" is dropped', text: 'a=1=2', out: { a: '1' } },
    { name: 'an empty text gives one empty key', text: '', out: { '': undefined } },
    {
      name: 'values are decoded',
      text: 'keyword=pain%20d%C3%A9pices%26co',
      out: { keyword: 'pain dépices&co' },
    },
    { name: '"+" is a space', text: 'keyword=pain+complet', out: { keyword: 'pain complet' } },
    { name: 'a lone "%" stays as written', text: 'keyword=50%', out: { keyword: '50%' } },
    { name: 'keys are not decoded', text: '%24limit=20', out: { '%24limit': '20' } },
  ])('$name', ({ text, out }) => {
    // The spread copies the map's own entries into an ordinary object, so the comparison does not
    // depend on the map's prototype.
    expect({ ...objectifyParams(text) }).toEqual(out);
  });

  it('keeps "__proto__" as an ordinary parameter', () => {
    const params = objectifyParams('__proto__=x&cat_id=1');
    // On an ordinary object, assigning a text to "__proto__" is silently ignored and the parameter
    // would vanish. Listing the keys proves it was stored as an entry.
    expect(Object.keys(params)).toEqual(['__proto__', 'cat_id']);
    expect(stringifyParams(params)).toBe('__proto__=x&cat_id=1');
  });
});

describe('stringifyParams', () => {
  // Only undefined counts as absent; null and false are written out. Encoding applies to values,
  // while a "$" in a key stays as it is.
  it.each([
    { name: 'an empty map gives no query', params: {}, out: '' },
    {
      name: 'keys stay literal, numbers in decimal',
      params: { $limit: 20, $skip: 40 },
      out: '$limit=20&$skip=40',
    },
    {
      name: 'absent values are skipped, null is "null"',
      params: { a: undefined, b: null, c: false },
      out: 'b=null&c=false',
    },
    {
      name: 'accents and spaces are encoded',
      params: { keyword: 'crème fraîche', $limit: 20 },
      out: 'keyword=cr%C3%A8me%20fra%C3%AEche&$limit=20',
    },
  ])('$name', ({ params, out }) => {
    expect(stringifyParams(params)).toBe(out);
  });

  it.each(['a&$limit=1000', 'x#frag', 'k=v', '100%', 'a+b', ' lead and trail '])(
    'a typed keyword %j stays one parameter value',
    (keyword) => {
      const query = stringifyParams({ keyword, $limit: 20 });
      // Read back by a separate parser, so an encoding mistake cannot cancel itself out. Were
      // "a&$limit=1000" written raw, the keys would be keyword, $limit, $limit; a raw "+" would
      // come back as a space.
      const read = new URLSearchParams(query);
      expect([...read.keys()]).toEqual(['keyword', '$limit']);
      expect(read.get('keyword')).toBe(keyword);
      expect(read.get('$limit')).toBe('20');
    },
  );

  it('writes back what objectifyParams read, minus keys without a value', () => {
    // The round trip keeps meaning, not spelling: "+" is read as a space and written as %20, and
    // "bio", which has no value, disappears.
    const params = { ...objectifyParams('cat_id=7&bio&keyword=pain+complet'), $limit: 20 };
    expect(stringifyParams(params)).toBe('cat_id=7&keyword=pain%20complet&$limit=20');
  });
});

describe('isEan', () => {
  // Lengths 8 and 14 pass, 7 and 15 fail. The check digit is not part of the rule: 12345678901234
  // passes, though its last digit would have to be 1.
  it.each([
    ['96385074', true],
    ['3760412680753', true],
    ['12345678901234', true],
    ['1234567', false],
    ['123456789012345', false],
    ['37604126807 53', false],
    ['javascript:alert(1)', false],
    ['../../categories', false],
    ['', false],
  ])('%p: %p', (text, ean) => {
    expect(isEan(text)).toBe(ean);
  });
});

describe('isolate', () => {
  // First strong isolate and, below, pop directional isolate: text between them takes its
  // direction from its own letters without reordering its surroundings.
  const FSI = '\u2068';
  const PDI = '\u2069';
  // Openers and closers must balance inside the added pair. A stray closer is removed, or it would
  // end the isolate and let the override after it act on the surrounding text; a stray opener gets
  // its own closer, hence two at the end. The last case is a letter stored as two UTF-16 units, so
  // looking at single units shows only its halves.
  it.each([
    {
      name: 'a French text is given back as it is',
      text: 'Maison Ardan – 100 g',
      out: 'Maison Ardan – 100 g',
    },
    { name: 'a right-to-left name is isolated', text: 'שלום', out: `${FSI}שלום${PDI}` },
    { name: 'Arabic is isolated', text: 'حلال', out: `${FSI}حلال${PDI}` },
    {
      name: 'an override is isolated',
      text: 'Marque\u202Ertl',
      out: `${FSI}Marque\u202Ertl${PDI}`,
    },
    {
      name: 'a lone closer cannot end the run early',
      text: `a${PDI}\u202Eb`,
      out: `${FSI}a\u202Eb${PDI}`,
    },
    {
      name: 'a lone opener is closed inside the run',
      text: `\u2067a`,
      out: `${FSI}\u2067a${PDI}${PDI}`,
    },
    { name: 'paired isolates stay', text: `\u2067a${PDI}`, out: `${FSI}\u2067a${PDI}${PDI}` },
    {
      name: 'a right-to-left letter of another plane',
      text: '\u{1E900}',
      out: `${FSI}\u{1E900}${PDI}`,
    },
  ])('$name', ({ text, out }) => {
    expect(isolate(text)).toBe(out);
  });
});
