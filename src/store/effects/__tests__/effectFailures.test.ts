/*
 * Checks that a failing effect neither stays dead nor takes others down, and that logged failures
 * do not reveal the content token. The first part runs two small sagas under keepAlive in a real
 * store: one throws during its first run, the other records each scan. Three scans then fall
 * before the failure, during the restart delay and after the restart. The second part calls the
 * logger directly and reads the console.warn spy.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, take, takeEvery } from 'redux-saga/effects';

import { createStore } from '../..';
import { addHistoryElement, scanProduct, SCAN_PRODUCT } from '../../actions';
import type { ScanProductAction } from '../../actions';
import { createMemoryStorage } from '../../storage/createMemoryStorage';
import { logEffectFailure } from '../logEffectFailure';
import { keepAlive, RESTART_DELAY_MS } from '../rootEffect';
import { waitUntil } from '../__testing__/storeHarness';

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('keepAlive', () => {
  it('logs a child that failed and starts it again, its siblings running on', async () => {
    let starts = 0;
    // Fails on the first scan of its first run, as an effect with an unguarded worker would.
    function* fragile(): SagaIterator {
      starts += 1;
      // Copied so that a worker keeps the number of the run it belongs to, whatever starts becomes
      // later.
      const run = starts;
      yield takeEvery(SCAN_PRODUCT, function* serve(action: ScanProductAction) {
        if (run === 1) throw new Error('platform call failed');
        yield put(addHistoryElement(action.payload!.productEan));
      });
    }
    const sibling: string[] = [];
    function* steady(): SagaIterator {
      yield takeEvery(SCAN_PRODUCT, (action: ScanProductAction) => {
        sibling.push(action.payload!.productEan);
      });
    }
    const { store } = createStore({
      storage: createMemoryStorage(),
      rootSaga: function* root() {
        // keepAlive would go on supervising after the test, so the race gives it an end: STOP wins
        // and cancels both children.
        yield race([
          all([call(keepAlive, 'fragile', fragile), call(keepAlive, 'steady', steady)]),
          take('STOP'),
        ]);
      },
    });

    store.dispatch(scanProduct('1'));
    // Checked without a wait: the throw, its passage to keepAlive and the warning all happen
    // within the dispatch.
    expect(warn).toHaveBeenCalledWith('fragile: Error: platform call failed');
    const failedAt = Date.now();
    // Sent while fragile is down. It is not replayed after the restart, hence a history of only
    // '3', while the sibling sees all three scans.
    store.dispatch(scanProduct('2'));
    await waitUntil(() => starts === 2, RESTART_DELAY_MS + 1000);
    // The 5 ms margin allows for rounding between the timer and the clock.
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(RESTART_DELAY_MS - 5);
    store.dispatch(scanProduct('3'));

    expect(store.getState().history).toEqual(['3']);
    expect(sibling).toEqual(['1', '2', '3']);
    store.dispatch({ type: 'STOP' });
  });
});

describe('logEffectFailure', () => {
  // The third failure holds the token with no access_token= before it, so stripping the query
  // parameter alone would not pass.
  it.each([
    ['an address', new Error('GET /api/v2/documents/search?q=x&access_token=abc123&ref=M1')],
    ['a record', { url: '/api/v2?access_token=abc123', status: 500 }],
    ['the configured token', 'token local-content-token refused'],
  ])('keeps the content access token out of the log: %s', (_name, failure) => {
    logEffectFailure('Aide', failure);
    const logged: string = warn.mock.calls[0][0];
    expect(logged).toMatch(/^Aide: /);
    expect(logged).not.toMatch(/abc123|local-content-token/);
  });
});
