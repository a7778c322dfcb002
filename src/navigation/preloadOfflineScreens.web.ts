import { preloadBadges } from '../components/note-index';
import { whenIdle } from '../services/whenIdle';
import { preloadTabScreens } from './TabNavigator';

/**
 * On web a screen's code is fetched when it is first shown, which a page that has lost its
 * connection cannot do. Once the first screen is up, while the connection is still there, the
 * code of every tab's screens is fetched ahead, with the badge pictures the screens draw. The
 * Scan screen's code prepares the barcode reader as it loads, so its code and its WebAssembly
 * come with it: a product already seen can be scanned offline.
 */
export function preloadOfflineScreens(): void {
  whenIdle(() => {
    preloadBadges();
    void preloadTabScreens();
  });
}
