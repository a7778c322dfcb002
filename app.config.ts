import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Deployment settings come from the build machine's environment, with local
 * defaults; none of them is a secret except the crash reporter's upload token,
 * which the Sentry plugin reads from SENTRY_AUTH_TOKEN on a release build only.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// The analytics service's files are deployment files, present only on a release machine.
const deploymentFile = (path: string): string | undefined =>
  existsSync(join(__dirname, path)) ? path : undefined;

const iosGoogleServicesFile = deploymentFile('./GoogleService-Info.plist');
const androidGoogleServicesFile = deploymentFile('./google-services.json');

// The native analytics modules set themselves up from those files at prebuild; a build without
// them leaves the plugins out and runs with analytics off. Each platform's prebuild then needs
// its own file. The iOS pods of those modules are built as static frameworks.
const analyticsPlugins: NonNullable<ExpoConfig['plugins']> =
  iosGoogleServicesFile || androidGoogleServicesFile
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ]
    : [];

const expo: ExpoConfig = {
  name: 'Navo',
  scheme: 'navo',
  slug: env('NAVO_SLUG', 'navo'),
  version: '1.0.16',
  platforms: ['ios', 'android', 'web'],
  updates: { enabled: false },
  description:
    "L'application qui vous aide à repérer les aliments les plus sains et les moins transformés\u00A0!",
  icon: './assets/icon.png',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: env('NAVO_IOS_BUNDLE_ID', 'app.navo.local'),
    buildNumber: '16',
    googleServicesFile: iosGoogleServicesFile,
    infoPlist: {
      NSCameraUsageDescription: 'Votre appareil photo est nécessaire pour scanner les code-barres.',
    },
  },
  android: {
    package: env('NAVO_ANDROID_PACKAGE', 'app.navo.local'),
    versionCode: 16,
    googleServicesFile: androidGoogleServicesFile,
    permissions: ['CAMERA', 'VIBRATE'],
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: 'navo' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    lang: 'fr',
    output: 'single',
    config: {
      firebase: {
        apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY', ''),
        authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', ''),
        databaseURL: env('EXPO_PUBLIC_FIREBASE_DATABASE_URL', ''),
        projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID', ''),
        storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', ''),
        messagingSenderId: env('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', ''),
        appId: env('EXPO_PUBLIC_FIREBASE_APP_ID', ''),
        measurementId: env('EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', ''),
      },
    },
  },
  plugins: [
    'expo-font',
    // The start-up picture on white (SDK 57 configures it through the splash plugin).
    ['expo-splash-screen', { image: './assets/splash.png', backgroundColor: '#fff' }],
    'expo-asset',
    [
      'expo-camera',
      {
        cameraPermission: 'Votre appareil photo est nécessaire pour scanner les code-barres.',
        recordAudioAndroid: false,
      },
    ],
    // Uploads the debugging maps of each release build to the crash-report service.
    [
      '@sentry/react-native/expo',
      {
        organization: env('SENTRY_ORG', 'navo'),
        project: env('SENTRY_PROJECT', 'navo-app'),
      },
    ],
    ...analyticsPlugins,
  ],
};

/** The whole configuration; the app itself reads only `name` at run time. */
export const appConfig = {
  name: 'Navo',
  displayName: 'Navo',
  expo,
};

export default (_context: ConfigContext): ExpoConfig => appConfig.expo;
