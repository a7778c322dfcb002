import type { NavigationAction } from '@react-navigation/native';
import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, race, take, takeEvery } from 'redux-saga/effects';

import { createCatalogueClient } from '../../../services/api';
import type { CatalogueClientOptions } from '../../../services/api';
import type { ContentClientOptions } from '../../../services/prismicService';
import { nodeFetch } from '../../../services/testing/nodeFetch';
import { nodeHttpAdapter } from '../../../services/testing/nodeHttpAdapter';
import { createStore } from '../..';
import type { AppStore } from '../..';
import { createMemoryStorage } from '../../storage/createMemoryStorage';
import type { KeyValueStorage } from '../../storage/KeyValueStorage';
import type { TabChannel } from '../../storage/TabChannel';
import type { Action } from '../../types';
import type { EffectDependencies } from '../effectDependencies';
import { rootEffect } from '../rootEffect';

/** A local stand-in server of dev/, as the tests drive it. */
export type StandInServer = {
  url: string;
  requests: { method: string; url: string }[];
  setDown(down: boolean): void;
  setLatency(ms: number): void;
  close(): Promise<void>;
};

export type StandIns = {
  catalogueUrl: string;
  contentUrl: string;
  catalogue: StandInServer;
  content: StandInServer;
  close(): Promise<void>;
};

/** The catalogue, content and image stand-ins on free ports of 127.0.0.1. */
export function startStandIns(options: { contentToken?: string } = {}): Promise<StandIns> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dev: { startStandIns(options: object): Promise<StandIns> } = require('../../../../dev');
  return dev.startStandIns(options);
}

/** A catalogue client on Node's transport: under jest-expo axios would use its browser build. */
export function nodeCatalogue(
  baseURL: string,
  options: Partial<CatalogueClientOptions> = {},
): EffectDependencies['catalogue'] {
  return createCatalogueClient({ baseURL, adapter: nodeHttpAdapter, ...options });
}

export type TestStore = {
  store: AppStore;
  persistor: Persistor;
  storage: KeyValueStorage;
  /** Every action that reached the effects, in order, as the effects saw it. */
  actions: Action[];
  ofType(type: string): Action[];
  /** Ends every effect of the store (watchers, the network loop, requests on the wire). */
  stop(): void;
};

const STOP_EFFECTS = '@@test/STOP_EFFECTS';

export type TestStoreOptions = {
  catalogueUrl?: string;
  catalogue?: EffectDependencies['catalogue'];
  contentUrl?: string;
  content?: ContentClientOptions;
  storage?: KeyValueStorage;
  /** The other tabs' changes; none by default. */
  tabChannel?: TabChannel;
};

/** The app's store with its own effects, talking to local servers over real HTTP. */
export function makeTestStore(options: TestStoreOptions): TestStore {
  const actions: Action[] = [];
  const storage = options.storage ?? createMemoryStorage();
  function* recordingRoot(dependencies: EffectDependencies): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
    yield race([call(rootEffect, dependencies), take(STOP_EFFECTS)]);
  }
  const { store, persistor } = createStore({
    storage,
    rootSaga: recordingRoot,
    catalogue: options.catalogue ?? nodeCatalogue(options.catalogueUrl ?? 'http://127.0.0.1:9/'),
    content: options.content ?? {
      contentUrl: options.contentUrl ?? 'http://127.0.0.1:9',
      fetch: nodeFetch,
    },
    tabChannel: options.tabChannel ?? null,
  });
  return {
    store,
    persistor,
    storage,
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
    stop: () => {
      store.dispatch({ type: STOP_EFFECTS });
    },
  };
}

/** Waits, with the real clock, until `check` holds; fails after `timeoutMs`. */
export async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('waitUntil: condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Resolves once the persistor has restored the saved state (at once if it has). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets the real clock run. */
export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Tracks whether a promise settled, without making an unsettled one an error. */
export function track<T>(promise: Promise<T>): { settled: () => boolean; promise: Promise<T> } {
  let settled = false;
  promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  return { settled: () => settled, promise };
}

/** The route a navigate action ends on, however deeply it is nested. */
export function leafRoute(action: NavigationAction): string | undefined {
  type Nested = { screen?: string; params?: Nested };
  const payload = action.payload as { name?: string; params?: Nested } | undefined;
  let name = payload?.name;
  let params = payload?.params;
  while (params?.screen !== undefined) {
    name = params.screen;
    params = params.params;
  }
  return name;
}
