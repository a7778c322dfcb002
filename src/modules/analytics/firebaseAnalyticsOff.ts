import type { AnalyticsService } from './analyticsTypes';

/**
 * What a web build without the Firebase web project's settings has in place of the web SDK's
 * loader (see metro.config.js): nothing to send to, and nothing of it in the start-up bundle.
 */
export const firebaseAnalytics: AnalyticsService = {
  logEvent: () => {},
  setCurrentScreen: () => {},
};
