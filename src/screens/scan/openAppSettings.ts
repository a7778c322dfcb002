import * as Linking from 'expo-linking';

import { isIos } from '../../services/deviceUtils';

/**
 * The app's page of the system settings, where a refused camera can be allowed again.
 * `askAgain` is the camera request, for a platform that has no such page (see the web version).
 */
export function openAppSettings(_askAgain: () => void): Promise<unknown> {
  // iOS opens its settings through this address; Android starts its application-settings screen.
  return isIos ? Linking.openURL('app-settings:') : Linking.openSettings();
}
