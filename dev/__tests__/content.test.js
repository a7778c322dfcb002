/** @jest-environment node */
const prismic = require('@prismicio/client');

const { startContentServer, MASTER_REF } = require('../content/server');
const { httpGet, httpFetch } = require('../request');

const TOKEN = 'test-token';
let server;
/**
 * Reads server.url when called, so it can be defined before beforeAll has started the server.
 * Calling it outside a test or hook would fail, because server is still undefined while the file
 * loads.
 */
const get = (path) => httpGet(server.url, path);
/** The document search exactly as the app writes it: pre-encoded q, then token, then ref. */
const searchPath = (type, { token = TOKEN, ref = MASTER_REF } = {}) =>
  `/api/v2/documents/search?q=%5B%5B%3Ad+%3D+at%28document.type%2C+%22${type}%22%29+%5D%5D` +
  `&access_token=${encodeURIComponent(token)}&ref=${encodeURIComponent(ref)}`;

beforeAll(async () => {
  server = await startContentServer({ token: TOKEN });
});
afterAll(() => server.close());

it('gives the master ref in the API entry, after a release ref', async () => {
  const response = await get(`/api/v2?access_token=${TOKEN}`);
  expect(response.status).toBe(200);
  expect(response.headers['access-control-allow-origin']).toBe('*');
  const { refs } = response.json();
  // The release ref comes first on purpose: a reader that took refs[0] without looking at
  // isMasterRef would get the wrong ref here.
  expect(refs[0].isMasterRef).toBe(false);
  expect(refs.find((r) => r.isMasterRef).ref).toBe(MASTER_REF);
});

it.each([
  ['the entry without a token', '/api/v2'],
  ['the entry with a wrong token', '/api/v2?access_token=nope'],
  ['a search with a wrong token', searchPath('faq_article', { token: 'nope' })],
])('answers 401 for %s', async (_name, path) => {
  const response = await get(path);
  expect(response.status).toBe(401);
  expect(response.json()).toMatchObject({ message: 'Invalid access token' });
});

it('finds the documents of one type with the default page', async () => {
  const body = (await get(searchPath('faq_article'))).json();
  // One page of 20 has to hold the whole set, so the checks below see every article. A
  // twenty-first sample article would turn total_pages into 2 and fail here.
  expect(body).toMatchObject({ page: 1, results_per_page: 20, total_pages: 1, next_page: null });
  expect(body.results_size).toBe(body.results.length);
  expect(body.results.length).toBeGreaterThan(3);
  expect(body.results.every((d) => d.type === 'faq_article' && d.data.title[0].text)).toBe(true);
  // Delivered out of order: the help centre sorts them itself.
  const orders = body.results.map((d) => d.data.order);
  // sort() works in place, so it is given a copy. Sorting orders itself would compare the array
  // with itself, and the negated check would fail whatever the order.
  expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
  for (const article of body.results) {
    // Both fields have to be arrays even when an article has no action, so that readers can loop
    // over them without a test for absence.
    expect(Array.isArray(article.data.action_navigation)).toBe(true);
    expect(Array.isArray(article.data.action_web)).toBe(true);
  }
});

it('delivers one contact document and one home lists document', async () => {
  const contact = (await get(searchPath('contact_page_button'))).json().results;
  expect(contact).toHaveLength(1);
  // The sample needs a button with a picture and one without. A button without one still carries
  // an icon object, only with no url in it; a missing icon would throw here.
  const buttons = contact[0].data.page_contact_button;
  expect(buttons.some((b) => b.icon.url)).toBe(true);
  expect(buttons.some((b) => !b.icon.url)).toBe(true);

  const lists = (await get(searchPath('list_home'))).json().results[0].data.liste_home;
  // Queries come both with and without a leading "?", so whoever builds an address from them has
  // to accept the two forms.
  const queries = lists.map((item) => item.query[0].text);
  expect(queries.some((q) => q.startsWith('?'))).toBe(true);
  expect(queries.some((q) => !q.startsWith('?'))).toBe(true);
});

it('answers an unknown ref with the error the content client retries on', async () => {
  const response = await get(searchPath('faq_article', { ref: 'stale-ref' }));
  expect(response.status).toBe(404);
  expect(response.json()).toMatchObject({ type: 'api_notfound_error' });
  // The closing $ makes the ref the very last text of the message: even a full stop after it would
  // fail the test.
  expect(response.json().message).toMatch(new RegExp(`Master ref is: ${MASTER_REF}$`));
});

it.each([
  ['a missing ref', `/api/v2/documents/search?access_token=${TOKEN}`],
  [
    'an unknown predicate',
    `/api/v2/documents/search?access_token=${TOKEN}&ref=${MASTER_REF}&q=[[fulltext(document,"x")]]`,
  ],
  [
    'an unterminated query',
    `/api/v2/documents/search?access_token=${TOKEN}&ref=${MASTER_REF}&q=[[at(document.type,"x")]`,
  ],
  ['a page size that is not a number', `${searchPath('faq_article')}&pageSize=many`],
])('answers 400 for %s', async (_name, path) => {
  // Every address in the table carries the right token, so the refusal comes from the query itself
  // and not from the token check, which answers 401.
  expect((await get(path)).status).toBe(400);
});

it('pages when asked, with next and previous page addresses', async () => {
  const first = (await get(`${searchPath('faq_article')}&pageSize=4`)).json();
  expect(first.results).toHaveLength(4);
  // Rounded up so that a partly filled last page counts: 9 articles at 4 a page make 3 pages.
  expect(first.total_pages).toBe(Math.ceil(first.total_results_size / 4));
  // next_page is an absolute address, while get() adds the server's own base, so only the path and
  // the query are passed on. This needs more than four articles, as next_page is null on the last
  // page and new URL(null) throws.
  const next = new URL(first.next_page);
  const second = (await get(`${next.pathname}${next.search}`)).json();
  expect(second.page).toBe(2);
  expect(second.prev_page).not.toBeNull();
  expect(second.results[0].id).not.toBe(first.results[0].id);
});

it('serves the content client library as well', async () => {
  // server.url already ends with a slash, hence "api/v2" without one. The client finds the master
  // ref through the API entry before it searches, so this test exercises the entry, the search and
  // the result pages together.
  const client = prismic.createClient('navo', {
    documentAPIEndpoint: `${server.url}api/v2`,
    accessToken: TOKEN,
    fetch: httpFetch,
  });
  const articles = await client.getAllByType('faq_article');
  expect(articles.map((a) => a.uid)).not.toContain('nouveaute');
  // No serializer is passed, so the expected paragraph with its block-img class is the library's
  // default markup for an image block.
  const html = prismic.asHTML(articles.find((a) => a.uid === 'medailles').data.content, {
    linkResolver: (doc) => doc,
  });
  expect(html).toContain('<p class="block-img"><img src="');
  const contact = await client.getFirst({
    filters: [prismic.filter.at('document.type', 'contact_page_button')],
  });
  expect(contact.type).toBe('contact_page_button');
});
