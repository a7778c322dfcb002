/*
 * Checks how help articles, contact buttons and home lists get from the content service into the
 * store, and that an unusable answer leaves the stored content as it was. The first group talks to
 * the shared content server from startStandIns, which can be slowed or taken down; the second runs
 * its own small HTTP server whose documents each test sets beforehand. Failures are observed
 * through the console.warn spy, which tells a test when an effect has given up. Only the
 * home-lists request hands its caller an answer, so it is the one tracked for staying pending.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../../services/testing/nodeFetch';
import {
  fetchContactPageData,
  fetchFaqData,
  fetchListHomes,
  setContactPageData,
  setFaqData,
  setListHomes,
} from '../../actions';
import type { ContactButton, FaqArticle, ListHome } from '../../types';
import { makeTestStore, sleep, startStandIns, track, waitUntil } from '../__testing__/storeHarness';
import type { StandIns, TestStore } from '../__testing__/storeHarness';

/**
 * Given to the content server and, through make, to the stores, so that their requests are
 * accepted. The log check also searches for this text.
 */
const TOKEN = 'secret-content-token';

let standIns: StandIns;
const stores: TestStore[] = [];
let warn: jest.SpyInstance;

beforeAll(async () => {
  standIns = await startStandIns({ contentToken: TOKEN });
});

afterAll(() => standIns.close());

beforeEach(() => {
  // One server serves the whole file, so downtime or latency set by one test would otherwise carry
  // over to the next.
  standIns.content.setDown(false);
  standIns.content.setLatency(0);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  stores.splice(0).forEach((made) => made.stop());
  jest.restoreAllMocks();
});

/**
 * Strips one trailing slash from the default address. A test can pass another address, as those
 * with their own server do.
 */
function make(contentUrl = standIns.contentUrl.replace(/\/$/, '')): TestStore {
  const made = makeTestStore({ content: { contentUrl, accessToken: TOKEN, fetch: nodeFetch } });
  stores.push(made);
  return made;
}

const earlier = {
  questions: [
    {
      title: 'Ancienne question',
      content: '<p>Réponse</p>',
      order: 1,
      actionReponseUtile: false,
      actionNavigation: null,
      actionWeb: null,
    },
  ] as FaqArticle[],
  buttons: [{ id: 'Ancien', label: 'Ancien', link: 'mailto:a@b.c', order: 1 }] as ContactButton[],
  listHomes: [
    { id: 'Ancienne liste', title: 'Ancienne liste', query: 'medal=1', order: 1 },
  ] as ListHome[],
};

/** A store whose help content and home lists came from an earlier answer. */
function storeWithEarlierContent(contentUrl?: string): TestStore {
  const made = make(contentUrl);
  made.store.dispatch(setFaqData(earlier.questions));
  made.store.dispatch(setContactPageData(earlier.buttons));
  made.store.dispatch(setListHomes(earlier.listHomes));
  return made;
}

/**
 * Compares the complete faq object and list, so content replaced only in part fails as well.
 */
const expectEarlierContent = (made: TestStore) => {
  const state = made.store.getState();
  expect(state.faq).toEqual({ questions: earlier.questions, contactButtons: earlier.buttons });
  expect(state.listHome.listHomes).toEqual(earlier.listHomes);
};

