import CatalogueRoot from './catalogue';

import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry } from 'react-native';

import AppRoot from './src/App';
import { config } from './src/config';
import { lazyScreen } from './src/navigation/lazyScreen';
import { hideStartScreen } from './src/services/hideStartScreen';

import('./src/modules/sentry').then(() => console.log('Sentry initialized !'));

// A test build shows the UI kit on its own page for the browser tests.
const kitPage =
  config.kitPreview &&
  typeof window !== 'undefined' &&
  window.location?.pathname.startsWith('/__kit');

// A catalogue build (EXPO_PUBLIC_START_CATALOGUE=1, on web or a phone) and a page of the test
// build start the component catalogue instead of the app.
const cataloguePage =
  config.startCatalogue ||
  (config.kitPreview &&
    typeof window !== 'undefined' &&
    window.location?.pathname.startsWith('/__catalogue'));

// The page's loading screen waits for the app's first screen, which these pages never show.
if (cataloguePage || kitPage) hideStartScreen();

if (cataloguePage) {
  registerRootComponent(CatalogueRoot);
} else if (kitPage) {
  // A chunk of its own, fetched on that page only: the kit's artwork stays out of the app's start.
  registerRootComponent(lazyScreen(() => import('./e2e/kit/KitGallery')));
} else {
  registerRootComponent(AppRoot);
  AppRegistry.registerComponent(Constants.expoConfig?.name ?? 'Navo', () => AppRoot);
}
