import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CANCEL_TASK,
  FETCH_LIST_STARTED,
  addHistoryElement,
  fetchEntity,
  fetchEntityList,
  receiveEntityList,
} from '../../actions';
import type { FetchListStartedAction } from '../../actions';
import type { EntityType } from '../../types';
import { LIST_REQUEST_WAIT_MS } from '../apiEffects';
import {
  makeTestStore,
  nodeCatalogue,
  sleep,
  startStandIns,
  track,
  waitUntil,
} from '../__testing__/storeHarness';
import type { StandIns, TestStore, TestStoreOptions } from '../__testing__/storeHarness';

let standIns: StandIns;
/**
 * Stores made by the running test, kept so that `afterEach` can stop their watchers and pending
 * requests before the next test uses the same servers.
 */
const stores: TestStore[] = [];

beforeAll(async () => {
  standIns = await startStandIns();
});

afterAll(() => standIns.close());

// The request log is emptied in place because the server keeps writing to that same array. The
// down flag and the latency are reset too, since a test that changes them does not put them back.
beforeEach(() => {
  standIns.catalogue.requests.length = 0;
  standIns.catalogue.setDown(false);
  standIns.catalogue.setLatency(0);
});

// `splice(0)` empties the list as it hands the stores over, so none is stopped a second time after
// a later test.
afterEach(() => {
  stores.splice(0).forEach((made) => made.stop());
});

/**
 * The options are spread last, so a test can replace the catalogue URL. A `catalogue` client given
 * there wins over any URL, because the harness reads the URL only when it has no client.
 */
function make(options: TestStoreOptions = {}): TestStore {
  const made = makeTestStore({ catalogueUrl: standIns.catalogueUrl, ...options });
  stores.push(made);
  return made;
}

// A valid EAN that the sample catalogue does not hold.
const UNKNOWN = '3760000000017';

const sentPaths = () => standIns.catalogue.requests.map((request) => request.url);

const eansOf = (entities: { ean?: unknown }[]) => entities.map((entity) => entity.ean);

