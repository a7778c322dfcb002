// Evaluated when the catalogue is first drawn: the story browser, its actions panel and every
// story file load here, never during the app's own start.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configure, getStorybookUI } from './catalogueFramework';
import { loadStories } from './storyLoader';
// After the loader, before the browser is built: the panel must be known when it is.
import './catalogueAddons';
import { initialStory } from './initialStory';

configure(() => {
  loadStories();
}, module);

const CatalogueUI = getStorybookUI({
  asyncStorage: AsyncStorage,
  onDeviceUI: false,
  resetStorybook: true,
  enableWebsockets: false,
  initialStory: initialStory(),
});

export default CatalogueUI;
