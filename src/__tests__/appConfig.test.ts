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
    expect(expo.ios?.buildNumber).toBe('16');
    expect(expo.android?.versionCode).toBe(16);
  });

  it('asks for the camera with its French text and opens links of its scheme on Android', () => {
    expect(expo.ios?.infoPlist?.NSCameraUsageDescription).toBe(
      'Votre appareil photo est nécessaire pour scanner les code-barres.',
    );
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
    expect(JSON.stringify(appConfig)).not.toMatch(/authToken|SENTRY_AUTH_TOKEN/);
  });
});
