import type { Reducer } from 'redux';
import { PERSIST, REHYDRATE } from 'redux-persist';
import type { PersistState } from 'redux-persist';

import type { Action } from './types';

type Persisted = { _persist?: PersistState };
type RehydrateAction = Action & { key?: string };

/**
 * Actions that arrive while the saved state is still being read (the start-up requests, for
 * instance) are applied again on top of the restored state, so that neither the restored cache
 * nor their changes are lost: redux-persist alone would keep a slice that changed early and drop
 * its saved value.
 */
export function replayBeforeRehydrate<S extends Persisted>(
  key: string,
  reducer: Reducer<S, Action>,
): Reducer<S, Action> {
  let early: Action[] | null = [];
  return (state, action) => {
    if (early === null) return reducer(state, action);
    if (action.type === REHYDRATE && (action as RehydrateAction).key === key) {
      const queued = early;
      early = null;
      let next = reducer(state, action);
      // Without a restored value the state already holds every early change.
      if (action.payload != null) for (const earlier of queued) next = reducer(next, earlier);
      return next;
    }
    if (state?._persist && action.type !== PERSIST) early.push(action);
    return reducer(state, action);
  };
}