describe('list requests', () => {
  it('wait 500 ms before going out', async () => {
    const { store } = make();
    const start = Date.now();
    const waiting = store.dispatch(fetchEntityList('categories', { $limit: 200 }));
    await waitUntil(() => standIns.catalogue.requests.length > 0);
    // The clock starts before the dispatch, so the whole wait is measured. The 5 ms margin allows
    // for a timer that fires slightly early against `Date.now()`: with a wait of 500, a measure of
    // 495 passes.
    expect(Date.now() - start).toBeGreaterThanOrEqual(LIST_REQUEST_WAIT_MS - 5);
    await waiting;
    expect(sentPaths()).toEqual(['/categories?$limit=200']);
  });

  it('a second products request within the wait cancels the first, which never goes out nor settles', async () => {
    const { store, ofType } = make();
    // The first promise is tracked and not awaited: it never settles, so an `await` would hang
    // until the test timed out.
    const first = track(store.dispatch(fetchEntityList('products', { keyword: 'poulet' })));
    const second = await store.dispatch(fetchEntityList('products', { keyword: 'sardines' }));

    expect(eansOf(second.entities)).toEqual(['3761308982326']);
    await sleep(100);
    expect(first.settled()).toBe(false);
    expect(ofType(CANCEL_TASK)).toEqual([{ type: CANCEL_TASK, payload: 'products' }]);
    expect(sentPaths()).toEqual(['/products?keyword=sardines']);
  });

  // One task is remembered for all types, not one per type. The categories request takes the place
  // of the first products task, so the second products request finds a task of another type and
  // leaves it alone.
  it('products, categories, products: each cancels nothing, all three go out and settle', async () => {
    const { store, ofType } = make();
    const results = await Promise.all([
      store.dispatch(fetchEntityList('products', { keyword: 'poulet' })),
      store.dispatch(fetchEntityList('categories', { $limit: 200 })),
      store.dispatch(fetchEntityList('products', { keyword: 'sardines' })),
    ]);

    expect(results.map((result) => result.type)).toEqual(['products', 'categories', 'products']);
    expect(ofType(CANCEL_TASK)).toEqual([]);
    // Sorted because the three requests go out almost together and their order of arrival is not
    // part of the rule; the results above do keep the order of dispatch.
    expect([...sentPaths()].sort()).toEqual([
      '/categories?$limit=200',
      '/products?keyword=poulet',
      '/products?keyword=sardines',
    ]);
  });

  it('a concurrent request is cancelled by the next non-concurrent one of its type', async () => {
    const { store, ofType } = make();
    // The third argument marks the request as concurrent: the second home list does not cancel the
    // first, although both ask for products. The page request below lacks it, so it cancels the
    // task remembered at that moment, the second home list.
    const homeList = track(store.dispatch(fetchEntityList('products', { medal: '1' }, true)));
    const otherHomeList = track(
      store.dispatch(fetchEntityList('products', { is_bio: '1', $limit: 20 }, true)),
    );
    const page = await store.dispatch(
      fetchEntityList('products', { keyword: 'sardines', $limit: 20, $skip: 0 }),
    );

    expect(eansOf(page.entities)).toEqual(['3761308982326']);
    await sleep(100);
    // Only the remembered (latest) task is cancelled; the one before it runs to its end.
    expect(homeList.settled()).toBe(true);
    expect(otherHomeList.settled()).toBe(false);
    expect(ofType(CANCEL_TASK)).toHaveLength(1);
  });

  // A finished task stays remembered, so the action is sent although nothing is left to stop. Code
  // that reacts to CANCEL_TASK cannot take it as proof that a request was running.
  it('still dispatches CANCEL_TASK when the remembered task has already ended', async () => {
    const { store, ofType } = make();
    await store.dispatch(fetchEntityList('products', { keyword: 'poulet' }));
    const next = await store.dispatch(fetchEntityList('products', { keyword: 'sardines' }));

    expect(ofType(CANCEL_TASK)).toEqual([{ type: CANCEL_TASK, payload: 'products' }]);
    expect(eansOf(next.entities)).toEqual(['3761308982326']);
  });

  it('a request cancelled on the wire is dropped: its answer is never stored', async () => {
    const { store } = make();
    // The latency keeps the first answer back long enough to cancel it on the wire. If the first
    // request arrives at time 0, its answer is due at 400 ms; the second goes out at about 500 and
    // is answered at about 900, so a late first answer would have shown by the last checks.
    standIns.catalogue.setLatency(400);
    const first = track(store.dispatch(fetchEntityList('products', { keyword: 'poulet' })));
    await waitUntil(() => standIns.catalogue.requests.length === 1);
    const second = await store.dispatch(fetchEntityList('products', { keyword: 'sardines' }));
    await sleep(300);

    expect(second.entities).toHaveLength(1);
    expect(first.settled()).toBe(false);
    expect(Object.keys(store.getState().api.products.entities)).toEqual(['3761308982326']);
    expect(store.getState().api.products.isLoading).toBe(false);
  });
});

describe('totalEntity', () => {
  it('is set by an unfiltered answer only', async () => {
    const { store } = make();
    const unfiltered = await store.dispatch(fetchEntityList('products'));
    expect(sentPaths()).toEqual(['/products']);
    expect(unfiltered.totalEntity).toBe(69);
    expect(store.getState().api.products.totalEntity).toBe(69);

    const page = await store.dispatch(fetchEntityList('products', { $limit: 20 }));
    // A null total means the answer says nothing about the size of the whole catalogue, so the 69
    // stored by the unfiltered request must survive it.
    expect(page.totalEntity).toBeNull();
    expect(store.getState().api.products.totalEntity).toBe(69);

    const categories = await store.dispatch(fetchEntityList('categories', { $limit: 200 }));
    expect(categories.totalEntity).toBeNull();
    expect(categories.entities.length).toBeGreaterThan(0);
    // Categories were only asked for with a `$limit`, so their total is still the initial 0 even
    // though records came back.
    expect(store.getState().api.categories.totalEntity).toBe(0);
  });
});

describe('query strings', () => {
  // Each keyword holds a character with a meaning of its own in a query string: `&`, `+` or `%`.
  // The path shows how it was encoded, as in `6%20%25%20MG`, and the EAN found shows that the
  // server read back the typed text.
  it.each([
    ['pousses & mâche', '3760891131883'],
    ['fraise + copeaux', '3760412769779'],
    ['6 % MG', '3760587173272'],
  ])('a typed keyword "%s" goes out as one value beside a literal $limit', async (keyword, ean) => {
    const { store } = make();
    const result = await store.dispatch(fetchEntityList('products', { keyword, $limit: 20 }));

    expect(eansOf(result.entities)).toEqual([ean]);
    expect(sentPaths()).toEqual([`/products?keyword=${encodeURIComponent(keyword)}&$limit=20`]);
  });

  // Sent raw, the `&` would start a second `$limit` of 200 and the `#` would cut off the real one.
  // Encoded, the whole text is one keyword that matches no product.
  it('a keyword holding another parameter cannot override the page size', async () => {
    const { store } = make();
    const result = await store.dispatch(
      fetchEntityList('products', { keyword: 'a&$limit=200#x', $limit: 2 }),
    );
    expect(result.entities).toEqual([]);
    expect(sentPaths()).toEqual(['/products?keyword=a%26%24limit%3D200%23x&$limit=2']);
  });
});

