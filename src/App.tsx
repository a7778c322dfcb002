import ErrorBoundary from './modules/sentry/ErrorBoundary';
// Next to the crash reporter: the store and the start task begin before the navigators load.
import { persistor, startTask, store } from './appStart';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setCurrentScreen } from './modules/analytics';
import { incrementAppOpened } from './modules/reviewCounters';
import RootNavigator, { createLinking, leafRouteName } from './navigation';
import GestureRoot from './navigation/GestureRoot';
import { getRootState, setTopLevelNavigator } from './navigation/navigationService';
import { preloadOfflineScreens } from './navigation/preloadOfflineScreens';
import StartScreenGate from './navigation/StartScreenGate';
import { loadRemainingFonts } from './services/loadFonts';
import { fetchContactPageData, fetchFaqData } from './store/actions';
import { isOnboardingFinished } from './store/selectors';
import { fetchListHomesWithProducts } from './store/fetchListHomesWithProducts';

export { _loadAssetsAsync, loadInitialData, startTask } from './appStart';

// The platform's loading screen stays up until the start task has ended.
SplashScreen.preventAutoHideAsync().catch(() => {});

// Links and web addresses are followed once the saved state is restored (the container waits for
// it), so the onboarding flag read here is the restored one.
const linking = createLinking(() => isOnboardingFinished(store.getState()));

export function _fetchListHomes(): Promise<void> {
  return fetchListHomesWithProducts(store.dispatch);
}

function finish(setReady: (ready: boolean) => void) {
  setReady(true);
  // Nobody waits for the home lists; a failure only leaves the restored ones in place.
  _fetchListHomes().catch((error: unknown) => console.warn('Listes de l’accueil :', error));
  store.dispatch(fetchFaqData());
  store.dispatch(fetchContactPageData());
  incrementAppOpened();
  loadRemainingFonts();
  preloadOfflineScreens();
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
    startTask.finally(() => {
      if (cancelled) return;
      finish(setReady);
      SplashScreen.hideAsync().catch(() => {});
    });
    return () => {
      cancelled = true;
    };
  }, []);

  // Everything above the navigators (the store, the saved state's gate, the safe-area measure)
  // settles while the start task waits: its end only draws the navigators and the first screen.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ErrorBoundary>
          <GestureRoot style={{ flex: 1 }}>
            <SafeAreaProvider>
              <PortalProvider>
                <StartScreenGate ready={ready}>
                  <NavigationContainer
                    linking={linking}
                    onReady={() => tracking.onReady(getRootState())}
                    onStateChange={tracking.onStateChange}
                    ref={setTopLevelNavigator}
                  >
                    <RootNavigator />
                  </NavigationContainer>
                </StartScreenGate>
              </PortalProvider>
            </SafeAreaProvider>
          </GestureRoot>
        </ErrorBoundary>
      </PersistGate>
    </Provider>
  );
}
