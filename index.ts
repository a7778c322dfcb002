import './catalogue';

import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry } from 'react-native';

import AppRoot from './src/App';

import('./src/modules/sentry').then(() => console.log('Sentry initialized !'));

registerRootComponent(AppRoot);
AppRegistry.registerComponent(Constants.expoConfig?.name ?? 'Navo', () => AppRoot);
