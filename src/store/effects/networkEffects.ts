import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Alert } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { navigate } from '../../navigation/navigationService';
import { nestedNavigateArgs } from '../../navigation/routes';
import { setNetworkStatus } from '../actions';
import { getNetworkStatus } from '../selectors';
import { logEffectFailure } from './logEffectFailure';

export const NETWORK_CHECK_INTERVAL_MS = 5000;

/** Tells the user the connection is lost; returns without waiting for a button. */
export function showOfflineAlert(): void {
  Alert.alert(
    "Oups ! Vous n'êtes pas connecté à internet",
    'Vous pouvez quand même accéder aux produits déjà consultés 😊',
    [
      { text: 'Historique', onPress: () => navigate(...nestedNavigateArgs('History')) },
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
