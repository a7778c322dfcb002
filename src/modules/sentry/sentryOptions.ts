import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';
import Constants from 'expo-constants';

import { config } from '../../config';
import { scrubSecrets } from '../../services/scrubSecrets';

/** Release name of this build: the manifest's revision when it has one, else name@version. */
export function releaseName(): string {
  const expoConfig = Constants.expoConfig as {
    revisionId?: string;
    name?: string;
    version?: string;
  } | null;
  return expoConfig?.revisionId ?? `${expoConfig?.name ?? 'Navo'}@${expoConfig?.version ?? '0'}`;
}

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data
    ? Object.fromEntries(
        Object.entries(breadcrumb.data).map(([key, value]) => [
          key,
          typeof value === 'string' ? scrubSecrets(value) : value,
        ]),
      )
    : undefined;
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubSecrets(breadcrumb.message),
    data,
  };
}

/** The crash reporter's start-up options. Without a DSN (local and test builds) nothing is sent. */
export function sentryOptions(): ReactNativeOptions {
  return {
    dsn: config.sentryDsn || undefined,
    enabled: config.sentryDsn !== '',
    debug: __DEV__,
    enableInExpoDevelopment: __DEV__,
    release: releaseName(),
    // The content service's access token travels in request addresses.
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  } as ReactNativeOptions;
}

/** What the app asks of the crash reporter. */
export type CrashReporter = {
  captureException(error: unknown, hint: { extra: Record<string, unknown> }): void;
};
