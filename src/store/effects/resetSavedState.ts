import { reloadAppAsync } from 'expo';

import { showAlert } from '../../services/alert';
import { savedStateReset } from '../otherTabResets';
import { initialState } from '../reducers/rootReducer';
import type { SavedStateHandle } from './effectDependencies';
import { logEffectFailure } from './logEffectFailure';

const ALERT_TITLE = 'Suppression du cache';

/**
 * Replaces the saved state by the initial state, then restarts the app from its entry.
 *
 * Saving stops first and the saves already queued are let through, so that none of them lands
 * on top of the reset value. The saved records are then removed (the saved state is kept in
 * several records, which the reset value alone would leave behind on the device) and the reset
 * value is written. When that fails, saving resumes (the next save writes the whole state
 * again), nothing is reloaded and the user is told.
 *
 * The other tabs open on the same saved state are told before anything is written, so that they
 * stop saving the state they hold, and again once the reset value is written, so that they start
 * again from it.
 */
export async function resetSavedState({
  persistor,
  storage,
  key,
  otherTabs,
}: SavedStateHandle): Promise<void> {
  otherTabs?.post(savedStateReset('started'));
  persistor.pause();
  try {
    await persistor.flush();
    await persistor.purge();
    await storage.setItem(key, JSON.stringify(initialState));
  } catch (error) {
    persistor.persist();
    otherTabs?.post(savedStateReset('failed'));
    logEffectFailure(ALERT_TITLE, error);
    showAlert(ALERT_TITLE, "Oups\u00A0! Le cache n'a pas pu être supprimé. Veuillez réessayer.");
    return;
  }
  otherTabs?.post(savedStateReset('written'));
  await reloadAfterReset();
}

/** Starts the app again from its entry, on the reset value that the cache reset wrote. */
export async function reloadAfterReset(): Promise<void> {
  try {
    await reloadAppAsync(ALERT_TITLE);
  } catch (error) {
    // Saving stays off, so the next start begins from the reset value.
    logEffectFailure('Redémarrage après la suppression du cache', error);
    showAlert(
      ALERT_TITLE,
      "Le cache a été supprimé. Fermez puis rouvrez l'application pour repartir de zéro.",
    );
  }
}
