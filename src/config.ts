/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is
 * built, so each name must be written out in full here; this is the only module
 * that reads the environment. Defaults point at the local stand-ins in `dev/`.
 */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const DEFAULT_CATALOGUE_URL = 'http://127.0.0.1:4010/';
export const DEFAULT_IMAGE_URL = 'http://127.0.0.1:4011/';
export const DEFAULT_CONTENT_URL = 'http://127.0.0.1:4012';
export const DEFAULT_CONTENT_TOKEN = 'local-content-token';

export type FirebaseWebConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

export type Config = {
  catalogueUrl: string;
  imageUrl: string;
  contentUrl: string;
  contentToken: string;
  sentryDsn: string;
  offUrl: string;
  ccUrl: string;
  odblUrl: string;
  /** The maker's web site, shown on the help centre's contact page. */
  siteUrl: string;
  /** When set, the in-memory analytics log is exposed on `window` for the browser tests. */
  exposeAnalytics: boolean;
  /** When set, a test build answers `/__kit` with a page of the UI kit for the browser tests. */
  kitPreview: boolean;
  /** When set, a web build starts the component catalogue instead of the app. */
  startCatalogue: boolean;
  /** Id of the catalogue's first story on a phone ("button--with-text"); empty: the first one. */
  catalogueStory: string;
  firebase: FirebaseWebConfig;
};

export const config: Config = {
  catalogueUrl: withTrailingSlash(
    setting(process.env.EXPO_PUBLIC_CATALOGUE_URL, DEFAULT_CATALOGUE_URL),
  ),
  imageUrl: withTrailingSlash(setting(process.env.EXPO_PUBLIC_IMAGE_URL, DEFAULT_IMAGE_URL)),
  contentUrl: setting(process.env.EXPO_PUBLIC_CONTENT_URL, DEFAULT_CONTENT_URL).replace(/\/+$/, ''),
  contentToken: setting(process.env.EXPO_PUBLIC_CONTENT_TOKEN, DEFAULT_CONTENT_TOKEN),
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  offUrl: setting(process.env.EXPO_PUBLIC_OFF_URL, 'https://fr.openfoodfacts.org/'),
  ccUrl: setting(
    process.env.EXPO_PUBLIC_CC_URL,
    'https://creativecommons.org/licenses/by-sa/3.0/deed.en',
  ),
  odblUrl: setting(process.env.EXPO_PUBLIC_ODBL_URL, 'https://opendatacommons.org/licenses/odbl/1.0/'),
  siteUrl: setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://navo.example'),
  exposeAnalytics: setting(process.env.EXPO_PUBLIC_EXPOSE_ANALYTICS, '') === '1',
  kitPreview: setting(process.env.EXPO_PUBLIC_KIT_PREVIEW, '') === '1',
  startCatalogue: setting(process.env.EXPO_PUBLIC_START_CATALOGUE, '') === '1',
  catalogueStory: setting(process.env.EXPO_PUBLIC_CATALOGUE_STORY, ''),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ''),
    databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
  },
};
