// Evaluated when the catalogue is first drawn: the story browser, its actions panel and every
// story file load here, never during the app's own start.
import AsyncStorage from '@react-native-async-storage/async-storage';

import './catalogueAddons';
import { configure, getStorybookUI } from './catalogueFramework';
import { initialStory } from './initialStory';
import { loadStories } from './storyLoader';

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
