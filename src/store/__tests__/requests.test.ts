/*
 * Checks that dispatching a request action returns a promise that settles with that request's own
 * result, even when several requests run at once. The listServer saga answers after short delays
 * and hands the meta of the request on to the result action. That meta carries the tag which pairs
 * a result with its waiter. Two cases bring a root saga of their own, one to record the meta of
 * passing actions and one to capture a tagged request and answer it by hand.
 */
import { delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createStore } from '..';
import {
  FETCH_LIST_STARTED,
  FETCH_STARTED,
  addHistoryElement,
  fetchEntity,
  fetchEntityList,
  fetchEntityListError,
  receiveEntity,
  receiveEntityList,
} from '../actions';
import type { FetchListStartedAction, FetchStartedAction } from '../actions';
import { createMemoryStorage } from '../storage/createMemoryStorage';
import type { Action } from '../types';

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Serves list requests like the catalogue effect does: categories answer later than products,
 * so results arrive in the other order than their requests; a `fail` parameter fails the request.
 */
function* listServer() {
  // takeEvery starts a separate handler for each request, so products are answered after 5 ms
  // while an earlier categories request is still waiting out its 20 ms.
  yield takeEvery(FETCH_LIST_STARTED, function* serve(action: FetchListStartedAction) {
    const { type, params } = action.payload!;
    yield delay(type === 'categories' ? 20 : 5);
    if (params.fail) {
      yield put(fetchEntityListError(type, 'catalogue down', action.meta));
    } else {
      // Handing on action.meta is what connects this result to the promise of its request.
      yield put(receiveEntityList(type, 7, [{ ean: `${type}-1`, id: `${type}-1` }], action.meta));
    }
  });
  // Latest only, like the single-record fetch: a newer request cancels the running one.
  yield takeLatest(FETCH_STARTED, function* serve(action: FetchStartedAction) {
    yield delay(10);
    // The record is built from the requested id, so the result shows which request it answers.
    yield put(receiveEntity('products', { ean: action.payload!.entityId }, action.meta));
  });
}

const makeStore = () => createStore({ storage: createMemoryStorage(), rootSaga: listServer }).store;

describe('awaitable requests', () => {
  it('two requests awaited together each receive their own result', async () => {
    const store = makeStore();
    // Categories are asked for first and answered last. Matching results to waiters by order of
    // arrival would swap the two and fail the checks below.
    const [categories, products] = await Promise.all([
      store.dispatch(fetchEntityList('categories', { $limit: 200 })),
      store.dispatch(fetchEntityList('products')),
    ]);
    expect(categories).toEqual({
      type: 'categories',
      totalEntity: 7,
      entities: [{ ean: 'categories-1', id: 'categories-1' }],
    });
    expect(products.type).toBe('products');
  });

  it('a waiter resumes with the result already applied to the state', async () => {
    const store = makeStore();
    await store.dispatch(fetchEntityList('products'));
    // Read straight after the await with no extra delay, so the reducer must have run before the
    // promise resolved.
    expect(store.getState().api.products).toMatchObject({ isLoading: false, totalEntity: 7 });
  });

  it('a failure fails the waiter with type and error, after isLoading is cleared', async () => {
    const store = makeStore();
    const waiting = store.dispatch(fetchEntityList('products', { fail: 1 }));
    // The flag is already set when dispatch returns, before the server saga has answered.
    expect(store.getState().api.products.isLoading).toBe(true);
    await expect(waiting).rejects.toEqual({ type: 'products', error: 'catalogue down' });
    expect(store.getState().api.products.isLoading).toBe(false);
  });

  it('a superseded request never settles, and the newer one does', async () => {
    const store = makeStore();
    const outcome = jest.fn();
    // outcome is passed for both success and failure, so no call at all means that the promise
    // neither resolved nor rejected.
    store.dispatch(fetchEntity('products', '30000001')).then(outcome, outcome);
    const newer = await store.dispatch(fetchEntity('products', '30000002'));
    // The first request would have answered 10 ms after its start, so another 30 ms gives a late
    // answer time to show.
    await settle(30);
    expect(newer).toEqual({ type: 'products', entity: { ean: '30000002' } });
    expect(outcome).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().api.products.entities)).toEqual(['30000002']);
  });

  it('tags the request with a 16-digit key and the result as its response', async () => {
    const seen: unknown[] = [];
    const { store } = createStore({
      storage: createMemoryStorage(),
      rootSaga: function* spy() {
        // The pattern '*' matches every action, and takeEvery does not block, so listServer starts
        // right after it in the same saga.
        yield takeEvery('*', (action: Action) => {
          seen.push(action.meta);
        });
        yield* listServer();
      },
    });
    await store.dispatch(fetchEntityList('products'));
    // Actions without a meta leave undefined in the list. Once those are dropped, the first two
    // are the request and its result.
    const [request, response] = seen.filter(Boolean) as { requestTag: { key: string } }[];
    // The creator wrote requestTag: true. By the time the saga sees the action, that mark has
    // become an object with a key.
    expect(request.requestTag).toEqual({
      name: 'FETCH_LIST_STARTED',
      key: expect.stringMatching(/^\d{16}$/),
      type: 'REQUEST',
    });
    // Name and key equal those of the request and only the type differs, which is how the two are
    // paired.
    expect(response.requestTag).toEqual({ ...request.requestTag, type: 'RESPONSE' });
  });

  it('refuses a second result for a settled request and leaves the state unchanged', async () => {
    let tagged: FetchListStartedAction | undefined;
    const { store } = createStore({
      storage: createMemoryStorage(),
      rootSaga: function* capture() {
        yield takeEvery(FETCH_LIST_STARTED, (action: FetchListStartedAction) => {
          // The action is taken from the saga because the creator's own object holds only the true
          // mark, not the generated key.
          tagged = action;
        });
      },
    });
    const waiting = store.dispatch(fetchEntityList('products'));
    store.dispatch(receiveEntityList('products', 3, [{ ean: 'a' }], tagged!.meta));
    await waiting;
    const before = store.getState();
    // The first result settled the request, so its tag is used up. The error names both the
    // request and the refused result.
    expect(() =>
      store.dispatch(receiveEntityList('products', 9, [{ ean: 'b' }], tagged!.meta)),
    ).toThrow(/FETCH_LIST_STARTED.*FETCH_LIST_SUCCESS/);
    // toBe compares identity: the refused action did not lead to a new state object.
    expect(store.getState()).toBe(before);
  });

  it('returns any other action as passed on', () => {
    const store = makeStore();
    const action = addHistoryElement('1');
    // Without a requestTag in its meta the action is no request, so dispatch returns the same
    // object and not a promise.
    expect(store.dispatch(action)).toBe(action);
  });
});
