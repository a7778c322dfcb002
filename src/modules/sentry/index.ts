/*
 * Starts Sentry as soon as it is imported, then hands the app a one-method reporter.
 */
import * as Sentry from '@sentry/react-native';

import { type CrashReporter, sentryOptions } from './sentryOptions';

Sentry.init(sentryOptions());

export const crashReporter: CrashReporter = {
  captureException: (error, hint) => {
    Sentry.captureException(error, hint);
  },
};

export { releaseName } from './sentryOptions';
