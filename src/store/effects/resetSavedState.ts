import { reloadAppAsync } from 'expo';
import { Alert } from 'react-native';

import { initialState } from '../reducers/rootReducer';
import type { SavedStateHandle } from './effectDependencies';
import { logEffectFailure } from './logEffectFailure';

/**
 * Replaces the saved state by the initial state, then restarts the app from its entry. Saving
 * stops first and the saves already queued are let through, so that none of them lands on top
 * of the reset value. When the write fails, saving resumes, nothing is reloaded and the user is
 * told.
 */
export async function resetSavedState({
  persistor,
  storage,
  key,
}: SavedStateHandle): Promise<void> {
  persistor.pause();
  try {
    await persistor.flush();
    await storage.setItem(key, JSON.stringify(initialState));
  } catch (error) {
    persistor.persist();
    logEffectFailure('Suppression du cache', error);
    Alert.alert(
      'Suppression du cache',
      'Oups ! Le cache n’a pas pu être supprimé. Veuillez réessayer.',
    );
    return;
  }
  try {
    await reloadAppAsync('Suppression du cache');
  } catch (error) {
    // Saving stays off: the next start begins from the reset value.
    logEffectFailure('Redémarrage après la suppression du cache', error);
  }
}
