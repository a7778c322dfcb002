import ErrorBoundary from './modules/sentry/ErrorBoundary';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setCurrentScreen } from './modules/analytics';
import { incrementAppOpened } from './modules/reviewCounters';
import RootNavigator, { leafRouteName, linking } from './navigation';
import { getRootState, setTopLevelNavigator } from './navigation/navigationService';
import { FONT_FILES } from './services/fontFiles';
import { createStore } from './store';
import { fetchListHomesWithProducts } from './store/fetchListHomesWithProducts';
import { fetchContactPageData, fetchEntityList, fetchFaqData } from './store/actions';
import type { EntityListResult } from './store/types';

const { store, persistor } = createStore();

// The platform's loading screen stays up until the start task has ended.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** Resolves when the awaited result of a request action passes through the store. */
function request<T>(action: Parameters<typeof store.dispatch>[0]): Promise<T> {
  return store.dispatch(action) as unknown as Promise<T>;
}

export async function _loadAssetsAsync(): Promise<void> {
  await Font.loadAsync(FONT_FILES);
}

export function _fetchListHomes(): Promise<void> {
  return fetchListHomesWithProducts(store.dispatch);
}

/**
 * Fonts and the first two catalogue lists. All three jobs are waited for before
 * the first failure is passed on, so a failed request never cuts the fonts short.
 */
export async function loadInitialData(): Promise<void> {
  const results = await Promise.allSettled([
    _loadAssetsAsync(),
    request<EntityListResult>(fetchEntityList('categories', { $limit: 200 })),
    request<EntityListResult>(fetchEntityList('products', {})),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

function finish(setReady: (ready: boolean) => void) {
  setReady(true);
  // Nobody waits for the home lists; a failure only leaves the restored ones in place.
  _fetchListHomes().catch((error: unknown) => console.warn('Listes de l’accueil :', error));
  store.dispatch(fetchFaqData());
  store.dispatch(fetchContactPageData());
  incrementAppOpened();
}

/** Reports the leaf route as the current screen whenever it changes from one state to the next. */
function useScreenTracking() {
  const current = useRef<string | undefined>(undefined);
  return {
    onReady: (state: NavigationState | undefined) => {
      // The first screen counts as a change from nothing, unless a change was reported already.
      if (current.current !== undefined) return;
      const leaf = leafRouteName(state);
      current.current = leaf;
      if (leaf !== undefined && leaf !== 'Dispatcher') setCurrentScreen(leaf);
    },
    onStateChange: (state: NavigationState | undefined) => {
      const next = leafRouteName(state);
      if (next !== current.current) {
        current.current = next;
        if (next !== undefined) setCurrentScreen(next);
      }
    },
  };
}

export default function AppRoot() {
  const [ready, setReady] = useState(false);
  const tracking = useScreenTracking();

  useEffect(() => {
    let cancelled = false;
    loadInitialData()
      .catch((error: unknown) => console.warn('Chargement initial :', error))
      .finally(() => {
        if (cancelled) return;
        finish(setReady);
        SplashScreen.hideAsync().catch(() => {});
      });
    return () => {
      cancelled = true;
    };
  }, []);

  if (!ready) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ErrorBoundary>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <PortalProvider>
                <NavigationContainer
                  linking={linking}
                  onReady={() => tracking.onReady(getRootState())}
                  onStateChange={tracking.onStateChange}
                  ref={setTopLevelNavigator}
                >
                  <RootNavigator />
                </NavigationContainer>
              </PortalProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ErrorBoundary>
      </PersistGate>
    </Provider>
  );
}
