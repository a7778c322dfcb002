// The web SDK, fetched as a chunk of its own once the first screen is shown. Both of its packages
// come in through this one module: two chunks sharing the SDK's common modules would have Metro
// move those into the start-up bundle.
import { initializeApp } from 'firebase/app';
import { initializeAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { FirebaseWebConfig } from '../../config';
import type { AnalyticsService } from './analyticsTypes';
import { firebaseParams, isFirebaseName } from './firebaseParams';

/** The SDK set up for the web project, or null where the browser cannot run it (no storage). */
export async function startFirebaseAnalytics(
  settings: FirebaseWebConfig,
): Promise<AnalyticsService | null> {
  if (!(await isSupported())) return null;
  // Settings left empty (a project without a database) are left out rather than given as ''.
  const options = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== ''));
  const analytics = initializeAnalytics(initializeApp(options));
  return {
    logEvent: (name, params) => {
      if (isFirebaseName(name)) logEvent(analytics, name, firebaseParams(params));
    },
    setCurrentScreen: (name) =>
      logEvent(analytics, 'screen_view', { firebase_screen: name, firebase_screen_class: name }),
  };
}
