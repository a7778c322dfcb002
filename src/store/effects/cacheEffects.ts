import { Alert } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { navigate } from '../../navigation/navigationService';
import { nestedNavigateArgs } from '../../navigation/routes';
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

/** Takes a withdrawn product out of the app: off the sheet, out of the cache and the history. */
export function* removeUnavailableProduct(action: RemoveCachedEntityAction): SagaIterator {
  const { type, identifier } = action.payload!;
  yield call(navigate, ...nestedNavigateArgs('Categories'));
  yield call([Alert, Alert.alert], "Ce produit n'est plus disponible");
  yield put(removeEntity(type, identifier, 'ean'));
  yield put(deleteHistoryElementByValue(identifier));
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
      yield call(removeUnavailableProduct, action);
      return;
    }
  }
  yield put(removeEntity(type, identifier));
}

/** Asks for confirmation; the reset runs from the alert's button, after this handler ended. */
export function resetCache(savedState: SavedStateHandle): void {
  Alert.alert('Suppression du cache', 'Voulez-vous vraiment supprimer le cache ?', [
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
