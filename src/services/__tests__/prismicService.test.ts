/*
 * Checks the content service in two halves: fetching documents over real HTTP, and turning them
 * into the app's own records. The fetch tests share one content server, started once and reset
 * before each test, while malformed answers come from one-off servers made by withContentServer.
 * Failures are expected as result kinds, not as exceptions. The formatters run first on the
 * documents of the shared server, then on hand-made ones with missing or malformed fields, where a
 * missing required part must throw ContentFormatError.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ContentFormatError } from '../ContentFormatError';
import {
  fetchPrismicDocuments,
  formatArticle,
  formatContactPageButton,
  formatListhome,
} from '../prismicService';
import type { ContentDocument, ContentItem } from '../prismicService';
import { nodeFetch } from '../testing/nodeFetch';

type StandIn = {
  url: string;
  requests: { method: string; url: string }[];
  setDown(down: boolean): void;
  close(): Promise<void>;
};

/**
 * The slash and the plus sign must be encoded in a query: a raw plus would be read back as a space
 * and no longer match.
 */
const TOKEN = 'test-token/with+signs';
const { startContentServer, MASTER_REF } = require('../../../dev/content/server');

let content: StandIn;
let contentUrl: string;

// Port 0 lets the system pick a free port. The trailing slash is removed so that the tests decide
// whether the address has one.
beforeAll(async () => {
  content = await startContentServer({ port: 0, token: TOKEN });
  contentUrl = content.url.replace(/\/$/, '');
});

afterAll(() => content.close());

beforeEach(() => {
  // Empties the array in place, because the server object holds it.
  content.requests.length = 0;
  content.setDown(false);
});

const fetchDocuments = (type: string) =>
  fetchPrismicDocuments(type, { contentUrl, accessToken: TOKEN, fetch: nodeFetch });

/**
 * Unwraps a successful answer for the formatter tests, and stops with the result kind when the
 * server did not deliver, before a formatter could fail confusingly.
 */
async function documentsOf(type: string): Promise<ContentDocument[]> {
  const result = await fetchDocuments(type);
  if (result.kind !== 'ok') throw new Error(`content stand-in answered ${result.kind}`);
  return result.results;
}

