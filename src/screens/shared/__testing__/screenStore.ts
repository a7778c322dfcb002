import type { SagaIterator } from 'redux-saga';
import { call, cancel, fork, take, takeEvery } from 'redux-saga/effects';

import { createStore } from '../../../store';
import type { AppStore } from '../../../store';
import type { EffectDependencies } from '../../../store/effects/effectDependencies';
import { nodeCatalogue } from '../../../store/effects/__testing__/storeHarness';
import { rootEffect } from '../../../store/effects/rootEffect';
import { createMemoryStorage } from '../../../store/storage/createMemoryStorage';
import type { Action } from '../../../store/types';

const STOP = '@@test/STOP_EFFECTS';

export type ScreenStore = {
  store: AppStore;
  /** Every action that reached the effects, in order. */
  actions: Action[];
  ofType(type: string): Action[];
  /** Ends every background effect (watchers, timers), so the test leaves nothing running. */
  stop(): void;
};

// Home asks the content service for its lists whenever it is shown: here that request stays
// unanswered, so the screens under test are not redrawn by it (nor is its failure logged).
const silentContent = () => new Promise<never>(() => undefined);

/** The app's own store and effects, talking to the catalogue stand-in over real HTTP. */
export function makeScreenStore(catalogueUrl: string): ScreenStore {
  const actions: Action[] = [];
  function* stoppableRoot(dependencies: EffectDependencies): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
    const effects = yield fork(rootEffect, dependencies);
    yield take(STOP);
    yield cancel(effects);
  }
  const { store } = createStore({
    storage: createMemoryStorage(),
    rootSaga: stoppableRoot,
    catalogue: nodeCatalogue(catalogueUrl),
    content: { contentUrl: 'http://127.0.0.1:9', fetch: silentContent },
  });
  return {
    store,
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
    stop: () => {
      store.dispatch({ type: STOP });
    },
  };
}

/** Effects that call nothing: for views that only read what a test puts in the store. */
export function makeQuietStore(): AppStore {
  function* none(): SagaIterator {
    yield call(() => undefined);
  }
  return createStore({ storage: createMemoryStorage(), rootSaga: none }).store;
}
