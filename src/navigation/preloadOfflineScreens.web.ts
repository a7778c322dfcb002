import { preloadBadges } from '../components/note-index';
import { whenIdle } from '../services/whenIdle';

/**
 * On web a screen's code is fetched when it is first shown. When the connection drops the app
 * offers the history, whose products open their sheets from the saved state: those two screens
 * are fetched ahead, with the badge pictures the sheets draw, once the first screen is up, while
 * the connection is still there.
 */
export function preloadOfflineScreens(): void {
  whenIdle(() => {
    preloadBadges();
    Promise.all([import('../screens/history'), import('../screens/product-details')]).catch(
      () => {
        // Offline already: the screens load, or fail to, when they are shown.
      },
    );
  });
}