describe('content from the content service', () => {
  it('stores the help articles, the contact buttons and answers the home lists', async () => {
    const { store } = make();
    // These two dispatches are followed through the state, which the waits below poll;
    // fetchListHomes alone is awaited for its result.
    store.dispatch(fetchFaqData());
    store.dispatch(fetchContactPageData());
    const { listHomes } = await store.dispatch(fetchListHomes());
    await waitUntil(() => store.getState().faq.contactButtons.length > 0);
    await waitUntil(() => store.getState().faq.questions.length > 0);

    expect(listHomes.map((list) => list.id)).toEqual([
      'Les médaillés d’or',
      'Le rayon bio',
      'Peu transformés',
      'Pour le petit-déjeuner',
    ]);
    // The caller's answer and the stored lists must be the same content, so a screen may use
    // either.
    expect(store.getState().listHome.listHomes).toEqual(listHomes);
    const { questions, contactButtons } = store.getState().faq;
    expect(questions).toHaveLength(10);
    expect(questions.find((q) => q.title === 'Comment fonctionne la note Navo ?')).toMatchObject({
      tag: 'La note',
      content: expect.stringContaining('<h2>Une note de 1 à 7</h2>'),
      actionNavigation: null,
    });
    expect(contactButtons[0]).toEqual({
      id: 'Nous écrire',
      label: 'Nous écrire',
      icon: expect.stringContaining('icone-mail.png'),
      link: 'mailto:bonjour@navo.example',
      order: 2,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('a newer home-lists request supersedes one still waiting, which never settles', async () => {
    // With 150 ms per answer, the first request is still waiting when the second starts at 50 ms.
    // The 400 ms pause afterwards gives the first one time to settle if it had not been
    // superseded.
    standIns.content.setLatency(150);
    const { store } = make();
    const first = track(store.dispatch(fetchListHomes()));
    await sleep(50);
    const second = await store.dispatch(fetchListHomes());
    await sleep(400);

    expect(second.listHomes).toHaveLength(4);
    expect(first.settled()).toBe(false);
  });

  it('a server error keeps the stored content and leaves the lists request unanswered', async () => {
    standIns.content.setDown(true);
    const made = storeWithEarlierContent();
    made.store.dispatch(fetchFaqData());
    made.store.dispatch(fetchContactPageData());
    const lists = track(made.store.dispatch(fetchListHomes()));
    // One warning is expected from each of the three effects, so the third marks the point where
    // all have failed.
    await waitUntil(() => warn.mock.calls.length === 3);
    await sleep(50);

    expectEarlierContent(made);
    expect(lists.settled()).toBe(false);
    // Sorted because the three requests may fail in any order.
    const logged = warn.mock.calls.map((call) => call[0]).sort();
    expect(logged).toEqual(
      ['Aide', 'Contact', 'Listes de l’accueil'].map((label) =>
        expect.stringMatching(new RegExp(`^${label}: \\{"kind":"server"`)),
      ),
    );
    expect(logged.join('\n')).not.toContain(TOKEN);
  });

  it('a content client whose code cannot be fetched counts as offline and keeps the content', async () => {
    // The client's code comes separately from the app's: an offline start may never get it.
    jest.doMock('../../../services/prismicService', () => {
      throw new Error('Loading chunk failed');
    });
    try {
      const made = storeWithEarlierContent();
      made.store.dispatch(fetchFaqData());
      made.store.dispatch(fetchContactPageData());
      const lists = track(made.store.dispatch(fetchListHomes()));
      await waitUntil(() => warn.mock.calls.length === 3);

      expectEarlierContent(made);
      expect(lists.settled()).toBe(false);
      expect(warn.mock.calls.map((call) => call[0]).sort()).toEqual([
        'Aide: {"kind":"cannot-connect"}',
        'Contact: {"kind":"cannot-connect"}',
        'Listes de l’accueil: {"kind":"cannot-connect"}',
      ]);
    } finally {
      // Done in finally so that a failed expectation does not leave the broken service in place
      // for the tests that follow.
      jest.dontMock('../../../services/prismicService');
    }
  });

  it('a refused token is dropped without the token reaching the logs', async () => {
    // Built directly because make fixes the accepted token. The store must then be added to stores
    // by hand, or afterEach would not stop it.
    const made = makeTestStore({
      content: {
        contentUrl: standIns.contentUrl.replace(/\/$/, ''),
        accessToken: 'wrong-token',
        fetch: nodeFetch,
      },
    });
    stores.push(made);
    made.store.dispatch(fetchFaqData());
    await waitUntil(() => warn.mock.calls.length === 1);

    // The exact match does two jobs: a refusal is logged with its own kind, distinct from the
    // server kind, and nothing of the request follows it.
    expect(warn.mock.calls[0][0]).toBe('Aide: {"kind":"rejected"}');
    expect(made.store.getState().faq.questions).toEqual([]);
  });
});

describe('content answers that the app cannot use', () => {
  let server: http.Server;
  let url: string;
  let documents: Record<string, unknown>;

  beforeAll(async () => {
    // Plays the two steps of a content query: the API root names the master ref, and every other
    // path is treated as a search.
    server = http.createServer((req, res) => {
      const target = new URL(req.url ?? '/', 'http://localhost');
      res.setHeader('Content-Type', 'application/json');
      if (target.pathname === '/api/v2') {
        res.end(JSON.stringify({ refs: [{ id: 'master', ref: 'M1', isMasterRef: true }] }));
        return;
      }
      // Takes the document type out of the query: a predicate holding document.type, "faq_article"
      // selects the faq_article entry of documents. Without a match the lookup gives undefined,
      // and JSON.stringify then leaves results out.
      const type = /document\.type, "([a-z_]+)"/.exec(target.searchParams.get('q') ?? '')?.[1];
      const results = documents[type ?? ''];
      // A string is sent as it stands, which lets a case answer with a body that is not JSON.
      res.end(typeof results === 'string' ? results : JSON.stringify({ page: 1, results }));
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Connections kept open would delay the close callback, so they are ended first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // Wraps a string as a one-paragraph rich text field, the form in which the answers carry titles,
  // labels and links.
  const text = (value: string) => [{ type: 'paragraph', text: value, spans: [] }];
  // Supplies only a title by default. A group the caller does not name is absent, which is how the
  // missing action_web case comes about.
  const article = (data: object) => ({ type: 'faq_article', data: { title: text('Q'), ...data } });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'no home-lists document',
      { list_home: [] },
      'Listes de l’accueil: ContentFormatError: no document holding liste_home',
    ],
    [
      'an article without its web action group',
      { faq_article: [article({ action_navigation: [] })] },
      'Aide: ContentFormatError: missing group action_web',
    ],
    [
      'a contact button without icon',
      {
        contact_page_button: [
          { data: { page_contact_button: [{ label: text('Nous écrire'), link: text('x') }] } },
        ],
      },
      'Contact: ContentFormatError: contact button without icon',
    ],
    ['a search answer that is not JSON', { faq_article: '<html>' }, 'Aide: {"kind":"bad-data"}'],
  ])('%s: the whole answer is set aside', async (_name, answers, logged) => {
    documents = answers;
    const made = storeWithEarlierContent(url);
    // Each case has exactly one key, and that key decides which fetch is dispatched.
    const type = Object.keys(answers)[0];
    const lists = type === 'list_home' ? track(made.store.dispatch(fetchListHomes())) : undefined;
    if (type === 'faq_article') made.store.dispatch(fetchFaqData());
    if (type === 'contact_page_button') made.store.dispatch(fetchContactPageData());
    await waitUntil(() => warn.mock.calls.length === 1);
    await sleep(50);

    // One call with one argument: the failure is logged once, with no second value beside the
    // message.
    expect(warn.mock.calls).toEqual([[logged]]);
    expectEarlierContent(made);
    // In the cases that request no lists, lists is undefined and the fallback makes this check
    // pass.
    expect(lists?.settled() ?? false).toBe(false);
  });

  it('an article whose navigation group is empty gets no navigation action', async () => {
    // An empty group differs from a missing one: action_navigation as [] gives null, while leaving
    // out action_web fails the whole answer in the case above. The empty label becomes undefined
    // and the link is still kept.
    documents = {
      faq_article: [
        article({ action_navigation: [], action_web: [{ label: [], link: text('https://a.b') }] }),
      ],
    };
    const { store } = make(url);
    store.dispatch(fetchFaqData());
    await waitUntil(() => store.getState().faq.questions.length === 1);

    expect(store.getState().faq.questions[0]).toMatchObject({
      title: 'Q',
      actionNavigation: null,
      actionWeb: { label: undefined, link: 'https://a.b' },
    });
  });
});