describe('single records', () => {
  it('are latest-only: a newer fetch supersedes the running one, whose waiter never resumes', async () => {
    const { store } = make();
    standIns.catalogue.setLatency(200);
    const first = track(store.dispatch(fetchEntity('products', '3760412680753')));
    await waitUntil(() => standIns.catalogue.requests.length === 1);
    // A category fetch supersedes a product fetch: unlike list requests, single records are
    // latest-only across types. It is sent once the first request has reached the server, so the
    // cancel happens on the wire.
    const second = await store.dispatch(fetchEntity('categories', '110'));
    await sleep(300);

    expect(second.entity).toMatchObject({ id: '110' });
    expect(first.settled()).toBe(false);
    expect(store.getState().api.products.entities).toEqual({});
    expect(store.getState().history).toEqual([]);
  });

  it('the latest product scanned is stored, normalised, and put first in the history', async () => {
    const { store } = make();
    store.dispatch(fetchEntity('products', '3760412680753'));
    const result = await store.dispatch(fetchEntity('products', '3761045974110'));

    // The waiter gets the brand as the catalogue wrote it, in lower case; the capital appears only
    // in the stored record. Code that needs the normalised product must read it from the state.
    expect(result.entity).toMatchObject({ ean: '3761045974110', brand_name: 'maison ardan' });
    const products = store.getState().api.products.entities;
    expect(Object.keys(products)).toEqual(['3761045974110']);
    expect(products['3761045974110'].brand_name).toBe('Maison ardan');
    expect(store.getState().history).toEqual(['3761045974110']);
  });
});

