import type { Persistor } from 'redux-persist';

import type { StateStorage } from './storage/createStateStorage';
import type { Action } from './types';

export const SAVED_STATE_RESET = 'SAVED_STATE_RESET';

/**
 * How far a cache reset made in one tab has gone: begun (that tab no longer saves), the reset
 * value written (the tab reloads), or failed (that tab saves again).
 */
export type ResetStage = 'started' | 'written' | 'failed';

/** What a tab that resets the cache tells the other tabs, at each stage. */
export type SavedStateResetNotice = Action<typeof SAVED_STATE_RESET, { stage: ResetStage }>;

export function savedStateReset(stage: ResetStage): SavedStateResetNotice {
  return { type: SAVED_STATE_RESET, payload: { stage } };
}

const STAGES: ReadonlySet<unknown> = new Set([
  'started',
  'written',
  'failed',
] satisfies ResetStage[]);

/** The stage of a reset notice heard from another tab; undefined for anything else. */
export function resetStageOf(message: unknown): ResetStage | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, payload } = message as { type?: unknown; payload?: unknown };
  if (type !== SAVED_STATE_RESET || typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const { stage } = payload as { stage?: unknown };
  return STAGES.has(stage) ? (stage as ResetStage) : undefined;
}

export type ResetFollowerOptions = {
  persistor: Pick<Persistor, 'pause' | 'persist'>;
  saves: Pick<StateStorage, 'stop' | 'resume'>;
  /** Starts the app again from what is saved, as the tab that reset does. */
  reload: () => Promise<void>;
};

/**
 * What this tab does when another tab resets the cache. This tab's memory still holds the state
 * from before the reset, and a save of it would bring back what the reset removed: so saving
 * stops for good as soon as the reset begins, the saves this tab had pending included. Once the
 * reset value is written, this tab starts again from it; reloading earlier would restore the
 * state about to be removed. A reset that failed leaves the saved state to the tabs, which save
 * again.
 */
export function createResetFollower({
  persistor,
  saves,
  reload,
}: ResetFollowerOptions): (stage: ResetStage) => void {
  let stopped: Promise<void> | undefined;
  return (stage) => {
    if (stage === 'failed') {
      if (stopped === undefined) return;
      stopped = undefined;
      saves.resume();
      persistor.persist();
      return;
    }
    if (stopped === undefined) {
      persistor.pause();
      stopped = saves.stop();
    }
    // The write this tab had under way ends first: the reloaded tab must not race it.
    if (stage === 'written') void stopped.then(reload);
  };
}
