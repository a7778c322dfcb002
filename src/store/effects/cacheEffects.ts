import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { navigate } from '../../navigation/navigationService';
import { showAlert } from '../../services/alert';
import {
  DELETE_CACHE,
  REMOVE_CACHED_ENTITY,
  deleteHistoryElementByValue,
  removeEntity,
} from '../actions';
import type { RemoveCachedEntityAction } from '../actions';
import { getProductByEan, getProductByIdentifier } from '../selectors';
import type { Product } from '../types';
import type { SavedStateHandle } from './effectDependencies';
import { guarded, logEffectFailure } from './logEffectFailure';
import { resetSavedState } from './resetSavedState';

/**
 * Takes a withdrawn product out of the app: off the sheet, out of the cache and the history.
 * `ean` is the cached record's own EAN, which the cache and the history are keyed by; it is the
 * requested identifier unless the record was found by a catalogue `_id` that differs from it.
 */
export function* removeUnavailableProduct(
  action: RemoveCachedEntityAction,
  ean: string = action.payload!.identifier,
): SagaIterator {
  const { type, identifier } = action.payload!;
  yield call(navigate, 'Categories');
  yield call(showAlert, "Ce produit n'est plus disponible");
  yield put(removeEntity(type, ean, 'ean'));
  yield put(deleteHistoryElementByValue(identifier));
  // The sheet put the requested EAN in the history; a record of another EAN may be there too.
  if (ean !== identifier) yield put(deleteHistoryElementByValue(ean));
}

/**
 * A record the catalogue answered as gone. For products the identifier is the EAN of the
 * request, which the cache keys by; the catalogue's own `_id` may be something else.
 */
export function* removeGoneEntity(action: RemoveCachedEntityAction): SagaIterator {
  const { type, identifier } = action.payload!;
  if (type === 'products') {
    const product: Product | undefined =
      (yield select(getProductByEan(identifier))) ??
      (yield select(getProductByIdentifier(identifier)));
    if (product !== undefined) {
      yield call(
        removeUnavailableProduct,
        action,
        typeof product.ean === 'string' ? product.ean : identifier,
      );
      return;
    }
  }
  yield put(removeEntity(type, identifier));
}

/** Asks for confirmation; the reset runs from the alert's button, after this handler ended. */
export function resetCache(savedState: SavedStateHandle): void {
  showAlert('Suppression du cache', 'Voulez-vous vraiment supprimer le cache\u00A0?', [
    { text: 'Annuler', style: 'cancel' },
    {
      text: 'Confirmer',
      style: 'destructive',
      onPress: () => {
        resetSavedState(savedState).catch((error: unknown) =>
          logEffectFailure('Suppression du cache', error),
        );
      },
    },
  ]);
}

function* confirmCacheReset(savedState: SavedStateHandle): SagaIterator {
  yield call(resetCache, savedState);
}

export function* cacheEffects(savedState: SavedStateHandle): SagaIterator {
  yield takeEvery(REMOVE_CACHED_ENTITY, guarded('Produit retiré', removeGoneEntity));
  yield takeEvery(DELETE_CACHE, guarded('Suppression du cache', confirmCacheReset), savedState);
}
