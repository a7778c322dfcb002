import type { SagaIterator } from 'redux-saga';
import { call, delay, spawn } from 'redux-saga/effects';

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
 * still escapes is logged and the child starts again, without touching its siblings.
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

/** The background effects of the app, started side by side in this order. */
export function* rootEffect(dependencies: EffectDependencies): SagaIterator {
  const { catalogue, content, savedState } = dependencies;
  yield spawn(keepAlive, 'apiEffects', () => apiEffects(catalogue));
  yield spawn(keepAlive, 'faqEffects', () => faqEffects(content));
  yield spawn(keepAlive, 'cacheEffects', () => cacheEffects(savedState));
  yield spawn(keepAlive, 'historyEffects', historyEffects);
  yield spawn(keepAlive, 'listHomeEffects', () => listHomeEffects(content));
  yield spawn(keepAlive, 'networkEffects', networkEffects);
  yield spawn(keepAlive, 'shareEffects', shareEffects);
}
