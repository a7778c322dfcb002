import { waitUntil, type StandIns } from '../store/effects/__testing__/storeHarness';

// The root module makes the app's one store when it loads: here that store talks to the local
// stand-ins over Node's transport and saves in memory.
jest.mock('../store', () => {
  const actual = jest.requireActual('../store');
  const { createMemoryStorage } = jest.requireActual('../store/storage/createMemoryStorage');
  return {
    ...actual,
    createStore: (options: object) =>
      actual.createStore({
        ...options,
        storage: createMemoryStorage(),
        ...(globalThis as { __appStoreOptions?: object }).__appStoreOptions,
      }),
  };
});

// No crash reports leave a test run.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

type AppModule = typeof import('../App');

let standIns: StandIns;
let app: AppModule;
let store: typeof import('../store').store;
let startRequests: URL[];
/** Every action that reached the effects, in order. */
const actions: { type: string; payload?: { type?: string } }[] = [];

beforeAll(async () => {
  // The store's effects keep watching the network for the app's whole life; on clocks that
  // follow real time but belong to the test, they end with it.
  jest.useFakeTimers({ advanceTimers: true });
  const { startStandIns, nodeCatalogue } = jest.requireActual(
    '../store/effects/__testing__/storeHarness',
  );
  const { nodeFetch } = jest.requireActual('../services/testing/nodeFetch');
  const { rootEffect } = jest.requireActual('../store/effects/rootEffect');
  const { call, takeEvery } = jest.requireActual('redux-saga/effects');
  standIns = await startStandIns();
  (globalThis as { __appStoreOptions?: object }).__appStoreOptions = {
    rootSaga: function* recordingRoot(dependencies: object) {
      yield takeEvery('*', (action: (typeof actions)[number]) => {
        actions.push(action);
      });
      yield call(rootEffect, dependencies);
    },
    catalogue: nodeCatalogue(standIns.catalogueUrl),
    content: { contentUrl: standIns.contentUrl, accessToken: 'local-content-token', fetch: nodeFetch },
  };
  app = require('../App');
  store = jest.requireActual('../store').store;
  // The start task begins as the root module loads; the tests below count only their own requests.
  await app.startTask;
  startRequests = standIns.catalogue.requests.map((request) => new URL(request.url, 'http://x'));
});

afterAll(async () => {
  await standIns.close();
});

beforeEach(() => {
  standIns.catalogue.requests.length = 0;
  standIns.catalogue.setDown(false);
  standIns.catalogue.setLatency(0);
  actions.length = 0;
});

describe('start-up jobs', () => {
  it('asks for the start-up lists when the root module loads, before anything is rendered', () => {
    expect(startRequests.map((url) => `${url.pathname}${url.search}`).sort()).toEqual([
      '/categories?$limit=200',
      '/products',
    ]);
    expect(store.getState().api.products.totalEntity).toBeGreaterThan(0);
  });

  it('fetches every home list without its "?" and with a limit of 20, and keeps their EANs', async () => {
    await app._fetchListHomes();

    const listRequests = standIns.catalogue.requests
      .map((request) => new URL(request.url, 'http://x'))
      .filter((url) => url.pathname === '/products');
    expect(listRequests).toHaveLength(4);
    for (const url of listRequests) {
      expect(url.searchParams.getAll('$limit')).toEqual(['20']);
      expect(url.search.slice(1)).not.toContain('?');
    }
    const { listHomes, products } = store.getState().listHome;
    expect(listHomes).toHaveLength(4);
    for (const { id } of listHomes) expect(products[id!]?.length).toBeGreaterThan(0);
  });

  it('waits for all three start jobs before failing with the first failure', async () => {
    standIns.catalogue.setDown(true);
    await expect(app.loadInitialData()).rejects.toBeDefined();
    const paths = standIns.catalogue.requests.map((request) => new URL(request.url, 'http://x'));
    expect(paths.map((url) => url.pathname).sort()).toEqual(['/categories', '/products']);
    expect(paths.find((url) => url.pathname === '/categories')?.searchParams.get('$limit')).toBe(
      '200',
    );
    expect(paths.find((url) => url.pathname === '/products')?.search).toBe('');
  });

  it('stops holding the start for start-up lists that take too long, whose answers still come in', async () => {
    // Well past the start's patience, well short of the requests' own time limit.
    standIns.catalogue.setLatency(5_000);
    const answered = () =>
      actions.filter((action) => action.type === 'FETCH_LIST_SUCCESS').map((a) => a.payload?.type);

    await app.loadInitialData();
    expect(standIns.catalogue.requests).toHaveLength(2);
    expect(answered()).toEqual([]);
    expect(store.getState().api.categories.isLoading).toBe(true);
    expect(store.getState().api.products.isLoading).toBe(true);

    await waitUntil(() => answered().length === 2, 10_000);
    expect(answered().sort()).toEqual(['categories', 'products']);
    expect(actions.some((action) => action.type === 'FETCH_LIST_FAILED')).toBe(false);
    expect(store.getState().api.products.isLoading).toBe(false);
  });
});
