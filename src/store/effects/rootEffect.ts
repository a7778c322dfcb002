import type { SagaIterator } from 'redux-saga';
import { all, call, delay } from 'redux-saga/effects';

import { apiEffects } from './apiEffects';
import { cacheEffects } from './cacheEffects';
import type { EffectDependencies } from './effectDependencies';
import { faqEffects } from './faqEffects';
import { historyEffects } from './historyEffects';
import { listHomeEffects } from './listHomeEffects';
import { logEffectFailure } from './logEffectFailure';
import { networkEffects } from './networkEffects';
import { shareEffects } from './shareEffects';

/** A child that failed is started again after this pause, so a child failing at once cannot spin. */
export const RESTART_DELAY_MS = 1000;

/**
 * Runs one child effect for the app's whole life. The workers absorb their own failures; what
 * still escapes is logged and the child starts again. Nothing leaves this loop but a
 * cancellation, so a failing child never takes its siblings down with it.
 */
export function* keepAlive(name: string, start: () => SagaIterator): SagaIterator {
  while (true) {
    try {
      yield call(start);
      return;
    } catch (error) {
      yield call(logEffectFailure, name, error);
    }
    yield delay(RESTART_DELAY_MS);
  }
}

/**
 * The background effects of the app, started side by side in this order. They stay attached to
 * this task, so cancelling it (a test ending its store) stops every watcher and timer.
 */
export function* rootEffect(dependencies: EffectDependencies): SagaIterator {
  const { catalogue, content, savedState } = dependencies;
  yield all([
    call(keepAlive, 'apiEffects', () => apiEffects(catalogue)),
    call(keepAlive, 'faqEffects', () => faqEffects(content)),
    call(keepAlive, 'cacheEffects', () => cacheEffects(savedState)),
    call(keepAlive, 'historyEffects', historyEffects),
    call(keepAlive, 'listHomeEffects', () => listHomeEffects(content)),
    call(keepAlive, 'networkEffects', networkEffects),
    call(keepAlive, 'shareEffects', shareEffects),
  ]);
}
