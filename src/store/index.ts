import { applyMiddleware, legacy_createStore as createReduxStore } from 'redux';
import type { Middleware, Store } from 'redux';
import { createMigrate, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, PersistedState, Persistor, PersistState } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';

import { catalogueClient } from '../services/api';
import type { ContentClientOptions } from '../services/prismicService';

import type { FetchListStartedAction, FetchStartedAction, FetchListHomesAction } from './actions';
import type { EffectDependencies } from './effects/effectDependencies';
import { reloadAfterReset } from './effects/resetSavedState';
import { rootEffect } from './effects/rootEffect';
import { checkRestoredState } from './checkRestoredState';
import { listHomeMigration } from './listHomeMigration';
import {
  createTabSyncMiddleware,
  isSharedChange,
  otherTabChange,
  withOtherTabChanges,
} from './otherTabChanges';
import { createResetFollower, resetStageOf } from './otherTabResets';
import { initialState, rootReducer } from './reducers/rootReducer';
import { replayBeforeRehydrate } from './replayBeforeRehydrate';
import { createRequestPromiseMiddleware } from './requestPromiseMiddleware';
import { createStateStorage } from './storage/createStateStorage';
import type { StoredState } from './storage/createStateStorage';
import { deviceStorage } from './storage/deviceStorage';
import type { KeyValueStorage } from './storage/KeyValueStorage';
import { openTabChannel } from './storage/openTabChannel';
import {
  showLeftAsideNotice,
  showReadFailedNotice,
  showWriteFailedNotice,
} from './storage/savedStateNotices';
import type { TabChannel } from './storage/TabChannel';
import { ENTITY_TYPES } from './types';
import type {
  Action,
  EntityListResult,
  EntityResult,
  ListHomesResult,
  RootState,
  SliceName,
} from './types';

export const PERSIST_KEY = 'root';
/** Where the saved state lives in the device's key-value store. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const PERSIST_VERSION = 1;
/** Records that the saved product cache is cut into. */
export const PRODUCT_SHARDS = 32;

export type PersistedRootState = RootState & { _persist: PersistState };

/** Dispatch of the store: an awaitable request returns the promise of its result. */
export type AppDispatch = {
  (action: FetchListStartedAction): Promise<EntityListResult>;
  (action: FetchStartedAction): Promise<EntityResult>;
  (action: FetchListHomesAction): Promise<ListHomesResult>;
  <A extends Action>(action: A): A;
};

export type AppStore = Omit<Store<PersistedRootState, Action>, 'dispatch'> & {
  dispatch: AppDispatch;
};

export type CreateStoreOptions = {
  /** The device's key-value store; tests and the benchmark give an in-memory one. */
  storage?: KeyValueStorage;
  /** The background effect to run; the app's own by default. */
  rootSaga?: Saga<[EffectDependencies]>;
  /** The catalogue client of the effects; tests give one on Node's transport. */
  catalogue?: EffectDependencies['catalogue'];
  /** Where the effects reach the content service; tests give a local server and fetch. */
  content?: ContentClientOptions;
  /** Told when the saved state cannot be read; a console warning and a notice by default. */
  onReadError?: (error: unknown) => void;
  /**
   * Told once when part of the saved state could not be read or was not in the app's shape and
   * was left out (the rest is restored and saving goes on); a notice by default.
   */
  onLeftAside?: () => void;
  /** Told when a save fails; a notice, once per run, by default. */
  onWriteError?: (error: unknown) => void;
  /** How long the restore may take before it counts as a read error. */
  readTimeoutMs?: number;
  /** Where the other tabs' changes come from; the platform's by default, none with null. */
  tabChannel?: TabChannel | null;
};

const SLICES = Object.keys(initialState) as SliceName[];

/** Past this, a restore that has not ended counts as a read error and the app starts. */
export const RESTORE_TIMEOUT_MS = 5000;

function warnUnreadable(error: unknown): void {
  console.warn('The saved state could not be read; this run will not save its changes.', error);
  showReadFailedNotice();
}

