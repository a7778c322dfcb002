import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { navigate } from '../../navigation/navigationService';
import { showAlert } from '../../services/alert';
import { setNetworkStatus } from '../actions';
import { getNetworkStatus } from '../selectors';
import { logEffectFailure } from './logEffectFailure';

export const NETWORK_CHECK_INTERVAL_MS = 5000;

/** Tells the user the connection is lost; returns without waiting for a button. */
export function showOfflineAlert(): void {
  showAlert(
    "Oups\u00A0! Vous n'êtes pas connecté à internet",
    'Vous pouvez quand même accéder aux produits déjà consultés 😊',
    [
      { text: 'Historique', onPress: () => navigate('History') },
      { text: 'Fermer', style: 'cancel' },
    ],
  );
}

/** Records a change of reachability; an unreported reachability counts as lost. */
export function* checkReachability(): SagaIterator {
  const state: NetInfoState = yield call([NetInfo, NetInfo.fetch]);
  const reachable = state.isInternetReachable === true;
  const stored: boolean = yield select(getNetworkStatus);
  if (stored === reachable) return;
  yield put(setNetworkStatus(reachable ? 'available' : 'unavailable'));
  if (!reachable) yield call(showOfflineAlert);
}

export function* networkEffects(): SagaIterator {
  // Asked for the first time, the platform answers before it has probed the internet (no
  // reachability at all), which would count as a lost connection at every start. Asking once
  // now lets its probe finish before the first check.
  try {
    yield call([NetInfo, NetInfo.fetch]);
  } catch {
    // The checks report what they find.
  }
  while (true) {
    yield delay(NETWORK_CHECK_INTERVAL_MS);
    try {
      yield call(checkReachability);
    } catch (error) {
      // A failed query skips this check only; the next one comes on time.
      yield call(logEffectFailure, 'Réseau', error);
    }
  }
}
