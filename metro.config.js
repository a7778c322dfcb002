// The component catalogue's story browser and stories are left out of app release builds: the
// catalogue's registration stays, and drawing it shows a short notice instead (see
// catalogue/metroSwitch.js for the builds that keep it). On web this also keeps the browser's
// modules out of the chunk shared by the app's lazily loaded screens, which loads at start.
const path = require('node:path');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
const { getDefaultConfig } = require('expo/metro-config');

const {
  catalogueBuilt,
  withCatalogueLeftOut,
  withModuleReplaced,
} = require('./catalogue/metroSwitch');

const withCatalogue = (config) =>
  catalogueBuilt(process.env)
    ? config
    : withCatalogueLeftOut(withStorybook(config, { enabled: false }));

// The kit page belongs to the test build only. Elsewhere it is not built at all: as a chunk of its
// own it would still share the whole kit with the screens' chunks, and Metro moves every module
// two chunks share into the chunk that loads at start.
const withKitPage = (config) =>
  process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? config
    : withModuleReplaced(
        config,
        path.join(__dirname, 'e2e/kit/KitGallery.tsx'),
        path.join(__dirname, 'e2e/kit/KitLeftOut.tsx'),
      );

// A web build without the Firebase web project's settings sends no analytics: it gets a stand-in
// that does nothing in place of the SDK's loader, which the start-up bundle then does not carry.
const FIREBASE_WEB_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID',
];
const withWebAnalytics = (config) =>
  FIREBASE_WEB_SETTINGS.every((name) => process.env[name])
    ? config
    : withModuleReplaced(
        config,
        path.join(__dirname, 'src/modules/analytics/firebaseAnalytics.web.ts'),
        path.join(__dirname, 'src/modules/analytics/firebaseAnalyticsOff.ts'),
      );

module.exports = withWebAnalytics(withKitPage(withCatalogue(getDefaultConfig(__dirname))));
