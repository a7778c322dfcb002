import { loadFirstScreenFonts } from './services/loadFonts';
import { createStore } from './store';
import { ALL_CATEGORIES_PARAMS } from './store/allCategoriesParams';
import { fetchEntityList } from './store/actions';
import type { FetchListStartedAction } from './store/actions';
import { LIST_REQUEST_WAIT_MS } from './store/effects/apiEffects';
import { preloadHomePictures } from './store/preloadHomePictures';
import type { EntityListResult } from './store/types';

// The root module imports this one before the navigators and the screens: the store exists, and
// the start task's requests wait out their 500 ms, while the rest of the app is still loading.
export const { store, persistor } = createStore();

// The saved state is read back while the lists wait: the first screen's pictures are asked for
// then, rather than once the screen is drawn.
const stopWatchingRestore = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWatchingRestore();
  preloadHomePictures(store.getState());
});

/** Resolves when the awaited result of a request action passes through the store. */
export function request<T>(action: Parameters<typeof store.dispatch>[0]): Promise<T> {
  return store.dispatch(action) as unknown as Promise<T>;
}

/** The fonts that the first screen draws (on phones all six families; on web the rest follow). */
export async function _loadAssetsAsync(): Promise<void> {
  await loadFirstScreenFonts();
}

/**
 * How long the start waits for a start-up list once it has gone out. A catalogue that does not
 * answer would otherwise keep the loading screen up to its time limit, even with every list saved
 * on the device; the app opens with what it has instead.
 */
const START_LIST_PATIENCE_MS = 3000;

/**
 * A start-up list, waited for at most its patience. The request itself is left to go on: its
 * answer still fills the cache, and the screens showing that list, when it comes.
 */
function startUpList(action: FetchListStartedAction): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const patience = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LIST_REQUEST_WAIT_MS + START_LIST_PATIENCE_MS);
  });
  return Promise.race([request<EntityListResult>(action), patience]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * Fonts and the first two catalogue lists, each list for at most its patience. All three jobs
 * are waited for before the first failure is passed on, so a failed request never cuts the
 * fonts short.
 */
export async function loadInitialData(): Promise<void> {
  const results = await Promise.allSettled([
    _loadAssetsAsync(),
    startUpList(fetchEntityList('categories', ALL_CATEGORIES_PARAMS)),
    startUpList(fetchEntityList('products', {})),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/** This start's task, begun with the store; a failure is only written down, the app opens anyway. */
export const startTask: Promise<void> = loadInitialData().catch((error: unknown) =>
  console.warn('Chargement initial :', error),
);