/** Each failed save is tried again with the next change; the user is told of the first. */
function noticeOnce(notice: () => void): (error: unknown) => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    notice();
  };
}

/**
 * The store most recently made by `createStore` (the app makes one, at start-up). Importing this
 * module creates nothing, so tests can make stores of their own.
 */
export let store: AppStore;

export function createStore(options: CreateStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const storage = options.storage ?? deviceStorage;
  // Told once the restore has ended, from outside the reducers.
  let leftAside = false;
  const stateStorage = createStateStorage(storage, {
    onReadError: options.onReadError ?? warnUnreadable,
    onLeftAside: () => {
      leftAside = true;
    },
    slices: SLICES,
    version: PERSIST_VERSION,
    readTimeoutMs: options.readTimeoutMs ?? RESTORE_TIMEOUT_MS,
    // The entity maps are by far the largest part of the state and change less often than the
    // loading flags beside them. The product map grows without limit, one fetched product at a
    // time: cut into shards, a fetch serialises a thirty-second of it.
    separate: ENTITY_TYPES.map((type) => ({
      path: ['api', type, 'entities'],
      shards: type === 'products' ? PRODUCT_SHARDS : undefined,
    })),
  });
  const onWriteError = options.onWriteError ?? noticeOnce(showWriteFailedNotice);
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    // A failed save is reported here, then written again with the next change.
    storage: {
      ...stateStorage,
      setItem: (key: string, staged: StoredState) =>
        stateStorage.setItem(key, staged).catch(onWriteError),
    },
    // The state storage serialises each slice itself, only when it changed.
    serialize: false,
    getStoredState: () => stateStorage.read(PERSIST_STORAGE_KEY) as Promise<PersistedState>,
    migrate: createMigrate({ 1: listHomeMigration }, { debug: false }),
    // Restored slices replace the initial ones, each in the shape the app reads.
    stateReconciler: (inbound: RootState) => {
      const checked = checkRestoredState(inbound);
      if (checked.leftAside) leftAside = true;
      return checked.state;
    },
    // A slow read must not end in a restore of nothing followed by a save over the saved state.
    timeout: 0,
  };
  const reducer = replayBeforeRehydrate(
    PERSIST_KEY,
    persistReducer<RootState, Action>(persistConfig, withOtherTabChanges(rootReducer)),
  );

  const tabChannel = options.tabChannel === undefined ? openTabChannel() : options.tabChannel;
  const sagaMiddleware = createSagaMiddleware();
  // The tab sync goes last, next to the reducers: it tells a change once it is applied, in the
  // order of application (a fetched product before the history entry its effect adds).
  const middlewares: Middleware[] = [createRequestPromiseMiddleware(), sagaMiddleware];
  if (tabChannel) middlewares.push(createTabSyncMiddleware(tabChannel));
  const made = createReduxStore(reducer, applyMiddleware(...middlewares)) as unknown as AppStore;

  const persistor = persistStore(made as unknown as Store, undefined, () => {
    if (leftAside) (options.onLeftAside ?? showLeftAsideNotice)();
  });
  if (tabChannel) {
    // Heard outside the effects, so that no effect's restart can miss a reset.
    const followReset = createResetFollower({
      persistor,
      saves: stateStorage,
      reload: reloadAfterReset,
    });
    tabChannel.listen((message) => {
      if (isSharedChange(message)) made.dispatch(otherTabChange(message));
      const stage = resetStageOf(message);
      if (stage !== undefined) followReset(stage);
    });
  }
  // The cache reset stops the persistor before it writes, so the effects hold it.
  sagaMiddleware.run(options.rootSaga ?? rootEffect, {
    catalogue: options.catalogue ?? catalogueClient,
    content: options.content ?? {},
    savedState: {
      persistor,
      storage,
      key: PERSIST_STORAGE_KEY,
      otherTabs: tabChannel ?? undefined,
    },
  });
  store = made;
  return { store: made, persistor };
}
