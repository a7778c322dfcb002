import { AppRegistry, Text, View } from 'react-native';

import { _loadAssetsAsync } from '../src/App';

// The developers' component catalogue: registered under a name no launcher of the app starts.
_loadAssetsAsync().then(
  () => console.log('_loadAssetsAsync done'),
  () => {},
);

export default function CatalogueRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Catalogue des composants</Text>
    </View>
  );
}

AppRegistry.registerComponent('%APP_NAME%', () => CatalogueRoot);
