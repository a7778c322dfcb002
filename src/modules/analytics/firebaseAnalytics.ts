import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { AnalyticsService } from './analyticsTypes';
import { firebaseParams, isFirebaseName } from './firebaseParams';

type Call = (service: AnalyticsService) => void;

let connecting: Promise<AnalyticsService | null> | undefined;

/**
 * The device's Firebase Analytics, or null where there is none: Expo Go cannot load its native
 * modules, and a build made without the deployment files has no Firebase app set up.
 */
function connect(): Promise<AnalyticsService | null> {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
    return Promise.resolve(null);
  }
  return Promise.all([
    import('@react-native-firebase/app'),
    import('@react-native-firebase/analytics'),
  ])
    .then(([app, native]): AnalyticsService | null => {
      if (app.getApps().length === 0) return null;
      const analytics = native.getAnalytics();
      return {
        logEvent: (name, params) => {
          if (isFirebaseName(name)) native.logEvent(analytics, name, firebaseParams(params));
        },
        setCurrentScreen: (name) =>
          native.logEvent(analytics, 'screen_view', { screen_name: name, screen_class: name }),
      };
    })
    .catch(() => null);
}

function deliver(call: Call) {
  connecting ??= connect();
  connecting
    .then((service) => {
      if (service) call(service);
    })
    .catch(() => {
      // Analytics never stops the app.
    });
}

/** Firebase Analytics on the device, when the build carries the deployment files. */
export const firebaseAnalytics: AnalyticsService = {
  logEvent: (name, params) => deliver((to) => to.logEvent(name, params)),
  setCurrentScreen: (name) => deliver((to) => to.setCurrentScreen(name)),
};
