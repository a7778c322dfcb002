import { config } from '../../config';
import { type CrashReporter, sentryOptions } from './sentryOptions';

// The reporter is a large part of the web bundle: it is only loaded when a build has a DSN to
// report to, after the first screen.
const reporter = config.sentryDsn
  ? import('@sentry/react-native').then((Sentry) => {
      Sentry.init(sentryOptions());
      return Sentry;
    })
  : null;

export const crashReporter: CrashReporter = {
  captureException: (error, hint) => {
    reporter?.then((Sentry) => Sentry.captureException(error, hint)).catch(() => {});
  },
};

export { releaseName } from './sentryOptions';
