// The component catalogue's story browser and stories are left out of app release builds: the
// catalogue's registration stays, and drawing it shows a short notice instead (see
// catalogue/metroSwitch.js for the builds that keep it). On web this also keeps the browser's
// modules out of the chunk shared by the app's lazily loaded screens, which loads at start.
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
const { getDefaultConfig } = require('expo/metro-config');

const { catalogueBuilt, withCatalogueLeftOut } = require('./catalogue/metroSwitch');

const config = getDefaultConfig(__dirname);

module.exports = catalogueBuilt(process.env)
  ? config
  : withCatalogueLeftOut(withStorybook(config, { enabled: false }));