/** A one-off content server whose API entry and search answer as given. */
async function withContentServer(
  answers: { entry: unknown; search?: unknown },
  run: (url: string) => Promise<void>,
): Promise<void> {
  const server = http.createServer((req, res) => {
    // The search path also begins with the entry's path, so it is the one tested for; every other
    // request gets the entry.
    const body = req.url?.startsWith('/api/v2/documents/search') ? answers.search : answers.entry;
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // A string goes out as it is, which lets a test send a body that is not JSON under a JSON
    // content type.
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  } finally {
    // Kept-alive connections would otherwise hold up close, which waits for open connections to
    // end.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

describe('fetchPrismicDocuments', () => {
  it('asks the entry for the master ref, then searches the documents of the type with it', async () => {
    const result = await fetchDocuments('faq_article');

    expect(result.kind).toBe('ok');
    // Never taken once the check above has passed; it narrows the type so that results can be
    // read.
    if (result.kind !== 'ok') return;
    expect(result.results.length).toBeGreaterThan(0);
    expect(result.results.every((document) => document.type === 'faq_article')).toBe(true);

    // Two requests are expected in this order, the entry and then the search; a third would land
    // in rest and fail the test.
    const [entry, search, ...rest] = content.requests.map(
      (request) => new URL(request.url, contentUrl),
    );
    expect(rest).toEqual([]);
    expect(entry.pathname).toBe('/api/v2');
    expect(entry.searchParams.get('access_token')).toBe(TOKEN);
    expect(search.pathname).toBe('/api/v2/documents/search');
    expect(search.searchParams.get('access_token')).toBe(TOKEN);
    // The master ref, although the repository lists a release before it.
    expect(search.searchParams.get('ref')).toBe(MASTER_REF);
    expect(search.searchParams.get('q')).toBe('[[at(document.type, "faq_article")]]');
    // Nothing else is asked for: the answer is the service's default first page.
    expect(search.searchParams.has('pageSize')).toBe(false);
    expect(search.searchParams.has('orderings')).toBe(false);
    expect(search.searchParams.has('lang')).toBe(false);
  });

  it('asks the entry again at every call', async () => {
    await fetchDocuments('list_home');
    await fetchDocuments('list_home');
    // The question mark leaves out the search requests, whose path goes on with a slash after v2.
    const entries = content.requests.filter((request) => request.url.startsWith('/api/v2?'));
    expect(entries).toHaveLength(2);
  });

  it('reports a refused token without carrying the token', async () => {
    const result = await fetchPrismicDocuments('faq_article', {
      contentUrl,
      accessToken: 'wrong-token',
      fetch: nodeFetch,
    });
    // The whole result is compared, so an added field such as a message quoting the address would
    // fail the test.
    expect(result).toEqual({ kind: 'rejected' });
  });

  it('reports a server error', async () => {
    content.setDown(true);
    await expect(fetchDocuments('faq_article')).resolves.toEqual({ kind: 'server', status: 500 });
  });

  it('reports a server that cannot be reached', async () => {
    // Listening once and closing again yields a port that was just free, so the connection is
    // refused rather than answered.
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    const result = await fetchPrismicDocuments('faq_article', {
      contentUrl: `http://127.0.0.1:${port}`,
      accessToken: TOKEN,
      fetch: nodeFetch,
    });
    expect(result).toEqual({ kind: 'cannot-connect' });
  });

  // A valid entry, so that the cases using it get as far as the search and fail there.
  const entryWithMaster = { refs: [{ id: 'master', ref: 'M1', isMasterRef: true }], forms: {} };
  // The first two cases fail at the entry, the last two at the search. All of them arrive with
  // status 200, so the status alone cannot reveal the fault.
  it.each([
    {
      name: 'an entry without a master ref',
      entry: { refs: [{ id: 'r', ref: 'R1', isMasterRef: false }] },
    },
    { name: 'an entry that is not JSON', entry: '<html>maintenance</html>' },
    { name: 'a search answer without results', entry: entryWithMaster, search: { page: 1 } },
    { name: 'a search answer that is not JSON', entry: entryWithMaster, search: 'oops' },
  ])('reports $name as bad data', async ({ entry, search }) => {
    await withContentServer({ entry, search }, async (url) => {
      const result = await fetchPrismicDocuments('faq_article', {
        contentUrl: url,
        fetch: nodeFetch,
      });
      expect(result).toEqual({ kind: 'bad-data' });
    });
  });
});

describe('fetchPrismicDocuments with the build settings', () => {
  // A copy, because the test puts another object in place of process.env.
  const saved = { ...process.env };
  const savedFetch = globalThis.fetch;
  afterEach(() => {
    process.env = saved;
    globalThis.fetch = savedFetch;
  });

  it('uses the configured repository, token and the global fetch', async () => {
    // The service is required afresh once the settings are in place, since an instance loaded
    // earlier may have read the old ones.
    jest.resetModules();
    // The address ends with a slash here, unlike in the other tests, so both forms have to work.
    process.env = {
      ...saved,
      EXPO_PUBLIC_CONTENT_URL: `${contentUrl}/`,
      EXPO_PUBLIC_CONTENT_TOKEN: TOKEN,
    };
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
    const service: typeof import('../prismicService') = require('../prismicService');

    await expect(service.fetchPrismicDocuments('list_home')).resolves.toMatchObject({
      kind: 'ok',
      results: [expect.objectContaining({ type: 'list_home' })],
    });
  });
});

describe('formatters on the stand-in content', () => {
  it('turns every article into a FaqArticle', async () => {
    const articles = (await documentsOf('faq_article')).map(formatArticle);
    const byTitle = (title: string) => articles.find((article) => article.title === title)!;

    expect(byTitle('Comment fonctionne la note Navo ?')).toEqual({
      tag: 'La note',
      title: 'Comment fonctionne la note Navo ?',
      content: expect.stringContaining('<h2>Une note de 1 à 7</h2>'),
      order: 1,
      actionReponseUtile: true,
      actionNavigation: null,
      actionWeb: null,
    });
    expect(byTitle('Comment fonctionne la note Navo ?').content).toContain(
      '<strong>degré de transformation</strong>',
    );
    // The param is a product's EAN and stays a string.
    expect(byTitle('À quoi ressemble la fiche d’un produit bien noté ?').actionNavigation).toEqual({
      active: true,
      illustration: false,
      label: 'Voir la fiche exemple',
      link: 'Product',
      param: '3760412680753',
    });
    // An empty param field gives an absent param.
    expect(byTitle('Comment parcourir les rayons ?').actionNavigation).toMatchObject({
      link: 'Catégories',
      param: undefined,
    });
    expect(byTitle('Comment évaluez-vous les additifs ?')).toMatchObject({
      actionWeb: {
        active: true,
        label: 'Lire notre méthode',
        link: 'https://navo.example/methode',
      },
      content: expect.stringContaining('href="https://navo.example/methode#additifs"'),
    });
  });

  it('turns the contact page buttons into ContactButtons, an empty picture giving no icon', async () => {
    const [page] = await documentsOf('contact_page_button');
    // The buttons are items of a group inside a single document, not documents of their own.
    const buttons = (page.data.page_contact_button as ContentItem[]).map(formatContactPageButton);

    expect(buttons[0]).toEqual({
      id: 'Nous écrire',
      label: 'Nous écrire',
      icon: expect.stringContaining('icone-mail.png'),
      link: 'mailto:bonjour@navo.example',
      order: 2,
    });
    // An empty picture gives an undefined icon. Leaving out the icon field altogether is refused,
    // as a later case shows.
    expect(buttons.find((button) => button.label === 'Facebook')).toEqual({
      id: 'Facebook',
      label: 'Facebook',
      icon: undefined,
      link: 'https://navo.example/facebook',
      order: 4,
    });
  });

  it('turns the home lists into ListHomes named after their title', async () => {
    const [page] = await documentsOf('list_home');
    const lists = (page.data.liste_home as ContentItem[]).map(formatListhome);

    // The lists keep the document's sequence, here 1, 3, 2, 4: the formatter passes order on and
    // does not sort. Queries also stay as written, with or without a leading question mark.
    expect(lists.map((list) => [list.id, list.query, list.order])).toEqual([
      ['Les médaillés d’or', 'medal=1', 1],
      ['Le rayon bio', 'is_bio=1&type=1', 3],
      ['Peu transformés', '?mark[$lte]=3&$sort[mark]=1', 2],
      ['Pour le petit-déjeuner', '?cat_id=500&mark[$lte]=4', 4],
    ]);
    expect(lists[0].subtitle).toBe('Les meilleurs produits de chaque rayon');
  });
});

describe('formatters on edge cases', () => {
  // The smallest rich text: one paragraph without spans.
  const rich = (text: string) => [{ type: 'paragraph', text, spans: [] }];
  // A complete article whose fields a case can replace. Passing undefined overrides the default
  // too, which is how the cases below take a part away.
  const article = (data: Record<string, unknown>): ContentDocument => ({
    data: {
      tag: rich('Tag'),
      title: rich('Titre'),
      content: rich('Texte'),
      order: 1,
      action_reponse_utile: false,
      action_navigation: [],
      action_web: [],
      ...data,
    },
  });

  // An empty label does not drop the action, and fields the formatter does not know, such as
  // extra, are carried over.
  it('gives an empty label as absent and keeps the other fields of the action', () => {
    const formatted = formatArticle(
      article({
        action_navigation: [
          { active: true, illustration: true, label: [], link: rich('scan'), extra: 7 },
        ],
      }),
    );
    expect(formatted.actionNavigation).toEqual({
      active: true,
      illustration: true,
      label: undefined,
      link: 'scan',
      param: undefined,
      extra: 7,
    });
  });

  // The span from 0 to 12 covers the whole of "Voir la note". A document link carries no web
  // address, so the anchor comes out without an href.
  it('converts rich text with the text escaped and document links without a made-up address', () => {
    const { content } = formatArticle(
      article({
        content: [
          { type: 'paragraph', text: '<script>alert(1)</script>', spans: [] },
          {
            type: 'paragraph',
            text: 'Voir la note',
            spans: [
              {
                start: 0,
                end: 12,
                type: 'hyperlink',
                data: { link_type: 'Document', id: 'YFaq0001', type: 'faq_article' },
              },
            ],
          },
        ],
      }),
    );
    expect(content).toBe('<p>&lt;script&gt;alert(1)&lt;/script&gt;</p><p><a>Voir la note</a></p>');
  });

  // One unreadable block or span must not cost the rest of the article. The number 1664 is written
  // as text, the object and array texts are dropped with their blocks, and a null span is skipped
  // while the valid one from 0 to 5 still makes "Trois" bold.
  it.each([
    {
      name: 'a text that is a number',
      content: [{ type: 'paragraph', text: 1664, spans: [] }],
      html: '<p>1664</p>',
    },
    {
      name: 'texts that are no texts',
      content: [
        { type: 'paragraph', text: { fr: 'Pâtes' }, spans: [] },
        { type: 'heading2', text: ['Titre'], spans: [] },
        { type: 'paragraph', text: 'Suite', spans: [] },
      ],
      html: '<p>Suite</p>',
    },
    {
      name: 'blocks that are no records',
      content: [null, 'Texte', { type: 'paragraph', text: 'Reste', spans: [] }],
      html: '<p>Reste</p>',
    },
    {
      name: 'spans that are missing, no list or not records',
      content: [
        { type: 'paragraph', text: 'Un' },
        { type: 'paragraph', text: 'Deux', spans: 'gras' },
        { type: 'paragraph', text: 'Trois', spans: [null, { start: 0, end: 5, type: 'strong' }] },
      ],
      html: '<p>Un</p><p>Deux</p><p><strong>Trois</strong></p>',
    },
  ])('converts the readable part of content with $name', ({ content, html }) => {
    expect(formatArticle(article({ content })).content).toBe(html);
  });

  // Missing content becomes an empty string, while the short texts become undefined. A null order
  // passes through unchanged, and the id repeats the title.
  it('gives absent texts for missing or empty fields and empty HTML for missing content', () => {
    expect(formatArticle(article({ tag: undefined, title: [], content: undefined }))).toMatchObject(
      {
        tag: undefined,
        title: undefined,
        content: '',
      },
    );
    expect(formatListhome({ title: rich('Bio'), order: null })).toEqual({
      id: 'Bio',
      title: 'Bio',
      subtitle: undefined,
      query: undefined,
      order: null,
    });
  });

  // Unlike the optional texts above, these parts are required: an empty navigation group is
  // accepted, an absent one is refused.
  it.each([
    {
      name: 'an article without its navigation group',
      run: () => formatArticle(article({ action_navigation: undefined })),
    },
    {
      name: 'an article without its web group',
      run: () => formatArticle(article({ action_web: undefined })),
    },
    { name: 'a document without data', run: () => formatArticle({} as ContentDocument) },
    {
      name: 'a contact button without icon',
      run: () => formatContactPageButton({ label: rich('Nous écrire') }),
    },
  ])('refuses $name', ({ run }) => {
    // The class matters: a TypeError from reading a missing field would also be thrown, but would
    // not pass.
    expect(run).toThrow(ContentFormatError);
  });
});
