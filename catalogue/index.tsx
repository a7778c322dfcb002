// The developers' component catalogue, registered beside the app under a name no launcher of the
// app starts. The app's entry evaluates this module first.
import { AppRegistry } from 'react-native';

import { _loadAssetsAsync } from '../src/App';
import CatalogueRoot from './CatalogueRoot';

// Not waited for. A failure is left to the app's own start task, which loads the same fonts and
// reports it; here it only keeps the line below from being written.
_loadAssetsAsync().then(
  () => console.log('_loadAssetsAsync done'),
  () => {},
);

AppRegistry.registerComponent('%APP_NAME%', () => CatalogueRoot);

export default CatalogueRoot;
