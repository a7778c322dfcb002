import * as Linking from 'expo-linking';

import { isIos } from '../../services/deviceUtils';

/** The app's page of the system settings, where the camera can be allowed again. */
export function openAppSettings(): Promise<unknown> {
  // iOS opens its settings through this address; Android starts its application-settings screen.
  return isIos ? Linking.openURL('app-settings:') : Linking.openSettings();
}
