/*
 * Checks the values that the app configuration settles when its module loads. Most cases read the
 * one copy imported here, while the last group loads the module again under a faked file check,
 * because which Firebase files exist is looked up during loading. The expected values are written
 * out in full, so a version bump has to change them here too.
 */
import { appConfig } from '../../app.config';

describe('app configuration', () => {
  const { expo } = appConfig;

  it('names the app and its link scheme', () => {
    expect([appConfig.name, appConfig.displayName, expo.name, expo.scheme]).toEqual([
      'Navo',
      'Navo',
      'Navo',
      'navo',
    ]);
  });

  it('ships version 1.0.16, build 16, portrait, on the three platforms, with no over-the-air updates', () => {
    expect(expo).toMatchObject({
      version: '1.0.16',
      orientation: 'portrait',
      platforms: ['ios', 'android', 'web'],
      updates: { enabled: false },
      icon: './assets/icon.png',
      description:
        "L'application qui vous aide à repérer les aliments les plus sains et les moins transformés\u00A0!",
    });
    // The same build number is a string for iOS and a number for Android, and toBe accepts neither
    // in place of the other.
    expect(expo.ios?.buildNumber).toBe('16');
    expect(expo.android?.versionCode).toBe(16);
  });

  it('asks for the camera with its French text and opens links of its scheme on Android', () => {
    expect(expo.ios?.infoPlist?.NSCameraUsageDescription).toBe(
      'Votre appareil photo est nécessaire pour scanner les code-barres.',
    );
    // toEqual compares the whole list in order, so one more permission fails the test.
    expect(expo.android?.permissions).toEqual(['CAMERA', 'VIBRATE']);
    expect(expo.android?.intentFilters).toEqual([
      { action: 'VIEW', data: [{ scheme: 'navo' }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
  });

  it('starts on the splash picture on white', () => {
    expect(expo.plugins).toContainEqual([
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#fff' },
    ]);
  });

  it('commits no secret: the crash reporter upload token is not part of it', () => {
    // Searching the serialised text catches the token at any depth, as a key or as a value.
    expect(JSON.stringify(appConfig)).not.toMatch(/authToken|SENTRY_AUTH_TOKEN/);
  });

  it.each([
    { name: 'neither file', files: [], ios: undefined, android: undefined, plugins: false },
    {
      name: 'the Android file only',
      files: ['google-services.json'],
      ios: undefined,
      android: './google-services.json',
      plugins: true,
    },
    {
      name: 'both files',
      files: ['GoogleService-Info.plist', 'google-services.json'],
      ios: './GoogleService-Info.plist',
      android: './google-services.json',
      plugins: true,
    },
  ])(
    'sets up the native analytics with $name on the build machine',
    ({ files, ios, android, plugins: applied }) => {
      let config!: typeof appConfig;
      jest.isolateModules(() => {
        // doMock is not hoisted above the imports as jest.mock is, so its factory can read this
        // row's files. The leading slash in endsWith makes the whole file name match.
        jest.doMock('node:fs', () => ({
          ...jest.requireActual('node:fs'),
          existsSync: (path: string) => files.some((file) => path.endsWith(`/${file}`)),
        }));
        config = require('../../app.config').appConfig;
      });
      // The mock registration outlives isolateModules, so it is taken back for later loads.
      jest.dontMock('node:fs');
      const plugins = config.expo.plugins ?? [];
      // With the Android file alone, both plugins and the static frameworks are expected while the
      // iOS path stays undefined.
      expect({
        ios: config.expo.ios?.googleServicesFile,
        android: config.expo.android?.googleServicesFile,
        plugins: ['@react-native-firebase/app', '@react-native-firebase/analytics'].map((name) =>
          plugins.includes(name),
        ),
        staticFrameworks: plugins.some(
          (plugin) =>
            Array.isArray(plugin) &&
            plugin[0] === 'expo-build-properties' &&
            plugin[1]?.ios?.useFrameworks === 'static',
        ),
      }).toEqual({ ios, android, plugins: [applied, applied], staticFrameworks: applied });
    },
  );
});
