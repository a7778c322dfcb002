import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { FETCH_SUCCESS, SCAN_PRODUCT, addHistoryElement } from '../actions';
import type { FetchSuccessAction, ScanProductAction } from '../actions';
import { guarded } from './logEffectFailure';

export function* addScannedProduct(action: ScanProductAction): SagaIterator {
  yield put(addHistoryElement(action.payload!.productEan));
}

/** Every product fetched on its own (scan result, product sheet) goes first in the history. */
export function* addFetchedProduct(action: FetchSuccessAction): SagaIterator {
  const { type, entity } = action.payload!;
  // The history holds EANs only; a record without one has nothing to add.
  if (type === 'products' && typeof entity.ean === 'string') {
    yield put(addHistoryElement(entity.ean));
  }
}

export function* historyEffects(): SagaIterator {
  yield takeLatest(SCAN_PRODUCT, guarded('Historique', addScannedProduct));
  yield takeLatest(FETCH_SUCCESS, guarded('Historique', addFetchedProduct));
}
