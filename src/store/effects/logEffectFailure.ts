import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { scrubSecrets } from '../../services/scrubSecrets';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Circular records, BigInts, objects without a text form: the log must not fail too.
    try {
      return String(error);
    } catch {
      return 'unknown failure';
    }
  }
}

/**
 * Writes a failure that an effect absorbed to the console. Content requests carry the access
 * token in their address, so every text is scrubbed first.
 */
export function logEffectFailure(label: string, error: unknown): void {
  console.warn(`${label}: ${scrubSecrets(describe(error))}`);
}

/**
 * Runs `worker` so that whatever it throws is logged instead of ending the watcher that started
 * it: one refused result or platform failure must not stop the next action from being served.
 * Cancellation is not an error and still reaches the worker's `finally`.
 */
export function guarded<Args extends unknown[]>(
  label: string,
  worker: (...args: Args) => SagaIterator,
): (...args: Args) => SagaIterator {
  return function* guardedWorker(...args: Args): SagaIterator {
    try {
      yield* worker(...args);
    } catch (error) {
      yield call(logEffectFailure, label, error);
    }
  };
}
