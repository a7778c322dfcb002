/** @jest-environment node */
const { startCatalogueServer } = require('../catalogue/server');
const { products, withdrawnEans } = require('../catalogue/data');
const { httpGet } = require('../request');

let server;
/**
 * Reads `server` at call time, so it can be defined before `beforeAll` has started the server.
 */
const get = (path, options) => httpGet(server.url, path, options);
/**
 * Keeps the order of the response, so comparisons built on it check order too.
 */
const eansOf = (response) => response.json().data.map((p) => p.ean);

beforeAll(async () => {
  // One server serves all the tests, so its down switch, latency and request log carry over from
  // one test to the next unless reset.
  server = await startCatalogueServer();
});
afterAll(() => server.close());
// Runs even when a test fails, so a server left down cannot turn the following tests' answers into
// 500.
afterEach(() => server.setDown(false));

describe('one record', () => {
  it('answers a product by its EAN and a category by its id, with CORS', async () => {
    const product = await get('/products/3760412680753');
    expect(product.status).toBe(200);
    expect(product.headers['access-control-allow-origin']).toBe('*');
    expect(product.json()).toMatchObject({ _id: '3760412680753', ean: '3760412680753', mark: '1' });

    const category = await get('/categories/200');
    expect(category.json()).toMatchObject({ id: '200', name: 'PRODUITS LAITIERS', level: '1' });
  });

  it('answers 204 with an empty body for a withdrawn product, which lists still show', async () => {
    // Takes the first withdrawn product. The keyword below must go on matching that product alone,
    // so another product with "madeleines" in its data would break this test.
    const [ean] = withdrawnEans;
    const withdrawn = await get(`/products/${ean}`);
    expect(withdrawn.status).toBe(204);
    expect(withdrawn.body.length).toBe(0);
    expect(eansOf(await get('/products?keyword=madeleines'))).toEqual([ean]);
  });

  // The last row starts with an EAN that does exist: the extra segment must give 404 rather than
  // fall back to the product.
  it.each([
    ['an unknown EAN', '/products/4006381333931'],
    ['an unknown category', '/categories/999999'],
    ['an unknown type', '/listhome/1'],
    ['an unknown type list', '/brands?$limit=2'],
    ['a deeper path', '/products/3760412680753/extra'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('lists', () => {
  it('pages with $limit and $skip and always reports the full total', async () => {
    const first = (await get('/products?$limit=20&$skip=0')).json();
    // `$skip` counts records, not pages: 60 with a limit of 20 gives records 60 to 79, as in
    // `slice(60, 80)`. The total ignores both parameters.
    const third = (await get('/products?$limit=20&$skip=60')).json();
    expect(first.total).toBe(products.length);
    expect(first.data.map((p) => p.ean)).toEqual(products.slice(0, 20).map((p) => p.ean));
    expect(third.data.map((p) => p.ean)).toEqual(products.slice(60, 80).map((p) => p.ean));
    expect((await get('/products')).json().total).toBe(products.length);
    expect((await get('/categories?$limit=200')).json().data.length).toBeGreaterThan(30);
  });

  it('filters by cat_id, including the products of its subcategories', async () => {
    const sub = (await get('/products?cat_id=240&$limit=20')).json();
    expect(sub.data.length).toBeGreaterThan(0);
    expect(sub.data.every((p) => p.cat_id === '240')).toBe(true);

    // The limit must be large enough for the parent's list to hold all the products found for
    // subcategory 240, or the containment check fails.
    const parent = (await get('/products?cat_id=200&$limit=50')).json();
    expect(parent.data.map((p) => p.ean)).toEqual(
      expect.arrayContaining(sub.data.map((p) => p.ean)),
    );
    // More than one category among the results shows that 200 was widened to its subcategories and
    // not matched literally.
    expect(new Set(parent.data.map((p) => p.cat_id)).size).toBeGreaterThan(1);
    // A keyword inside a category narrows to that category only.
    expect(eansOf(await get('/products?cat_id=200&keyword=vanille'))).toEqual(['3761308179573']);
  });

  // Keywords are written as they travel in the address. "%26" has to be decoded after the query is
  // split at "&", or the keyword would stop at "pousses". "13%" is a malformed escape, and must
  // give an empty list with status 200 instead of an error.
  it.each([
    ['accents and case folded', 'CREME%20LEGERE', ['3761172225079']],
    ['accents percent-encoded, space as %20', 'p%C3%A2te%20%C3%A0', ['3760412459823']],
    ['space as "+"', 'pate+a+tartiner', ['3760412459823']],
    ['an encoded "&" stays in the keyword', 'pousses%20%26%20m%C3%A2che', ['3760891131883']],
    ['a ligature typed without it', 'oeufs%20frais', ['37694517']],
    ['the brand too', 'zephyr%20cola', ['3760733929777']],
    ['a lone "%" does not break the request', '13%', []],
  ])('matches keyword with %s', async (_name, keyword, expected) => {
    const response = await get(`/products?keyword=${keyword}`);
    expect(response.status).toBe(200);
    expect(eansOf(response)).toEqual(expected);
  });

  it('filters by level and parent for categories', async () => {
    const level2 = (await get('/categories?level=2&parent_id=200')).json().data;
    // Other names may be present too; the check below makes sure each one meets both filters.
    expect(level2.map((c) => c.name)).toEqual(
      expect.arrayContaining(['Laits', 'Beurres et crèmes', 'Fromages']),
    );
    expect(level2.every((c) => c.level === '2' && c.parent_id === '200')).toBe(true);
  });

  it('answers the home lists queries: medal, operators, sort', async () => {
    const gold = (await get('/products?medal=1&$limit=50')).json().data;
    // Without this, an empty list would pass the `every` check below.
    expect(gold.length).toBeGreaterThan(0);
    expect(gold.every((p) => p.medal === '1')).toBe(true);

    // Decoded, this reads `mark[$lte]=3&$sort[mark]=-1`, followed by a plain `$limit`. Encoded and
    // raw spellings of brackets and "$" must both be understood, even in one query.
    const low = (await get('/products?mark%5B%24lte%5D=3&%24sort%5Bmark%5D=-1&$limit=100')).json();
    // Marks are strings in the data, so they are converted before being compared as numbers.
    const marks = low.data.map((p) => Number(p.mark));
    expect(low.total).toBeGreaterThan(20);
    expect(marks.every((m) => m <= 3)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(marks).toEqual([...marks].sort((a, b) => b - a));

    const some = (await get('/products?mark[$in]=1,7&$limit=100')).json().data;
    // The comma separates the accepted values. Equal sets mean that both marks occur and no other
    // does.
    expect(new Set(some.map((p) => p.mark))).toEqual(new Set(['1', '7']));
  });

  // A query the server does not understand is refused, not ignored; otherwise a misspelt filter
  // would quietly return the unfiltered list.
  it.each([
    ['an unknown filter', '/products?colour=red'],
    ['an unknown operator', '/products?mark[$regex]=1'],
    ['a negative $skip', '/products?$skip=-1'],
    ['a $limit that is not a number', '/products?$limit=null'],
  ])('refuses %s with a 400 error body', async (_name, path) => {
    const response = await get(path);
    expect(response.status).toBe(400);
    expect(response.json()).toMatchObject({ name: 'BadRequest', code: 400 });
  });
});

describe('controls', () => {
  it('answers 500 while set down, and a preflight at any time', async () => {
    server.setDown(true);
    // The same address answers 200 in the first test, so the 500 comes from the switch alone.
    expect((await get('/products/3760412680753')).status).toBe(500);
    const preflight = await get('/products', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'sentry-trace,baggage' },
    });
    expect(preflight.status).toBe(204);
    // The answer repeats the header names that the preflight asked for.
    expect(preflight.headers['access-control-allow-headers']).toBe('sentry-trace,baggage');
  });

  it('waits the set latency before answering', async () => {
    server.setLatency(150);
    const start = Date.now();
    // `afterEach` resets only the down switch, so the latency is put back here even if the
    // expectation fails.
    try {
      expect((await get('/products/3760412680753')).status).toBe(200);
    } finally {
      server.setLatency(0);
    }
    // Leaves 10 ms of slack below the 150 ms set, for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it('logs the requests it receives, raw', async () => {
    // The log already holds the requests of earlier tests, so only what follows this position is
    // compared.
    const before = server.requests.length;
    await get('/products?keyword=caf%C3%A9&$limit=20');
    // The address must be kept undecoded: "caf%C3%A9" stays as sent.
    expect(server.requests.slice(before)).toEqual([
      { method: 'GET', url: '/products?keyword=caf%C3%A9&$limit=20' },
    ]);
  });
});

describe('share page', () => {
  it('links to the app link it carries', async () => {
    const page = await get('/share.html?to=navo://app/search/product-details/3760412680753');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('lang="fr"');
    expect(page.text).toContain('href="navo://app/search/product-details/3760412680753"');
  });

  it('escapes the link and refuses schemes that could run script', async () => {
    const quoted = await get(
      '/share.html?to=https://x.example/%22%3E%3Cscript%3Ealert(1)%3C/script%3E',
    );
    expect(quoted.text).not.toContain('<script>');
    // The link decodes to text that would close the attribute and open a tag. Its quote and angle
    // brackets must come out as numeric entities, so it stays plain text inside the page.
    expect(quoted.text).toContain('&#34;&#62;&#60;script&#62;');

    const script = await get('/share.html?to=javascript:alert(1)');
    // Here the scheme decides: the link is dropped altogether and the page shows its notice,
    // whereas the https link above is kept and escaped.
    expect(script.text).not.toContain('javascript:');
    expect(script.text).toContain('Ce lien de partage est incomplet ou invalide.');
  });
});