describe('failures', () => {
  const expectNothingStored = (made: TestStore, type: EntityType) => {
    expect(made.store.getState().api[type]).toMatchObject({ isLoading: false, entities: {} });
  };

  // `arrange` is a function because the table is built before `beforeAll` has started the servers,
  // and because `beforeEach` would undo an earlier `setDown`. The unknown record needs no
  // arranging, as its EAN is not in the sample catalogue.
  it.each([
    ['a server error', () => standIns.catalogue.setDown(true), { kind: 'server', status: 500 }],
    ['an unknown record', () => undefined, { kind: 'not-found', status: 404 }],
  ])('%s fails the waiter of a record with type and error', async (_name, arrange, error) => {
    arrange();
    const made = make();
    await expect(made.store.dispatch(fetchEntity('products', '0000000000000'))).rejects.toEqual({
      type: 'products',
      error,
    });
    expectNothingStored(made, 'products');
    expect(made.store.getState().history).toEqual([]);
  });

  // Only a not-found answer removes the entry, since it says that the product does not exist. A
  // server error says nothing about the product, so its EAN stays first.
  it.each([
    ['an unknown product leaves', () => undefined, ['3760412680753']],
    ['a server error keeps', () => standIns.catalogue.setDown(true), [UNKNOWN, '3760412680753']],
  ])('%s the history entry its sheet made', async (_name, arrange, history) => {
    const made = make();
    await made.store.dispatch(fetchEntity('products', '3760412680753'));
    arrange();
    // As the sheet does: the EAN goes first in the history before the catalogue answers.
    const waiting = made.store.dispatch(fetchEntity('products', UNKNOWN));
    made.store.dispatch(addHistoryElement(UNKNOWN));
    await expect(waiting).rejects.toMatchObject({ type: 'products' });
    expect(made.store.getState().history).toEqual(history);
  });

  it('a server error fails the waiter of a list', async () => {
    standIns.catalogue.setDown(true);
    const made = make();
    await expect(made.store.dispatch(fetchEntityList('products'))).rejects.toEqual({
      type: 'products',
      error: { kind: 'server', status: 500 },
    });
    expectNothingStored(made, 'products');
    expect(made.store.getState().api.products.totalEntity).toBe(0);
  });

  it('a server that cannot be reached fails the waiter', async () => {
    // Relies on nothing listening on port 9 of this machine, so the connection is refused and no
    // HTTP status comes into the error.
    const made = make({ catalogueUrl: 'http://127.0.0.1:9/' });
    await expect(made.store.dispatch(fetchEntityList('categories'))).rejects.toEqual({
      type: 'categories',
      error: { kind: 'cannot-connect' },
    });
    expectNothingStored(made, 'categories');
  });

  it('a stalled server fails the request at the time limit', async () => {
    standIns.catalogue.setLatency(2000);
    // The client gives up after 200 ms, well before the 2000 ms answer, which keeps the test
    // short.
    const made = make({ catalogue: nodeCatalogue(standIns.catalogueUrl, { timeout: 200 }) });
    await expect(made.store.dispatch(fetchEntity('products', '3760412680753'))).rejects.toEqual({
      type: 'products',
      error: { kind: 'timeout' },
    });
    expectNothingStored(made, 'products');
  });

  it('a result refused by the store is logged and the watcher serves the next request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const made = make();
    const waiting = made.store.dispatch(fetchEntityList('products', { keyword: 'poulet' }));
    // The tagged action can be read right after the dispatch, while the request is still in its
    // wait. Its `meta` is what links an answer to the waiting promise.
    const [tagged] = made.ofType(FETCH_LIST_STARTED) as FetchListStartedAction[];
    // Someone else answers the request first, so the effect's own answer has nobody to settle.
    made.store.dispatch(receiveEntityList('products', null, [], tagged.meta));
    // Settled by the empty list dispatched above; the effect's own answer comes later, and its
    // refusal is what gets logged.
    await waiting;
    await waitUntil(() => warn.mock.calls.length > 0, 2000);

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Liste du catalogue: .*FETCH_LIST_SUCCESS/);
    // Shows that the refusal did not end the watcher: a dead one would leave this promise pending
    // until the test timed out.
    const next = await made.store.dispatch(fetchEntityList('products', { keyword: 'sardines' }));
    expect(next.entities).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('malformed answers', () => {
  // Without `type` the answer is declared as JSON, and without `body` it is empty.
  type Answer = { status: number; type?: string; body?: string };
  let server: http.Server;
  let url: string;
  let answer: Answer;

  beforeAll(async () => {
    // `answer` is read at each request, so a test sets it before it fetches and one server serves
    // every case.
    server = http.createServer((_req, res) => {
      res.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json' });
      res.end(answer.body);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // URL is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    // Connections kept alive by the client would otherwise hold back the callback of `close`.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // A well-formed record, so the cases that wrap it in a list fail because of the list alone.
  const record = JSON.stringify({ _id: '1', ean: '3760412680753' });

  it.each<[string, Answer]>([
    [
      'a body that is not JSON',
      { status: 200, type: 'text/html', body: '<html>Maintenance</html>' },
    ],
    ['an object without data and total', { status: 200, body: '{"items":[]}' }],
    ['a total that is not a number', { status: 200, body: '{"total":"3","data":[]}' }],
    ['data that is not a list of records', { status: 200, body: '{"total":1,"data":[1]}' }],
    ['a bare list', { status: 200, body: `[${record}]` }],
    ['status 204', { status: 204 }],
  ])('a list answer with %s fails and stores nothing', async (_name, given) => {
    answer = given;
    const made = make({ catalogueUrl: url });
    // The error keeps the HTTP status, so `bad-data` can come with a success code: 204 is a
    // success, but has no body to read a list from.
    await expect(made.store.dispatch(fetchEntityList('products'))).rejects.toEqual({
      type: 'products',
      error: { kind: 'bad-data', status: given.status },
    });
    // Compares the whole slice: loading has ended, and the total is still 0 even where the answer
    // held a total of "3" as text.
    expect(made.store.getState().api.products).toEqual({
      isLoading: false,
      totalEntity: 0,
      entities: {},
    });
  });

  it.each<[string, Answer]>([
    ['a body that is not JSON', { status: 200, type: 'text/plain', body: 'OK' }],
    ['a list', { status: 200, body: `[${record}]` }],
    ['null', { status: 200, body: 'null' }],
    ['an empty body', { status: 200, body: '' }],
  ])('a record answer with %s fails and stores nothing', async (_name, given) => {
    answer = given;
    const made = make({ catalogueUrl: url });
    await expect(made.store.dispatch(fetchEntity('products', '3760412680753'))).rejects.toEqual({
      type: 'products',
      error: { kind: 'bad-data', status: 200 },
    });
    expect(made.store.getState().api.products).toMatchObject({ isLoading: false, entities: {} });
    expect(made.store.getState().history).toEqual([]);
  });
});
